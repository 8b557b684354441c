/** Width and page offsets of the sliding pill, for a bar of `count` equal tabs. */
export function indicatorGeometry(
  layoutWidth: number,
  count: number,
  inset: number,
): { width: number | `${number}%`; offsets: number[] } {
  if (!(layoutWidth > 0)) {
    return { width: `${100 / count - 1.5}%`, offsets: Array.from({ length: count }, () => 0) };
  }
  const tabWidth = layoutWidth / count;
  return {
    width: tabWidth - 2 * inset,
    offsets: Array.from({ length: count }, (_, index) => index * tabWidth),
  };
}
