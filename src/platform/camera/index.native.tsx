/*
 * Mounts the camera view and sends its scan events through the throttled handler, so a code held
 * in view does not flood `onRead`.
 */
import { CameraView } from 'expo-camera';

import type { QrCameraProps } from './types';
import { useThrottledRead } from './useThrottledRead';

export type { QrCameraProps } from './types';

/** The back camera, reading QR codes. */
export function QrCamera({ scanning, onRead, minReadIntervalMs, style, testID }: QrCameraProps) {
  const handleRead = useThrottledRead(onRead, minReadIntervalMs);
  // With `scanning` false no callback is passed at all, so codes are ignored while the preview
  // stays mounted.
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      flash="auto"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={scanning ? handleRead : undefined}
    />
  );
}
