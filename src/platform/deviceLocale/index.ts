// Web: the browser's first language as it names it. The localization library's web reader
// formats numbers in every listed language to describe each, which costs a noticeable part of
// the start-up for the one tag the app reads.
export function getDeviceLanguageTag(): string {
  if (typeof navigator === 'undefined') return '';
  return navigator.languages?.[0] ?? navigator.language ?? '';
}
