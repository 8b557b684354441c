/** Scrolling down from the top hides the search field; anything else shows it. */
export function searchBarHiddenAfterScroll(offset: number, lastOffset: number): boolean {
  return offset > 0 && offset > lastOffset;
}
