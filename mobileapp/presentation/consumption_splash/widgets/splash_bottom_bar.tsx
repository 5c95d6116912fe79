/*
 * Draws the bar at the foot of the reader overlay and carries the work that starts when it appears
 * or when its buttons are tapped. Changing release is a timed sequence that outlives the bar: hide
 * the overlay, record the navigation context, look up the starting page, wait again, then load.
 * Two effect hooks serve the comic info pane, one answering what the reader was opened to show and
 * one moving the pane after a rotation. Both receive the same `openInfoPane` function, which the
 * info button uses too.
 */
import {
  Assets,
  BottomBar,
  DisabledColorExtension,
  IconColorExtension,
  QXProgressBar,
  ResponsiveTapGestureDetector,
  useAppSize,
  useAppTheme,
} from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { useComicInfoPanePresenter } from '#/presentation/app/helpers/comic_info_pane/use_comic_info_pane';
import { useNavigator } from '#/presentation/app/navigation/navigator_context';
import { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import { ConsumptionDetailsModalCubit } from '#/presentation/consumption/state_management/consumption_details_modal_cubit';
import {
  ConsumptionNavigationTrigger,
  ConsumptionNavigationTriggerExtension,
} from '#/presentation/consumption/state_management/consumption_navigation_trigger';
import {
  ConsumptionCommentsCubit,
  ConsumptionSplashDetailsCubit,
  SplashManagerCubit,
} from '#/presentation/consumption/state_management/overlay_cubits';
import {
  ActivePageCubit,
  NavigationContextCubit,
  NextReleasesNavigationCubit,
} from '#/presentation/consumption/state_management/page_navigation_cubits';
import { ReleaseCubit } from '#/presentation/consumption/state_management/release_cubit';
import { ChangeReleaseButtonAction } from '../enums/change_release_button_action';
import { progressPageCount, readingProgressFraction } from '../extensions/reading_progress';
import { closeRoutesAboveReader } from '../helpers/reader_pane_navigator';
import { useOverlayComicInfoPane } from '../helpers/overlay_comic_info_pane';
import { useOpenReleaseComments } from './splash_comments_button';
import { SplashSlideAnimation } from './splash_slide_animation';

export const SPLASH_BOTTOM_BAR_HEIGHT = 96;
/** The overlay goes this long after a change-release tap, and the release loads as long again after. */
export const CHANGE_RELEASE_STEP_MS = 250;
/** After a rotation, the comic info pane moves between the sheet and the drawer this much later. */
export const PANE_MOVE_DELAY_MS = 100;

const FROM_BELOW = { dx: 0, dy: 1 };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Facts about the releases on either side. Both sides travel together, and the action decides
 * later which pair of uuid and order is used.
 */
interface Neighbours {
  readonly nextReleaseOrder: number | null;
  readonly previousReleaseOrder: number | null;
  readonly nextReleaseUuid: string | null;
  readonly previousReleaseUuid: string | null;
}

/** Loads the previous or next release into this reader, after the overlay has gone. */
function useChangeRelease() {
  // The cubits are fetched while rendering, since hooks cannot be called inside the async function
  // below, which goes on after the bar has been removed.
  const splash = useCubit(SplashManagerCubit);
  const navigationContext = useCubit(NavigationContextCubit);
  const readProgress = useCubit(ReadProgressCubit);
  const releaseCubit = useCubit(ReleaseCubit);
  // The release and its neighbours are those of the render in which the tap happened, so a change
  // of state during the waits does not alter the target. Tapped at 0 ms, the overlay hides at 250
  // and the load starts at 500.
  return async (action: ChangeReleaseButtonAction, release: ReleaseEntity, neighbours: Neighbours) => {
    await wait(CHANGE_RELEASE_STEP_MS);
    // The bar goes with the overlay here; what follows belongs to the reader's holders.
    if (splash.isClosed) return;
    splash.hideComplete();
    const next = action === ChangeReleaseButtonAction.next;
    const uuid = next ? neighbours.nextReleaseUuid : neighbours.previousReleaseUuid;
    const order = next ? neighbours.nextReleaseOrder : neighbours.previousReleaseOrder;
    const trigger = next
      ? ConsumptionNavigationTrigger.nextReleaseButton
      : ConsumptionNavigationTrigger.previousReleaseButton;
    // The trigger is stored as kebab-case text, for example 'next-release-button' for the next
    // button.
    const context = new ReadComicActionContextEntity({
      area: 'consumption',
      trigger: ConsumptionNavigationTriggerExtension.kebabCaseValue(trigger),
    });
    // Recorded before the second wait, so the context is already in place when the load begins;
    // the same object is passed to getRelease below.
    navigationContext.setContext(context);
    // Looks up progress for the release being opened, hence the target's uuid together with the
    // current comic's id. If page 6 was the last one read there, the load starts at 6.
    const initialPage = readProgress.getReleaseLastPageRead(release.comicId, null, uuid);
    await wait(CHANGE_RELEASE_STEP_MS);
    // The reader may have been closed during the wait; going on would ask a closed cubit to load.
    if (releaseCubit.isClosed) return;
    await releaseCubit.getRelease(uuid, {
      comicSlug: release.comicSlug,
      langId: release.langId,
      order,
      initialPage,
      readComicActionContext: context,
      shouldShowReaderHints: false,
    });
  };
}

/**
 * The button takes both neighbours whatever its direction, so one component serves either side and
 * the bar passes the same four values twice.
 */
export interface ChangeReleaseButtonProps extends Neighbours {
  isEnabled: boolean;
  action: ChangeReleaseButtonAction;
  release: ReleaseEntity;
}

/** Previous or next release; a disabled one still takes the tap and does nothing. */
export function ChangeReleaseButton({ isEnabled, action, release, ...neighbours }: ChangeReleaseButtonProps) {
  const { oldColors } = useAppTheme();
  const change = useChangeRelease();
  const next = action === ChangeReleaseButtonAction.next;
  const icon = next ? Assets.icons.next2px : Assets.icons.previous2px;
  // A disabled button keeps its place and shows its state through the tint, and through the
  // accessibility state below.
  const color = isEnabled ? oldColors.white : DisabledColorExtension.disabled(oldColors.white);
  return (
    <ResponsiveTapGestureDetector
      testID={next ? 'splash-next-release' : 'splash-previous-release'}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      onTap={() => {
        // The check sits inside the handler so that the detector still receives the tap when
        // disabled.
        if (isEnabled) void change(action, release, neighbours);
      }}
      style={{ padding: 8 }}
    >
      {icon.svg({ width: 24, height: 24, colorFilter: IconColorExtension.toColorFilterMode(color) })}
    </ResponsiveTapGestureDetector>
  );
}

/** How far into the release the page on screen is; the first page of a spread counts. */
export function ReadingProgressBar({ pageCount }: { pageCount: number }) {
  // Subscribing here, not in the bar, keeps page turns from re-rendering the whole bar through
  // this subscription. That would also restart the pane timer, which is set again on each render
  // of the bar.
  const index = useCubitState(useCubit(ActivePageCubit), (s) => s.currentPageIndex);
  return <QXProgressBar testID="splash-progress" progress={readingProgressFraction(index, pageCount)} />;
}

/** Carries out, once per appearance, what the reader was opened to show: the comic details, the comments. */
function useOpeningRequests(openInfoPane: () => Promise<void>) {
  const size = useAppSize();
  const details = useCubit(ConsumptionSplashDetailsCubit);
  const comments = useCubit(ConsumptionCommentsCubit);
  const drawer = useCubit(DrawerCubit);
  const navigator = useNavigator();
  const openComments = useOpenReleaseComments();
  // Lasts as long as the mounted bar, which makes the requests run once per appearance: a bar
  // mounted again later starts with a fresh false.
  const done = useRef(false);
  // There is no dependency list, so this effect runs after each render and relies on the ref to
  // stop the repeats.
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    // Opening the pane also uses up the request, so the next appearance takes one of the other
    // branches and clears away a leftover pane: the drawer on a tablet, the routes above the
    // reader elsewhere.
    if (details.state.kind === 'opened') {
      void openInfoPane();
      details.closeConsumptionDetails();
    } else if (size.isTablet) {
      void drawer.closeDrawer();
    } else {
      void closeRoutesAboveReader(navigator);
    }
    // Comes after the pane step, so the close above is requested before the comments open the
    // drawer. The request is dropped even when openComments merely warns, as it does offline.
    if (comments.state.kind === 'opened') {
      openComments();
      comments.closeConsumptionComments();
    }
  });
}

