/**
 * "₩1,234,567"; negatives get "- " in front. Numeric text converts as Number() does
 * (blank text and null are 0); anything that is not a number gives the empty text.
 */
export function formatWonCurrency(amount: number | string | null | undefined): string {
  if (amount === undefined) return '';
  const value = amount === null ? 0 : Number(amount);
  if (Number.isNaN(value)) return '';
  const digits = Math.abs(value)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${value < 0 ? '- ' : ''}₩${digits}`;
}
