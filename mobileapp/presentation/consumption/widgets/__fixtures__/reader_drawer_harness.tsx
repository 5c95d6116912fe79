/*
 * Sets up everything a hint or drawer widget test needs: session holders, reader cubits over
 * scripted services, and helpers to render, advance time and clean up. A test awaits the session,
 * puts a release in through the settable cubit, renders its node and then moves on with `step`.
 * The rendered tree and the test share the same cubit instances, so a change on either side is
 * seen by the other. `dispose` comes last, because the hydrated storage is global.
 */
import React, { type ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import { CubitProvider, HydratedStorage, setHydratedStorage, type StateSource } from '@quillora/cubit';
import { ManualClock } from '@quillora/platform';
import { success } from '#/domain/core/result/result';
import type { AnalyticsServiceContract } from '#/domain/analytics/service_contracts/analytics_service_contract';
import { releaseJson } from '#/domain/core/__fixtures__/service_json';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import {
  renderInSession,
  resetSession,
  sessionHolders,
  type SessionOptions,
} from '#/presentation/app/drawer/__fixtures__/session_harness';
import { EventTrackerCubit } from '#/presentation/app/state_management/event_tracker/event_tracker_cubit';
import { ViewerSettingsCubit } from '#/presentation/app/state_management/viewer_settings/viewer_settings_cubit';
import { releaseOf } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { ScriptedReleasesService } from '#/presentation/consumption_reading/__fixtures__/reader_fixtures';
import { EmptyLocalImagesService } from '#/presentation/consumption_reading/state_management/local_images_service_contract';
import { LocalReleasePagesCubit } from '#/presentation/consumption_reading/state_management/local_release_pages_cubit';
import { PagesCubit } from '#/presentation/consumption_reading/state_management/pages_cubit';
import { SplashManagerCubit } from '../../state_management/overlay_cubits';
import {
  ActivePageCubit,
  GoPageCubit,
  SwipeAnimationCubit,
  SwipeIndicatorManagerCubit,
} from '../../state_management/page_navigation_cubits';
import { ReleaseCubit } from '../../state_management/release_cubit';
import { ReleaseState } from '../../state_management/release_state';

type Json = Record<string, unknown>;

/** A reader whose release state is whatever the test puts in; loads asked of it do nothing. */
export class SetReleaseCubit extends ReleaseCubit {
  /**
   * Opens the protected `emit` to tests, so any release state can be put in without a service
   * call.
   */
  set(state: ReleaseState): void {
    this.emit(state);
  }
  /**
   * Hints are on unless the test passes false as the second argument.
   */
  load(release: ReleaseEntity, shouldShowReaderHints = true): void {
    this.emit(ReleaseState.loaded(release, 0, 0, shouldShowReaderHints));
  }
  /**
   * Widgets that ask for a load while rendering leave the state exactly as the test set it.
   */
  override async getRelease(): Promise<void> {}
}

/** A release in the service's form: `rtl` for a right-to-left comic, `comic: null` for none. */
export function readerRelease(overrides: Json = {}, { rtl = false, comic = true } = {}): ReleaseEntity {
  const base = releaseJson();
  // The order of the keys matters: `overrides` can replace `is_augmented`, but a `comic` given
  // there is lost, because the key after the spread is written last. Use the second parameter to
  // shape the comic.
  return releaseOf({
    is_augmented: 0,
    ...overrides,
    comic: comic ? { ...(base.comic as Json), reading_direction: rtl ? 'r' : 'l' } : null,
  });
}

/** The reader page's holders that the hints and the drawer pages read, over the session's. */
export async function readerDrawerSession(options: SessionOptions = {}) {
  // Goes in before any cubit is constructed, so hydrated ones start from empty storage.
  setHydratedStorage(HydratedStorage.inMemory({}));
  const session = await sessionHolders(options);
  const releases = new ScriptedReleasesService();
  const toggles: boolean[] = [];
  // Just the one method exists, and the cast hides that from the type checker: another analytics
  // method would be undefined when called. It records the flag and answers with success, so
  // `toggles` lists the hint switches in order.
  const analytics = {
    logToggleReaderHintEvent: async (isActive: boolean) => {
      toggles.push(isActive);
      return success<never, void>(undefined);
    },
  } as unknown as AnalyticsServiceContract;
  // The release and pages cubits share one scripted service, so a test scripts both through
  // `releases`. The splash gets a manual clock with a fixed start, independent of the machine's
  // time.
  const reader = {
    release: new SetReleaseCubit(releases.service),
    activePage: new ActivePageCubit(),
    goPage: new GoPageCubit(),
    splash: new SplashManagerCubit(new ManualClock(new Date('2026-01-01T00:00:00Z'))),
    swipeAnimation: new SwipeAnimationCubit(),
    swipeIndicator: new SwipeIndicatorManagerCubit(),
    settings: new ViewerSettingsCubit(),
    pages: new PagesCubit(releases.service),
    localPages: new LocalReleasePagesCubit(new EmptyLocalImagesService()),
    eventTracker: new EventTrackerCubit(analytics),
  };
  // Keyed by the class that widgets look up, which is why the settable cubit is filed under
  // `ReleaseCubit` and not under its own class.
  const pairs: [abstract new (...args: never[]) => StateSource<unknown>, StateSource<unknown>][] = [
    [ReleaseCubit, reader.release],
    [ActivePageCubit, reader.activePage],
    [GoPageCubit, reader.goPage],
    [SplashManagerCubit, reader.splash],
    [SwipeAnimationCubit, reader.swipeAnimation],
    [SwipeIndicatorManagerCubit, reader.swipeIndicator],
    [ViewerSettingsCubit, reader.settings],
    [PagesCubit, reader.pages],
    [LocalReleasePagesCubit, reader.localPages],
    [EventTrackerCubit, reader.eventTracker],
  ];
  // Folding from the right makes the first pair the outermost provider: pairs A and B around a
  // node give A(B(node)). Without `screen`, no size is passed on.
  const render = (node: ReactNode, screen?: { width: number; height: number }) =>
    renderInSession(
      pairs.reduceRight<ReactNode>(
        (child, [type, value]) => (
          <CubitProvider type={type} value={value}>
            {child}
          </CubitProvider>
        ),
        node,
      ),
      session,
      screen ? { screen } : {},
    );
  /** Runs `change` and lets the tree and its timers catch up by `ms` of fake time. */
  const step = async (change: () => unknown = () => undefined, ms = 0) => {
    // The change runs before the timers advance, so a 300 ms timer it starts has fired after
    // `step(change, 300)`. Jest's fake timers must be on, and a promise returned by `change` is
    // not awaited.
    await act(async () => {
      change();
      jest.advanceTimersByTime(ms);
    });
  };
  // The session is torn down while the storage is still in place; clearing it first would leave
  // closing cubits without one.
  const dispose = async () => {
    await resetSession();
    setHydratedStorage(undefined);
  };
  // The session is given both spread out and whole; on a name clash, the keys after the spread
  // win.
  return { ...session, session, reader, releases, toggles, render, step, dispose };
}

export type ReaderDrawerSession = Awaited<ReturnType<typeof readerDrawerSession>>;
