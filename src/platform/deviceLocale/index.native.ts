import { getLocales } from 'expo-localization';

/** The phone's first language, e.g. "ko-KR". */
export function getDeviceLanguageTag(): string {
  return getLocales()[0]?.languageTag ?? '';
}
