// The section list as rows: the tab bar first, then for each section its head row and its item
// rows (one item per row, or two tiles per row in the market layout). Rows, not whole sections,
// are what the list virtualises, so a long section never mounts all of its items at once.

export type TabSection<Item> = {
  title?: string | null;
  items: readonly Item[];
  key?: string | number | null;
};

export type SectionRow<Item> =
  | { kind: 'tabs'; key: string; tabIndex: 0 }
  | { kind: 'head'; key: string; tabIndex: number; section: TabSection<Item> }
  | { kind: 'items'; key: string; tabIndex: number; items: readonly Item[]; isFirst: boolean };

export type SectionRows<Item> = {
  rows: SectionRow<Item>[];
  /** Row index of the head of section k (1-based), at position k; position 0 is the tab bar. */
  sectionStarts: number[];
};

export const TILES_PER_ROW = 2;

export function buildSectionRows<Item>(
  sections: readonly TabSection<Item>[] | null | undefined,
  isGroceryBranch: boolean | undefined,
  sectionKey: (section: TabSection<Item>, index: number) => string,
): SectionRows<Item> {
  if (!sections) return { rows: [], sectionStarts: [] };
  const rows: SectionRow<Item>[] = [{ kind: 'tabs', key: 'section_tabs', tabIndex: 0 }];
  const sectionStarts = [0];
  const perRow = isGroceryBranch ? TILES_PER_ROW : 1;
  sections.forEach((section, position) => {
    const tabIndex = position + 1;
    const key = sectionKey(section, tabIndex);
    sectionStarts.push(rows.length);
    rows.push({ kind: 'head', key, tabIndex, section });
    for (let start = 0; start < section.items.length; start += perRow) {
      rows.push({
        kind: 'items',
        key: `${key}_${start}`,
        tabIndex,
        items: section.items.slice(start, start + perRow),
        isFirst: start === 0,
      });
    }
  });
  return { rows, sectionStarts };
}

/**
 * The active tab for the rows in view: the lowest section among them, or the first section when
 * only the tab bar row (or nothing known) leads. Undefined leaves the active tab as it is.
 */
export function activeTabForViewable(tabIndices: readonly (number | undefined)[]) {
  if (tabIndices.length === 0) return undefined;
  const known = tabIndices.filter((index): index is number => typeof index === 'number');
  const lowest = known.length > 0 ? Math.min(...known) : undefined;
  return lowest === undefined || lowest === 0 ? 1 : lowest;
}

export type TabLayout = { x: number; width: number };

/** The sideways offset that centres tab k in a bar W wide, kept inside the row of tabs. */
export function centredTabOffset(
  layouts: Readonly<Record<number, TabLayout>>,
  index: number,
  barWidth: number,
  rowWidth: number,
): number {
  const { x, width } = layouts[index] ?? { x: 0, width: 0 };
  const offset = x - (barWidth - width) / 2;
  return Math.min(Math.max(offset, 0), Math.max(rowWidth - barWidth, 0));
}

/** The top of every row below the header, and the end of the last at the position after it. */
export function rowOffsets(
  rows: readonly SectionRow<unknown>[],
  layout: { tabs: number; head: number; items: number; separator: number },
): number[] {
  const offsets = [0];
  for (const row of rows) {
    const height =
      row.kind === 'tabs'
        ? layout.tabs
        : row.kind === 'head'
          ? layout.head
          : layout.items + (row.isFirst ? 0 : layout.separator);
    offsets.push(offsets[offsets.length - 1] + height);
  }
  return offsets;
}
