/*
 * Connects the reader's cubits to each other through components that render only their children.
 * Four of them react to ReleaseCubit through useReleaseStateListener, each under its own slot, so
 * a page's dispatcher can run them in a fixed order: navigation, event tracking, downloaded pages,
 * view. The others follow connectivity, page requests and viewer settings through CubitListener.
 * The cubits come from providers above, and the pager and the drawer are passed in as props.
 */
import { CubitListener, useCubit } from '@quillora/cubit';
import { useOverlay } from '@quillora/app_ui';
import React, { type ReactNode } from 'react';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { ConnectivityCheckCubit } from '#/presentation/app/state_management/connectivity_check_cubit';
import type { ConnectivityCheckState } from '#/presentation/app/state_management/connectivity_check_state';
import { EventTrackerCubit } from '#/presentation/app/state_management/event_tracker/event_tracker_cubit';
import { InAppRatingCubit } from '#/presentation/app/state_management/in_app_rating/in_app_rating_cubit';
import type { ViewerSettingsState } from '#/presentation/app/state_management/viewer_settings/viewer_settings_state';
import { ViewerSettingsCubit } from '#/presentation/app/state_management/viewer_settings/viewer_settings_cubit';
import { signedInNavigator } from '#/presentation/app/navigation/signed_in_navigator';
import { useReaderCache } from '#/presentation/app/widgets/images/reader_cache_context';
import { LocalReleasePagesCubit } from '#/presentation/consumption_reading/state_management/local_release_pages_cubit';
import { ComicErrorDialog } from './comic_error_dialog';
import { FragmentManagerCubit } from './fragment_manager_cubit';
import { reportReleaseStart } from './navigation_event_tracker_logic';
import {
  ActivePageCubit,
  GoPageCubit,
  NavigationContextCubit,
  NextReleasesNavigationCubit,
  SwipeAnimationCubit,
  SwipeIndicatorManagerCubit,
} from './page_navigation_cubits';
import type { GoPageState } from './page_navigation_states';
import { PAGE_JUMP_MS, PAGE_TURN_MS, ReaderPageController, type PageController } from './reader_page_controller';
import { ReleaseCubit } from './release_cubit';
import { useReleaseStateListener } from './release_state_dispatcher';
import type { ReleaseState } from './release_state';

/**
 * Shown in place of the load's own error message while the device is disconnected.
 */
export const LOST_CONNECTION_MESSAGE = "You've lost your internet connection";

/**
 * True once per load, because ReleaseCubit emits loading before each result. A loaded state that
 * follows another loaded state does not pass, so it causes no second report or cache clearing.
 */
const loadedAfterLoading = (previous: ReleaseState, current: ReleaseState) =>
  previous.kind === 'loading' && current.kind === 'loaded';

/** Downloaded pages and the page-image cache follow each release that finishes loading. */
export function ReleaseLoadedListener({ children }: { children?: ReactNode }) {
  const releaseCubit = useCubit(ReleaseCubit);
  const account = useCubit(AccountCubit);
  const localPages = useCubit(LocalReleasePagesCubit);
  const cache = useReaderCache();
  useReleaseStateListener(
    releaseCubit,
    'loaded',
    (state) => {
      // The filter below lets only loaded states through, but it does not narrow the type; this
      // check does.
      if (state.kind !== 'loaded') return;
      const accountState = account.state;
      // Read when the release arrives, not when the component renders, so a user who signed in
      // meanwhile is found. Until the account is loaded there is no user id.
      const userId = accountState.kind === 'loaded' ? accountState.account.user.id : null;
      const releaseId = state.release.id;
      // Stored pages belong to a release and a user, so both ids are needed. The comparison is
      // with null, which lets an id of 0 through. The cache below is emptied in either case.
      if (userId != null && releaseId != null) void localPages.initializeSubscription(releaseId, userId);
      // Images of the previous release must not linger.
      void cache.emptyCache().catch(() => undefined);
    },
    loadedAfterLoading,
  );
  return <>{children}</>;
}

/** The reader's own side drawer, as far as the release listener needs it. */
export interface ReaderDrawerControl {
  closeDrawer(): unknown;
}

/** The reading view's reaction to release states: the first page, the drawer, hints, the error dialog. */
export function ReleaseStateListener({ drawer, children }: { drawer: ReaderDrawerControl; children?: ReactNode }) {
  const releaseCubit = useCubit(ReleaseCubit);
  const activePage = useCubit(ActivePageCubit);
  const swipeAnimation = useCubit(SwipeAnimationCubit);
  const swipeIndicator = useCubit(SwipeIndicatorManagerCubit);
  const connectivity = useCubit(ConnectivityCheckCubit);
  const overlay = useOverlay();
  // No filter here: each loaded or error state counts, while initial and loading are ignored.
  useReleaseStateListener(releaseCubit, 'view', (state) => {
    if (state.kind === 'loaded') {
      // The id comes first and the index from 0 second, both as worked out by ReleaseCubit; a
      // release without pages gives 0 and 0.
      activePage.setActivePage(state.initialPageId, state.initialPage);
      drawer.closeDrawer();
      swipeAnimation.reset();
      swipeIndicator.show(state.shouldShowReaderHints);
    } else if (state.kind === 'error') {
      // Connectivity is looked up at the moment of the error. A lost connection is the more useful
      // explanation, so it replaces the message made from the failure.
      const message = connectivity.state.kind === 'disconnected' ? LOST_CONNECTION_MESSAGE : state.errorMessage;
      ComicErrorDialog.showErrorDialog(overlay, signedInNavigator(), message);
    }
  });
  return <>{children}</>;
}

