import type { LabelSet } from '../Localization';
import { BuiltInLabelsEn } from './en';
import { BuiltInLabelsKo } from './ko';

// Phones (and jest) load one bundle, so both tables are at hand from the start.

/** The built-in table of the language if it is at hand now: Korean for "ko", else English. */
export function builtInTableAtHand(language: string): LabelSet | undefined {
  return language === 'ko' ? BuiltInLabelsKo : BuiltInLabelsEn;
}

/** The built-in table of the language, loaded first where it is not at hand. */
export async function loadBuiltInTable(language: string): Promise<LabelSet> {
  return language === 'ko' ? BuiltInLabelsKo : BuiltInLabelsEn;
}
