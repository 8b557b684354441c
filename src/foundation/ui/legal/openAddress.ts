import { Linking } from 'react-native';

/** An address the phone cannot open is ignored. */
export function openAddress(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
