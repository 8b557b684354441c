import { Platform } from 'react-native';

import * as DeviceInfo from '../../platform/deviceInfo';

/** Absent, or a text that is blank once trimmed. Numbers and lists are never empty. */
export function isNullOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return typeof value === 'string' && value.trim() === '';
}

/** Halves round towards positive infinity: round(2.5) is 3, round(-2.5) is -2. */
export function round(value: number, digits = 0): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

/** "v3.4.1+412" */
export function getBuildNumber(): string {
  return `v${DeviceInfo.getVersion()}+${DeviceInfo.getBuildNumber()}`;
}

const UNSTABLE_BRANDS = ['mi', 'mix', 'redmi', 'xiaomi', 'poco', 'pocophone'];

export function computeIsUnstablePhone(
  os: string,
  brand: string | null | undefined,
  platformVersion: string | number,
): boolean {
  if (os === 'ios') return false;
  return UNSTABLE_BRANDS.includes((brand ?? '').toLowerCase()) && Number(platformVersion) > 28;
}

/** Some Xiaomi phones on Android 10+ crash with the e-mail keyboard and a visible caret. */
export const isUnstablePhone: boolean = computeIsUnstablePhone(
  Platform.OS,
  DeviceInfo.getBrand(),
  Platform.Version,
);
