/**
 * A branch's distance for display: "850m", "1.2km", "12km", "123km". Kilometres are cut, not
 * rounded: 1999 m is still "1.9km".
 */
export function formatDistanceToDestination(metres: number | null | undefined): string {
  if (!metres || !Number.isFinite(metres)) return 'n/a';
  if (metres < 1000) return `${metres}m`;
  const kilometres = metres / 1000;
  // From 100 km on only whole kilometres are shown; cutting the text to three characters
  // would turn 1234 km into "123km".
  if (kilometres >= 100) return `${Math.floor(kilometres)}km`;
  const cut = String(kilometres).slice(0, 3);
  return `${cut.endsWith('.') ? cut.slice(0, -1) : cut}km`;
}
