import type { StyleProp, ViewStyle } from 'react-native';

export type QrCameraProps = {
  /** While false the camera reports no codes. */
  scanning: boolean;
  /** The text of a code read; at most one read per `minReadIntervalMs`. */
  onRead: (text: string) => void;
  minReadIntervalMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
