import type { LabelSet } from '../Localization';
import { BuiltInLabelsEn } from './en';

// In the browser only the English table is in the start-up bundle: the tables serve only when
// neither the cache nor the backend gives labels, and English is the last resort of every
// language. The Korean table loads when it is first needed.

let korean: LabelSet | undefined;

/** The built-in table of the language if it is at hand now: Korean for "ko", else English. */
export function builtInTableAtHand(language: string): LabelSet | undefined {
  return language === 'ko' ? korean : BuiltInLabelsEn;
}

/** The built-in table of the language, loaded first where it is not at hand. */
export async function loadBuiltInTable(language: string): Promise<LabelSet> {
  if (language !== 'ko') return BuiltInLabelsEn;
  korean ??= (await import('./ko')).BuiltInLabelsKo;
  return korean;
}