/** After a rotation the comic info pane moves to where this screen shows it: the drawer when wide, the sheet on a phone. */
function usePaneFollowsRotation(openInfoPane: () => Promise<void>) {
  const size = useAppSize();
  const modal = useCubit(ConsumptionDetailsModalCubit);
  const drawer = useCubit(DrawerCubit);
  const navigator = useNavigator();
  const presenter = useComicInfoPanePresenter();
  // Without a dependency list, each render cancels the previous timer and starts another, so the
  // check uses the latest size. Renders at 0 and 60 ms, for example, lead to a single check at
  // 160.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (size.isLandscape) {
        // In landscape an open sheet is the one thing that needs moving; a pane already in the
        // drawer stays there.
        if (modal.state !== 'open') return;
        presenter.closeBottomSheet();
        // The pane reopens only once the routes above the reader are closed; opening it sooner
        // could put it among the routes being removed.
        void closeRoutesAboveReader(navigator).then(openInfoPane);
      } else if (drawer.state.kind === 'consumptionDetails' && size.isPhone) {
        // Reached on a phone in portrait with the details in the drawer. A tablet in portrait
        // keeps them there, so neither branch acts.
        void drawer.closeDrawer();
        void openInfoPane();
      }
    }, PANE_MOVE_DELAY_MS);
    // Also runs on unmount, so a bar that has gone cannot move the pane.
    return () => clearTimeout(timer);
  });
}