/** Reports each release start once per requested load. */
export function NavigationEventTracker({ children }: { children?: ReactNode }) {
  const releaseCubit = useCubit(ReleaseCubit);
  const navigationContext = useCubit(NavigationContextCubit);
  const eventTracker = useCubit(EventTrackerCubit);
  const inAppRating = useCubit(InAppRatingCubit);
  useReleaseStateListener(
    releaseCubit,
    'eventTracker',
    (state) => {
      if (state.kind !== 'loaded') return;
      // The context is passed as a function so the report reads its current value, and setContext
      // lets the report clear it once the event is sent. That keeps a later load from being
      // reported with the old trigger.
      reportReleaseStart(state, {
        context: () => navigationContext.state.readComicActionContext,
        setContext: (c) => navigationContext.setContext(c),
        logNavigateToReleaseEvent: (event, context) => eventTracker.logNavigateToReleaseEvent(event, context),
        showInAppRating: (title) => inAppRating.showInAppRating(title),
      });
    },
    loadedAfterLoading,
  );
  return <>{children}</>;
}

/**
 * Every kind other than connected counts as offline, including any state before the first check
 * has finished.
 */
const isConnected = (s: ConnectivityCheckState) => s.kind === 'connected';

/** Feeds the next/previous release availability from the release and the connectivity. */
export function ReleaseNavigationListeners({ children }: { children?: ReactNode }) {
  const releaseCubit = useCubit(ReleaseCubit);
  const connectivity = useCubit(ConnectivityCheckCubit);
  const navigation = useCubit(NextReleasesNavigationCubit);
  // This slot comes first in the dispatcher's order, so the availability belongs to the new
  // release before the view reacts to it.
  useReleaseStateListener(releaseCubit, 'navigation', (state) => {
    // The second argument records whether the release was loaded online. For one loaded offline,
    // later updates ask the service even after the connection is back.
    if (state.kind === 'loaded') navigation.initialize(state.release, isConnected(connectivity.state));
  });
  // Later connectivity changes arrive here. Offline, the availability is asked from the service;
  // online again, a release loaded online gets its own values back.
  return (
    <>
      <CubitListener
        cubit={connectivity}
        listener={(state) => void navigation.updateReleasesNavigationState(isConnected(state))}
      >
        {children}
      </CubitListener>
    </>
  );
}

/** Carries page-turn requests out on a pager. */
export function handleGoPage(state: GoPageState, controller: PageController): void {
  // Each request becomes one pager call. The initial state asks for nothing and must not move the
  // pager.
  switch (state.kind) {
    case 'go':
      // Must be set before animateToPage, because the controller may read the flag during that
      // call. Other pagers have no such flag and are simply moved.
      if (controller instanceof ReaderPageController) controller.isJump = true;
      // A jump takes 1 ms and is linear, so it looks immediate: go(7) becomes animateToPage(7, 1,
      // 'linear').
      controller.animateToPage(state.pageToGo, PAGE_JUMP_MS, 'linear');
      return;
    case 'goToNext':
      controller.nextPage(PAGE_TURN_MS, 'easeOutExpo');
      return;
    case 'goToPrevious':
      controller.previousPage(PAGE_TURN_MS, 'easeOutExpo');
      return;
    case 'initial':
      return;
  }
}

/**
 * Ties the nearest GoPageCubit to one pager, so a button can request a page without knowing the
 * controller.
 */
export function GoToPageListener({ controller, children }: { controller: PageController; children?: ReactNode }) {
  const goPage = useCubit(GoPageCubit);
  return (
    <CubitListener cubit={goPage} listener={(state) => handleGoPage(state, controller)}>
      {children}
    </CubitListener>
  );
}

/**
 * Compares just the two flags, so changes to other viewer settings do not reach the panel manager.
 */
const fullPageFlagsChanged = (previous: ViewerSettingsState, current: ViewerSettingsState) =>
  previous.showFullPageFirst !== current.showFullPageFirst || previous.showFullPageLast !== current.showFullPageLast;

/** Hands changes of the two full-page settings to the panel manager provided above it. */
export function FullPageConfigurationListener({ children }: { children?: ReactNode }) {
  const settings = useCubit(ViewerSettingsCubit);
  const fragmentManager = useCubit(FragmentManagerCubit);
  // Both flags are passed even when only one changed, since the setter takes them as a pair.
  return (
    <CubitListener
      cubit={settings}
      listenWhen={fullPageFlagsChanged}
      listener={(s) => fragmentManager.setFullPageVisibility(s.showFullPageFirst, s.showFullPageLast)}
    >
      {children}
    </CubitListener>
  );
}
