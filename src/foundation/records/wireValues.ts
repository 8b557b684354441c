// Conversions for loosely typed values the backend sends (numbers that may come as text).

/** A number, or a numeric text; absent, empty or non-numeric gives undefined. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** An amount of won as the server sends it; anything unset or unreadable counts as 0. */
export function toWon(value: unknown): number {
  return toNumber(value) ?? 0;
}

/** Absent, null, false, 0 and the empty text all count as not set. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
