/*
 * Pins down how the cubit's open calls, the notifications they cause and the page arguments read
 * afterwards fit together. One table makes the same call twice and counts what a listener hears,
 * which separates freshly built states from shared ones. Another runs a single call on a new cubit
 * and compares the page arguments, covering defaults and fields that stay behind in the state. The
 * last case follows optional inputs and callbacks all the way through to the arguments object.
 */
import { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { BundleDetailsPageArguments } from '#/presentation/bundle_details/route_arguments/bundle_details_page_arguments';
import { ManageLibraryPageArguments } from '#/presentation/manage_library/route_arguments/manage_library_page_arguments';
import { PublisherPageArguments } from '#/presentation/publisher/route_arguments/publisher_page_arguments';
import { ReleaseDetailsPageArguments } from '#/presentation/release_details/route_arguments/release_details_page_arguments';
import { ConsumptionDetailsOverlayArguments } from '../route_arguments/consumption_details_overlay_arguments';
import { FilterNavigationPageArguments } from '../route_arguments/filter_navigation_page_arguments';
import { ReleaseCommentsPageArguments } from '../route_arguments/release_comments_page_arguments';
import { UserProfilePageArguments } from '../route_arguments/user_profile_page_arguments';
import { ViewerSettingsArguments } from '../route_arguments/viewer_settings_arguments';
import { DrawerCubit } from './drawer_cubit';

/**
 * Collects the kind of each state emitted from now on. States set earlier are not counted, so it
 * has to be called before the calls under test.
 */
function recorded(cubit: DrawerCubit): string[] {
  const seen: string[] = [];
  cubit.listen((s) => seen.push(s.kind));
  return seen;
}

describe('DrawerCubit', () => {
  it('starts closed; any open call opens it and closeDrawer closes it again', async () => {
    const cubit = new DrawerCubit();
    expect(cubit.isNotOpened).toBe(true);
    cubit.openBundleDetails('b-1');
    expect(cubit.isNotOpened).toBe(false);
    await cubit.closeDrawer();
    expect(cubit.isNotOpened).toBe(true);
  });

  // Publisher and close build a new object per call, so both calls notify. The other four rows
  // reuse a shared instance, so the second call replaces a state with itself and is dropped.
  it.each<{ name: string; open: (c: DrawerCubit) => unknown; times: number }>([
    { name: 'two equal publisher opens', open: (c) => c.openPublisherDrawer(3, 'inkwell'), times: 2 },
    { name: 'two settings opens', open: (c) => c.openSettingDrawer(), times: 1 },
    { name: 'two storage opens', open: (c) => c.openStorageDrawer(), times: 1 },
    { name: 'two all-pages opens', open: (c) => c.openAllPages(), times: 1 },
    { name: 'two change-user-name opens', open: (c) => c.openChangeUsername(), times: 1 },
    { name: 'two closes after an open', open: (c) => c.closeDrawer(), times: 2 },
  ])('$name notify $times times', ({ open, times }) => {
    const cubit = new DrawerCubit();
    // Leaves the closed state before the listener is attached, so this open is not counted and the
    // first tested call changes the case in each row.
    cubit.openBundleDetails('b-1');
    const seen = recorded(cubit);
    open(cubit);
    open(cubit);
    expect(seen).toHaveLength(times);
  });

  it('an open call notifies even with the same inputs as the state it replaces', () => {
    const cubit = new DrawerCubit();
    cubit.openPublisherDrawer(3, 'inkwell');
    const first = cubit.state;
    cubit.openPublisherDrawer(3, 'inkwell');
    // The two states print the same text but are separate objects, and that difference in identity
    // is what makes the second call notify.
    expect(cubit.state).not.toBe(first);
    expect(String(cubit.state)).toBe('DrawerState.publisher(artistId: 3, slug: inkwell)');
  });

  // Null is expected for the five cases whose page takes no arguments. Rows with missing inputs
  // fix the defaults: a null username arrives as an empty string and an omitted comments flag as
  // false.
  it.each<[string, (c: DrawerCubit) => unknown, object | null]>([
    ['settings', (c) => c.openSettingDrawer(), null],
    ['storage', (c) => c.openStorageDrawer(), null],
    ['all pages', (c) => c.openAllPages(), null],
    ['change user name', (c) => c.openChangeUsername(), null],
    ['closed', (c) => c.closeDrawer(), null],
    ['explore filter with the defaults', (c) => c.openExploreFilterDrawer(), new FilterNavigationPageArguments('')],
    [
      'user profile without a name',
      (c) => c.openUserProfile('home', null),
      new UserProfilePageArguments({ username: '', contextArea: 'home' }),
    ],
    [
      'release comments without the flag',
      (c) => c.openReleaseComments(12),
      new ReleaseCommentsPageArguments({ releaseId: 12, areCommentsDisabled: false }),
    ],
    [
      'viewer settings',
      (c) => c.openViewerSettingsDrawer(true, false),
      new ViewerSettingsArguments({ isVerticalFormat: true, supportsImmersiveReading: false }),
    ],
    [
      'publisher by slug',
      (c) => c.openPublisherDrawer(null, 'inkwell'),
      new PublisherPageArguments({ slug: 'inkwell' }),
    ],
    ['bundle', (c) => c.openBundleDetails('b-9'), new BundleDetailsPageArguments('b-9')],
    [
      'manage library, without the status',
      (c) => c.openManageLibraryDrawer({ comicId: 4, statusId: 2, title: 'T', artistName: 'A', imageUrl: 'u' }),
      new ManageLibraryPageArguments({ comicId: 4, title: 'T', artistName: 'A', imageUrl: 'u' }),
    ],
    [
      'release details, the uuid as the page uuid',
      (c) => c.openReleaseDetails({ comicSlug: 's', langId: 'en', openedFromComicInfoPane: false, releaseUuid: 'r-1' }),
      new ReleaseDetailsPageArguments({
        releaseUuid: 'r-1',
        comicSlug: 's',
        langId: 'en',
        openedFromComicInfoPane: false,
      }),
    ],
  ])('the page arguments of %s', async (_, open, expected) => {
    const cubit = new DrawerCubit();
    // Some open methods return a promise and others return nothing; awaiting handles both.
    await open(cubit);
    expect(cubit.getCurrentPageArguments()).toEqual(expected);
  });

  it('keeps the explore filter flag and hands the comic details all eleven fields', async () => {
    const cubit = new DrawerCubit();
    await cubit.openExploreFilterDrawer({ filterRoute: 'genres', navigateToFilterDrawer: false });
    // The flag is checked on the state because the filter page arguments carry only the route.
    expect(cubit.state).toMatchObject({ kind: 'exploreFilter', filterRoute: 'genres', navigatorToFilterDrawer: false });

    const context = new ReadComicActionContextEntity({ area: 'home' });
    // Functions match only by reference, so keeping the callbacks in constants lets the assertion
    // below prove that the same ones come through.
    const onClose = () => {};
    const onReleaseCardTap = () => {};
    // Three options are omitted here, and the nulls expected below show that a missing option
    // becomes null, not undefined.
    cubit.openConsumptionDetails('slug', context, {
      comicId: 7,
      langId: 'en',
      order: 2,
      lastPageRead: 9,
      onClose,
      onReleaseCardTap,
    });
    const args = cubit.getCurrentPageArguments() as ConsumptionDetailsOverlayArguments;
    expect(args).toBeInstanceOf(ConsumptionDetailsOverlayArguments);
    expect(args).toMatchObject({
      comicSlug: 'slug',
      comicId: 7,
      langId: 'en',
      order: 2,
      lastPageRead: 9,
      consumptionDetailsData: null,
      readComicActionContext: context,
      onClose,
      onReleaseCardTap,
      onStartContinueReading: null,
      onRelatedComicCardTap: null,
    });
  });
});
