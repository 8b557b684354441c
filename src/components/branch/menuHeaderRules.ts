import type { LabelKey } from '@/foundation/localization/labelKeys';
import type { Branch } from '@/foundation/records/branchRecords';

/** The earlier of the next opening and closing; none unless the branch gives both. */
export function countdownTarget(
  branch: Pick<Branch, 'NextOpeningTime' | 'NextClosingTime'> | null | undefined,
): number | undefined {
  const opening = branch?.NextOpeningTime;
  const closing = branch?.NextClosingTime;
  if (!opening || !closing) return undefined;
  const times = [Date.parse(opening), Date.parse(closing)].filter(Number.isFinite);
  return times.length === 2 ? Math.min(...times) : undefined;
}

export type CountdownLine =
  { kind: 'closing' | 'opening'; text: string } | { kind: 'notice' } | { kind: 'none' };

const pad = (value: number) => String(value).padStart(2, '0');

/** The label before the time in English, after it in Korean. */
function countdownText(label: string, remainingMs: number, language: string): string {
  const totalSeconds = Math.max(0, Math.floor(remainingMs / 1000));
  const time = `${pad(Math.floor(totalSeconds / 60))}:${pad(totalSeconds % 60)}`;
  return language === 'ko' ? ` ${time} ${label}` : `${label} ${time} `;
}

/**
 * What stands under the fee line while a countdown runs: closing soon (open, under 20 minutes),
 * opening soon (closed, under 30), the unavailable notice (closed, 30 or more), or nothing.
 */
export function countdownLine(
  remainingMs: number,
  isBranchOpen: boolean | null | undefined,
  language: string,
  t: (key: LabelKey) => string,
): CountdownLine {
  const minutes = Math.floor(Math.max(0, remainingMs) / 60000);
  const open = isBranchOpen === true;
  if (open && minutes < 20) {
    return { kind: 'closing', text: countdownText(t('closing_in_text'), remainingMs, language) };
  }
  if (!open && minutes < 30) {
    return { kind: 'opening', text: countdownText(t('opening_in_text'), remainingMs, language) };
  }
  if (!open) return { kind: 'notice' };
  return { kind: 'none' };
}

export function labelLine(cuisines: string, tags: string): string {
  return tags === '' ? `${cuisines} ` : `${cuisines} · ${tags}`;
}
