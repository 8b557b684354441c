/**
 * Scrolling down from the top hides the search field; a move up, or back to the top, shows it.
 * A report of the same offset again (the browser sends one at the end of a scroll) changes
 * nothing: undefined.
 */
export function searchBarHiddenAfterScroll(
  offset: number,
  lastOffset: number,
): boolean | undefined {
  if (offset === lastOffset && offset > 0) return undefined;
  return offset > 0 && offset > lastOffset;
}
