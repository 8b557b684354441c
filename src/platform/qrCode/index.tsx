import { useMemo } from 'react';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';

import Svg, { Path, Rect } from '../svg';
import type { QrCodeProps } from './types';

export type { QrCodeProps } from './types';

// The page draws the QR library's own path itself, so the native drawing library stays off the web.
export function QrCode({ value, size, color, backgroundColor = '#FFFFFF', testID }: QrCodeProps) {
  const { path, cellSize } = useMemo(
    () => transformMatrixIntoPath(genMatrix(value, 'M'), size),
    [value, size],
  );
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID={testID}>
      <Rect x={0} y={0} width={size} height={size} fill={backgroundColor} />
      <Path d={path} stroke={color} strokeWidth={cellSize} strokeLinecap="butt" />
    </Svg>
  );
}