/** The overlay's bottom block: previous, the comic info, next, and the reading progress. */
export function SplashBottomBar({ release }: { release: ReleaseEntity }) {
  const { oldColors } = useAppTheme();
  // Read as one state, so the enabled flags and the uuids and orders passed to the buttons come
  // from the same moment.
  const neighbours = useCubitState(useCubit(NextReleasesNavigationCubit));
  const openInfoPane = useOverlayComicInfoPane();
  // The opening step acts straight after mounting, while the rotation check waits 100 ms and so
  // looks at the pane's state after the opening requests have been issued.
  useOpeningRequests(openInfoPane);
  usePaneFollowsRotation(openInfoPane);
  // The two release buttons are fed alike except for action and isEnabled. The page count comes
  // from the release, while the current page is read inside the progress bar.
  return (
    <SplashSlideAnimation begin={FROM_BELOW} testID="splash-bottom-bar">
      <BottomBar height={SPLASH_BOTTOM_BAR_HEIGHT} testID="splash-bottom-bar-frame">
        <View style={{ flex: 1, paddingHorizontal: 24, paddingTop: 14, gap: 12 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            <ChangeReleaseButton
              isEnabled={neighbours.hasPreviousRelease}
              action={ChangeReleaseButtonAction.previous}
              release={release}
              nextReleaseOrder={neighbours.nextReleaseOrder}
              previousReleaseOrder={neighbours.previousReleaseOrder}
              nextReleaseUuid={neighbours.nextReleaseUuid}
              previousReleaseUuid={neighbours.previousReleaseUuid}
            />
            <ResponsiveTapGestureDetector
              testID="splash-info"
              accessibilityRole="button"
              accessibilityLabel="Comic details"
              onTap={() => void openInfoPane()}
            >
              {Assets.icons.info1px.svg({
                width: 32,
                height: 32,
                colorFilter: IconColorExtension.toColorFilterMode(oldColors.white),
              })}
            </ResponsiveTapGestureDetector>
            <ChangeReleaseButton
              isEnabled={neighbours.hasNextRelease}
              action={ChangeReleaseButtonAction.next}
              release={release}
              nextReleaseOrder={neighbours.nextReleaseOrder}
              previousReleaseOrder={neighbours.previousReleaseOrder}
              nextReleaseUuid={neighbours.nextReleaseUuid}
              previousReleaseUuid={neighbours.previousReleaseUuid}
            />
          </View>
          <ReadingProgressBar pageCount={progressPageCount(release)} />
        </View>
      </BottomBar>
    </SplashSlideAnimation>
  );
}
