import type { FragmentEntity } from '#/domain/releases/entities/fragment/fragment_entity';
import type { ReleasePageEntity } from '#/domain/releases/entities/release_page/release_page_entity';
import { ReadingView } from '#/domain/releases/enums/reading_view';
import type { SetActivePageOptions } from '#/presentation/consumption/state_management/page_navigation_cubits';
import type { ActivePageState } from '#/presentation/consumption/state_management/page_navigation_states';
import type { FragmentManagerState } from '#/presentation/consumption/state_management/fragment_manager_cubit';
import { PAGE_TURN_MS, type PageController } from '#/presentation/consumption/state_management/reader_page_controller';

export interface ImmersivePageChangeDeps {
  activePage(): ActivePageState;
  setActivePage(pageId: number, pageIndex: number, options?: SetActivePageOptions): void;
  preload(index: number): void;
  changePage(pageId: number, goToLastFragment: boolean): void;
  /** Reads and clears the page controller's jump flag. */
  takeJump(): boolean;
  updateReadProgress(comicId: number, page: number, releaseUuid: string | null): void;
}

/**
 * Item `i` of the panel reader settled. Turning forward lands on the new page's first panel,
 * turning back on its last, a jump on the first; the item past the pages is the end page.
 */
export function immersivePageChanged(
  i: number,
  pages: readonly ReleasePageEntity[],
  releaseUuid: string | null,
  deps: ImmersivePageChangeDeps,
): void {
  const page = pages[i];
  if (page) {
    deps.preload(i);
    const shownBefore = deps.activePage().currentPageIndex;
    const jumped = deps.takeJump();
    deps.changePage(page.id, !jumped && i <= shownBefore);
    deps.setActivePage(page.id, i);
    deps.updateReadProgress(page.comicId, i + 1, releaseUuid);
    return;
  }
  const current = deps.activePage();
  deps.setActivePage(current.currentPageId, current.currentPageIndex, { isInterstitial: true });
}

export type TrackFragment = (pageId: number, view: ReadingView, releaseId: number, fragmentId: number) => void;

/** A panel read on its own page is recorded; full-page panels have no id and are not. */
export function trackFragment(panel: FragmentEntity | null, page: ReleasePageEntity, track: TrackFragment): void {
  if (!panel || panel.id == null || panel.pageId !== page.id) return;
  track(page.id, ReadingView.interactive, page.releaseId, panel.id);
}

export const DEFAULT_FOCUS_MS = 1000;

/** Within a page the next panel is approached over a second; across pages the new page jumps to it. */
export function focusDuration(current: FragmentEntity | null, previous: FragmentEntity | null): number {
  return current && previous && current.pageId === previous.pageId ? DEFAULT_FOCUS_MS : 0;
}

/** What reading forward or back asks of the manager and the pager. */
export interface FragmentMoves {
  shouldGoToNextPage(): boolean;
  shouldGoToPrevPage(): boolean;
  nextFragment(): void;
  previousFragment(): void;
  readonly state: FragmentManagerState;
}

/**
 * The current panel is kept on the page shown before when a page has no panels; from there
 * both moves turn the page instead of walking that earlier page's panels unseen.
 */
const offThePageShown = (state: FragmentManagerState, active: ActivePageState) =>
  state.currentFragment !== null && state.currentFragment.pageId !== active.currentPageId;

export function readForward(manager: FragmentMoves, active: ActivePageState, pager: PageController): void {
  if (manager.shouldGoToNextPage() || offThePageShown(manager.state, active))
    pager.nextPage(PAGE_TURN_MS, 'easeOutExpo');
  else manager.nextFragment();
}

export function readBack(manager: FragmentMoves, active: ActivePageState, pager: PageController): void {
  if (manager.shouldGoToPrevPage() || offThePageShown(manager.state, active)) {
    pager.previousPage(PAGE_TURN_MS, 'easeOutExpo');
  } else manager.previousFragment();
}
