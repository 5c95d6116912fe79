import type { PageVisibilityEntity } from '#/domain/core/entities/page_visibility/page_visibility';
import { ReadingView } from '#/domain/releases/enums/reading_view';
import type { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import type { ActivePageCubit } from '#/presentation/consumption/state_management/page_navigation_cubits';
import type { TrackReadingProgressCubit } from '#/presentation/consumption/state_management/track_reading_progress_cubit';

/** The holders the strip reports its current page to. */
export interface VerticalTrackerHolders {
  readonly activePage: Pick<ActivePageCubit, 'state' | 'setActivePage'>;
  readonly readProgress: Pick<ReadProgressCubit, 'updateReadProgress'>;
  readonly tracking: Pick<TrackReadingProgressCubit, 'trackReadingProgress'>;
}

export const VerticalPageTracker = {
  /**
   * A new current page (or the end page coming or going) becomes the active page; a real
   * page is also recorded as read and tracked, the tracking last. The end page keeps the
   * last page as the current one and records nothing.
   */
  async setActivePage(holders: VerticalTrackerHolders, visibility: PageVisibilityEntity): Promise<void> {
    const state = holders.activePage.state;
    const page = visibility.page;
    const pageId = page ? page.id : state.currentPageId;
    const pageIndex = page ? visibility.index : state.currentPageIndex;
    if (pageId === state.currentPageId && visibility.isInterstitial === state.isInterstitial) return;
    holders.activePage.setActivePage(pageId, pageIndex, { isInterstitial: visibility.isInterstitial });
    if (!page || visibility.isInterstitial) return;
    holders.readProgress.updateReadProgress(page.comicId, visibility.index + 1, visibility.releaseUuid);
    await holders.tracking.trackReadingProgress(page.id, ReadingView.vertical, page.releaseId);
  },

  trackCurrentPage(holders: VerticalTrackerHolders, visibility: PageVisibilityEntity | null): void {
    const page = visibility?.page;
    if (!page || visibility.isInterstitial) return;
    void holders.tracking.trackReadingProgress(page.id, ReadingView.vertical, page.releaseId);
  },
};
