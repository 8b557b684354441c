import type { LabelSet } from '../Localization';

// In the browser neither table is in the start-up bundle: they serve only when neither the cache
// nor the backend gives labels, so each loads when it is first needed.

let english: LabelSet | undefined;
let korean: LabelSet | undefined;

/** The built-in table of the language if it is at hand now: Korean for "ko", else English. */
export function builtInTableAtHand(language: string): LabelSet | undefined {
  return language === 'ko' ? korean : english;
}

/** The built-in table of the language, loaded first where it is not at hand. */
export async function loadBuiltInTable(language: string): Promise<LabelSet> {
  if (language === 'ko') {
    korean ??= (await import('./ko')).BuiltInLabelsKo;
    return korean;
  }
  english ??= (await import('./en')).BuiltInLabelsEn;
  return english;
}
