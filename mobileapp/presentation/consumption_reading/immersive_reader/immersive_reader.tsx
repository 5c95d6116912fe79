/*
 * Builds the panel-by-panel reader: a manager cubit scoped to this subtree, a pager with one item
 * per page plus an end page, and the wiring between them. Navigation gestures work on the manager
 * or, where a page has to turn, go through the forwarding controller to the mounted pager. When
 * the pager reports a new item, `immersivePageChanged` chooses the panel to land on and updates
 * the active page, preloading and read progress. The jump flag lives on the forwarding controller,
 * so that object must stay the same while the reader is mounted.
 */
import { useAppSize } from '@quillora/app_ui';
import { CubitProvider, useCubit, useCubitState } from '@quillora/cubit';
import React, { useMemo, useRef, useState } from 'react';
import type { FragmentEntity } from '#/domain/releases/entities/fragment/fragment_entity';
import type { ReleasePageEntity } from '#/domain/releases/entities/release_page/release_page_entity';
import { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import { ViewerSettingsCubit } from '#/presentation/app/state_management/viewer_settings/viewer_settings_cubit';
import { FragmentManagerCubit } from '#/presentation/consumption/state_management/fragment_manager_cubit';
import { ActivePageCubit } from '#/presentation/consumption/state_management/page_navigation_cubits';
import {
  ReaderPageController,
  type PageTurnCurve,
} from '#/presentation/consumption/state_management/reader_page_controller';
import {
  FullPageConfigurationListener,
  GoToPageListener,
} from '#/presentation/consumption/state_management/release_listeners';
import { InterstitialPage } from '#/presentation/interstitial/pages/interstitial_page';
import { ReaderPager } from '../readers/reader_pager';
import { useReaderPreload } from '../readers/use_paged_reader';
import { getInitialPage } from '../readers/reader_mode';
import { FragmentNavigationGestureDetector } from './fragment_navigation_gesture_detector';
import { ImmersivePage } from './immersive_page';
import { immersivePageChanged } from './immersive_steps';

export interface ImmersiveReaderProps {
  pages: readonly ReleasePageEntity[];
  fragments: readonly FragmentEntity[];
  releaseUuid: string | null;
  reverse: boolean;
  initialPageIndex: number;
  /** Given by the mode choice; this reader does not blur. */
  augmentBlur: number;
}

/** Panel by panel: the manager of the release's panels, created on first read, and the reader over it. */
export function ImmersiveReader(props: ImmersiveReaderProps) {
  const settings = useCubit(ViewerSettingsCubit);
  const { isTablet } = useAppSize();
  return (
    <CubitProvider
      type={FragmentManagerCubit}
      create={() => {
        const manager = new FragmentManagerCubit();
        // The settings are read once, without subscribing, so a later change to the full-page
        // options does not reach this manager from here.
        const s = settings.state;
        manager.initialize(props.fragments, s.showFullPageFirst, s.showFullPageLast);
        return manager;
      }}
    >
      <ImmersiveReaderView {...props} isTablet={isTablet} />
    </CubitProvider>
  );
}

/** Forwards to whichever pager is mounted and carries the jump flag across to the next page change. */
class ForwardingPageController extends ReaderPageController {
  /**
   * Takes a getter, not a pager, because the ref is still null when the controller is created;
   * each call looks up the pager afresh.
   */
  constructor(private readonly target: () => ReaderPageController | null) {
    super();
  }
  /**
   * With no pager mounted the call is dropped, not queued for later.
   */
  animateToPage(page: number, durationMs: number, curve: PageTurnCurve): void {
    this.target()?.animateToPage(page, durationMs, curve);
  }
  nextPage(durationMs: number, curve: PageTurnCurve): void {
    this.target()?.nextPage(durationMs, curve);
  }
  previousPage(durationMs: number, curve: PageTurnCurve): void {
    this.target()?.previousPage(durationMs, curve);
  }
}

function ImmersiveReaderView({
  pages,
  releaseUuid,
  reverse,
  initialPageIndex,
  isTablet,
}: ImmersiveReaderProps & { isTablet: boolean }) {
  const manager = useCubit(FragmentManagerCubit);
  const startingPage = useCubit(ActivePageCubit);
  // Held in state so that it is worked out once: the active page changes as the user reads, and
  // the starting item must not follow it.
  const [p0] = useState(() => getInitialPage(startingPage.state.isInterstitial, pages.length, initialPageIndex));
  const { size, activePage, preload, useFullQualityImages } = useReaderPreload(pages, isTablet, (p, fullQuality) => {
    // Clamped so that a start on the end page still preloads around a real page: with 10 pages, a
    // `p0` of 10 would become 9.
    if (pages.length > 0) void p.preloadPreviousAndNextImages(Math.min(p0, pages.length - 1), fullQuality);
    // After the first frame the opening page's first panel becomes current.
    const frame = requestAnimationFrame(() => {
      const page = pages[p0];
      // An index past the pages finds no page here, so a start on the end page makes no panel
      // current.
      if (page) manager.changePage(page.id);
    });
    return () => cancelAnimationFrame(frame);
  });
  const onEndPage = useCubitState(activePage, (s) => s.isInterstitial);
  const readProgress = useCubit(ReadProgressCubit);

  const pager = useRef<ReaderPageController>(null);
  // The empty dependency list matters: a new controller on a later render would lose a jump flag
  // set on the old one.
  const controller = useMemo(() => new ForwardingPageController(() => pager.current), []);

  const renderItem = (i: number, zoom: unknown) => {
    const page = pages[i];
    // The pager has one item more than there are pages: with 10 pages, item 10 finds no page and
    // shows the end page. An empty release has just that item, at index 0.
    if (!page) return <InterstitialPage />;
    // A null zoom is taken to mean that the item is not the one on screen, which turns off its
    // pinch and double tap.
    return <ImmersivePage page={page} index={i} onScreen={zoom !== null} useFullQualityImages={useFullQualityImages} />;
  };

  return (
    <FullPageConfigurationListener>
      <GoToPageListener controller={controller}>
        <FragmentNavigationGestureDetector reverse={reverse} pageController={controller}>
          <ReaderPager
            ref={pager}
            itemCount={pages.length + 1}
            initialPage={pages.length === 0 ? 0 : p0}
            reverse={reverse}
            width={size.screenWidth}
            height={size.screenHeight}
            viewportFraction={1}
            // Pages turn by panel navigation; only the end page can be dragged back.
            dragEnabled={onEndPage}
            renderItem={renderItem}
            zoomOf={() => ({ initialY: 0, childWidth: size.screenWidth, childHeight: size.screenHeight, maxScale: 1 })}
            onPageChanged={(i) =>
              immersivePageChanged(i, pages, releaseUuid, {
                // Passed as a function because the index shown before the turn has to be read
                // before `setActivePage` replaces it; the two are compared to tell forward from
                // back.
                activePage: () => activePage.state,
                setActivePage: (id, index, options) => activePage.setActivePage(id, index, options),
                preload: (index) => void preload.preloadPreviousAndNextImages(index, useFullQualityImages),
                changePage: (pageId, goToLastFragment) => manager.changePage(pageId, { goToLastFragment }),
                takeJump: () => {
                  const jumped = controller.isJump;
                  // Cleared as it is read, so the flag counts for one page change. Left set, the
                  // next turn back would land on the first panel instead of the last.
                  controller.isJump = false;
                  return jumped;
                },
                updateReadProgress: (comicId, page, uuid) => readProgress.updateReadProgress(comicId, page, uuid),
              })
            }
          />
        </FragmentNavigationGestureDetector>
      </GoToPageListener>
    </FullPageConfigurationListener>
  );
}
