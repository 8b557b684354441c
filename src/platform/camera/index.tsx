import { CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';

import type { QrCameraProps } from './types';
import { useThrottledRead } from './useThrottledRead';

export type { QrCameraProps } from './types';

/** Where the web export puts the QR reader's WebAssembly (tools/export-web.js). */
export const QR_READER_WASM_PATH = '/wasm/zxing_reader.wasm';

let readerPlaced: Promise<void> | undefined;

// Browsers without their own barcode detector read codes with a WebAssembly reader, which would
// otherwise be fetched from a public CDN: the app serves its own copy. Loaded with import(), as
// the camera library does, so the reader stays in its own bundle.
function placeReader(): Promise<void> {
  readerPlaced ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    setZXingModuleOverrides({
      locateFile: (file: string, prefix: string) =>
        file.endsWith('.wasm') ? QR_READER_WASM_PATH : prefix + file,
    });
  });
  return readerPlaced;
}

/** The back camera, reading QR codes (on the web, the browser's camera). */
export function QrCamera({ scanning, onRead, minReadIntervalMs, style, testID }: QrCameraProps) {
  const handleRead = useThrottledRead(onRead, minReadIntervalMs);
  const [readerReady, setReaderReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void placeReader().then(() => mounted && setReaderReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      flash="auto"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={scanning && readerReady ? handleRead : undefined}
    />
  );
}
