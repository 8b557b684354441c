/*
 * Draws the QR code with the native library's own component, handing the props on unchanged apart
 * from a white background when none is given.
 */
import QRCode from 'react-native-qrcode-svg';

import type { QrCodeProps } from './types';

export type { QrCodeProps } from './types';

export function QrCode({ value, size, color, backgroundColor = '#FFFFFF', testID }: QrCodeProps) {
  return (
    <QRCode
      value={value}
      size={size}
      color={color}
      backgroundColor={backgroundColor}
      testID={testID}
    />
  );
}
