/*
 * Runs the manage-library page through an add, a removal and an update, and checks what the rest
 * of the app sees as the page closes. `open` stacks the page over root on the session's navigator,
 * loads the cubit and keeps two records: the account's answer at each navigator change, and the
 * shelf ids sent to the counts refresher. The test then taps one button and compares both records.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { AppLocalizationsProvider } from '@quillora/app_ui';
import { CubitProvider } from '@quillora/cubit';
import { renderInSession, resetSession, sessionHolders } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { RouteNames } from '#/presentation/app/navigation/route_names';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { appInitHolder, tapDetector } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { LibraryCountsRefresherContext } from '../ports/library_counts_refresher_context';
import { ManageLibraryCubit } from '../state_management/manage_library_cubit';
import { ManageLibraryView } from './manage_library_view';

const COMIC_ID = 77;

/** The view on top of the root page, for a comic that is in the library or not. */
async function open(inLibrary: boolean) {
  const holders = await sessionHolders();
  if (inLibrary) {
    // The comics fake and the account are both filled: the cubit works on the first, while
    // `atClose` reads the second.
    await holders.fakes.comics.manageComicInLibrary(COMIC_ID, 0, 0, 1);
    holders.account.addComicIntoFavoriteList(COMIC_ID);
  }
  const refreshed: unknown[] = [];
  const cubit = new ManageLibraryCubit(holders.fakes.comics);
  void holders.navigator.push(RouteNames.root);
  void holders.navigator.push(RouteNames.manageLibrary);
  // What the account says at the moment the page goes.
  const atClose: boolean[] = [];
  // Added after both pushes, so opening the routes leaves no entry and the single pop must give
  // exactly one. Reading the account inside the callback exposes an update that comes only after
  // the pop.
  holders.navigator.addChangeListener(() => atClose.push(holders.account.isComicInMyLibrary(COMIC_ID)));
  await renderInSession(
    <AppLocalizationsProvider>
      <CubitProvider type={AppInitCubit} value={appInitHolder(true)}>
        <CubitProvider type={ManageLibraryCubit} value={cubit}>
          <LibraryCountsRefresherContext.Provider
            value={{ getLibraryFacetCounts: (statuses) => refreshed.push(statuses?.map((s) => s.id)) }}
          >
            <ManageLibraryView title="Tidewater" artistName="Inkwell" imageUrl="https://cdn.test/c.jpg" />
          </LibraryCountsRefresherContext.Provider>
        </CubitProvider>
      </CubitProvider>
    </AppLocalizationsProvider>,
    holders,
  );
  // Runs after the render, so the mounted view follows the cubit from its first state to the form.
  await act(async () => cubit.initialize(COMIC_ID));
  return { ...holders, refreshed, atClose };
}

beforeEach(() => jest.useFakeTimers());
// The session is reset before the real timers return, so its teardown runs on the same fake clock
// as the test.
afterEach(async () => {
  await resetSession();
  jest.useRealTimers();
});

describe('ManageLibraryView when an action finishes', () => {
  it.each([
    [
      'an add puts the comic in the account list before the page closes',
      false,
      'Add to library',
      'manage-library-add',
      true,
      false,
    ],
    ['a removal takes it out before the page closes', true, 'Change Status', 'manage-library-remove', false, false],
    [
      'an update refreshes the counts and leaves the account list alone',
      true,
      'Change Status',
      'manage-library-update',
      true,
      true,
    ],
  ])('%s', async (_name, inLibrary, title, button, inAccountAtClose, countsRefreshed) => {
    const page = await open(inLibrary);
    expect(screen.getByText(title)).toBeTruthy();
    await tapDetector(button);
    expect(page.navigator.currentRouteName).toBe(RouteNames.root);
    expect(page.atClose).toEqual([inAccountAtClose]);
    // The app-init data's shelves, asked once, after the update went through.
    expect(page.refreshed).toEqual(countsRefreshed ? [[1]] : []);
  });
});
