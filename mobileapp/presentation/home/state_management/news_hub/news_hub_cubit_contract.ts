import type { StateSource } from '@quillora/cubit';

/** The news hub list's filter: the category its "tab_id" names, or none. */
export class NewsHubState {
  constructor(readonly tabId: number | null = null) {}

  equals(other: unknown): boolean {
    return other instanceof NewsHubState && other.tabId === this.tabId;
  }
}

/** The videos category: the hub shows it as the Watch channel. */
export const VIDEO_HUB_TAB_ID = 10;

/** What the home page asks of the news hub's list holder. */
export interface NewsHubCubitContract extends StateSource<NewsHubState> {
  /** Replaces the "tab_id" filter; the list follows on the next refresh. */
  setTabId(tabId: number | null): void;
  /** Back to page 1 and asks for it again. */
  refreshList(): void;
}
