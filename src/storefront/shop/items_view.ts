/** What the item list shows under its header. */
export type ItemsView = 'loading' | 'failed' | 'searching' | 'no_results' | 'list' | 'empty';

export interface ItemsViewState {
  loading: boolean;
  /** The vendor could not be read. */
  failed?: boolean;
  searching: boolean;
  itemCount: number;
  search_text: string;
  /** The page was opened in search mode: an empty list there is no failure to report. */
  openedInSearch: boolean;
}

/** The first that holds: loading, a search under way, a search without hits, the list, "No items available". */
export function itemsView(s: ItemsViewState): ItemsView {
  if (s.failed) return 'failed';
  if (s.loading) return 'loading';
  if (s.searching) return 'searching';
  if (s.itemCount === 0 && s.search_text !== '') return 'no_results';
  if (s.itemCount > 0 || s.openedInSearch) return 'list';
  return 'empty';
}
