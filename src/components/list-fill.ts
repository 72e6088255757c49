// How much of a long list is drawn with its screen: the items that reach past the screen's
// bottom edge, judged from the items drawn so far as the browser has laid them out.

/** Where a list's drawn items stand, in pixels from the page's top edge. */
export interface DrawnItems {
  /** The list's top edge. */
  top: number;
  /** The bottom edge of the last item drawn. */
  bottom: number;
  /** How many items are drawn. */
  count: number;
  /** How many items stand side by side in a row (1 for a column). */
  columns: number;
}

/**
 * How many more items to draw so that the list reaches past `screenBottom`, judged by the rows
 * drawn so far: none once it does, and none where the items drawn have no height (a list not
 * laid out, in a hidden part or outside a browser). The list measures again once they are drawn
 * and asks for more while it still falls short, so items shorter than those measured cannot
 * leave the screen's bottom empty, and no row is drawn beyond the edge on a guess.
 */
export function itemsToFill({ top, bottom, count, columns }: DrawnItems, screenBottom: number): number {
  if (bottom >= screenBottom || count === 0) return 0;
  const perRow = Math.max(1, columns);
  const rowHeight = (bottom - top) / Math.ceil(count / perRow);
  if (!(rowHeight > 0)) return 0;
  const missingInRow = (perRow - (count % perRow)) % perRow;
  return missingInRow + Math.ceil((screenBottom - bottom) / rowHeight) * perRow;
}

/**
 * Where a list's drawn items stand as the browser has laid them out, from the list's own top
 * edge; none where it holds no item or its items have no width (not laid out).
 */
export function drawnItemsOf(list: HTMLElement): DrawnItems | undefined {
  const first = list.firstElementChild;
  const last = list.lastElementChild;
  if (!(first instanceof HTMLElement) || !(last instanceof HTMLElement) || first.offsetWidth === 0) return undefined;
  return {
    top: 0,
    bottom: last.offsetTop + last.offsetHeight,
    count: list.children.length,
    columns: Math.max(1, Math.floor((list.clientWidth + 1) / first.offsetWidth)),
  };
}
