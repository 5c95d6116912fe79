/*
 * Checks the table that turns a drawer route name and its arguments into a page. Each test asks
 * QXDrawerRoutes for a route, builds its element without rendering it, and compares the element's
 * type and props. Most pages are requested twice, by bare name as the drawer's first page and with
 * a leading "/" as a stacked page, since only the first form is expected inside the listener
 * wrapper. The nested group goes further and calls the callbacks that the route gives the comic
 * details, then reads the drawer state and the recorded reader calls.
 */
import React, { type ReactElement } from 'react';
import { Notification } from '@quillora/notifications_repository';
import { DateTime } from '@quillora/shared_models';
import { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { notificationJson } from '#/domain/notifications/__fixtures__/notification_json';
import { NotificationExtension } from '#/domain/notifications/extensions/notification_extension';
import { UserReadStatusEntity } from '#/domain/core/entities/user_read_status/user_read_status_entity';
import { BundleDetailsPage } from '#/presentation/bundle_details/pages/bundle_details_page';
import { BundleDetailsPageArguments } from '#/presentation/bundle_details/route_arguments/bundle_details_page_arguments';
import { NewsCommentsPage } from '#/presentation/comments/pages/news_comments_page';
import { ReleaseCommentsPage } from '#/presentation/comments/pages/release_comments_page';
import { ManageLibraryPage } from '#/presentation/manage_library/pages/manage_library_page';
import { DonateDrawer } from '#/presentation/notifications/donate/donate_drawer';
import { ManageLibraryPageArguments } from '#/presentation/manage_library/route_arguments/manage_library_page_arguments';
import { PublisherPage } from '#/presentation/publisher/pages/publisher_page';
import { PublisherPageArguments } from '#/presentation/publisher/route_arguments/publisher_page_arguments';
import { ReleaseDetailsPage } from '#/presentation/release_details/pages/release_details_page';
import { ReleaseDetailsPageArguments } from '#/presentation/release_details/route_arguments/release_details_page_arguments';
import { DetachedNavigator } from '../../navigation/detached_navigator';
import type { PageRoute } from '../../navigation/navigator_layer';
import { ErrorPage } from '../../pages/error_page';
import { RecordingReaderNavigation } from '../reader_navigation/recording_reader_navigation';
import { ConsumptionDetailsOverlayArguments } from '../route_arguments/consumption_details_overlay_arguments';
import { DonateDrawerArguments } from '../route_arguments/donate_drawer_arguments';
import { FilterNavigationPageArguments } from '../route_arguments/filter_navigation_page_arguments';
import { FilterNavigatorPage } from '#/presentation/explore/pages/filters/filter_navigator_page';
import { FloatingContextualMenuArguments } from '../route_arguments/floating_contextual_menu_arguments';
import { NewsCommentsPageArguments } from '../route_arguments/news_comments_page_arguments';
import { ReleaseCommentsPageArguments } from '../route_arguments/release_comments_page_arguments';
import { UserProfilePageArguments } from '../route_arguments/user_profile_page_arguments';
import { ViewerSettingsArguments } from '../route_arguments/viewer_settings_arguments';
import { DrawerCubit } from '../state_management/drawer_cubit';
import { QXDownloadsAndDeepLinksListener } from '../widgets/qx_downloads_and_deep_links_listener';
import { QXDrawerRoutes, type DrawerRouteContext } from './qx_drawer_routes';
import { ComicDetailsPage } from '#/presentation/comic_details_modal/pages/comic_details_page';
import { AllPagesView } from '#/presentation/consumption_splash/views/all_pages_view';
import { StoragePage } from '#/presentation/storage/pages/storage_page';
import { ViewerSettingsPage } from '#/presentation/viewer_settings/pages/viewer_settings_page';
import { ChangeUsernamePage } from '#/presentation/change_username/pages/change_username_page';
import { SettingsPage } from '#/presentation/settings/pages/settings_page';
import { UserProfilePage } from '#/presentation/user_profile/pages/user_profile_page';

/**
 * One shared instance, handed out by each context and passed to build. The reader test compares
 * recorded calls with it to see which navigator the reader was pushed on.
 */
const authNavigator = new DetachedNavigator();

/**
 * Each call makes a new recorder, so calls do not add up between routes. The default drawer is new
 * and closed; a test that needs an open drawer or arguments in its state passes its own.
 */
function context(drawer = new DrawerCubit()) {
  const readerNavigation = new RecordingReaderNavigation();
  const value: DrawerRouteContext = { drawer, readerNavigation, authNavigator: () => authNavigator };
  return value;
}

/** A page loaded on first use stands for the page it loads. */
function asLoaded<E extends ReactElement>(element: E): E {
  // When the element's type has a truthy loaded field, the copy takes that as its type and keeps
  // the props. Tests can then compare with the page itself; other elements come back unchanged.
  const loaded = (element.type as { loaded?: unknown }).loaded;
  return loaded ? ({ ...element, type: loaded } as E) : element;
}

/** The page element a route builds, and whether it sits inside the listener wrapper. */
function built(route: PageRoute): { page: ReactElement<{ name: string; pageArguments?: unknown }>; wrapped: boolean } {
  // Building only creates the element, so no page is mounted and no provider is needed. The
  // wrapper is recognised by the type of the outermost element, and the page is then its child.
  const element = route.build(authNavigator) as ReactElement<{ children?: ReactElement }>;
  if (element.type === QXDownloadsAndDeepLinksListener) {
    return { page: asLoaded(element.props.children as ReactElement<{ name: string }>), wrapped: true };
  }
  return { page: asLoaded(element as ReactElement<{ name: string }>), wrapped: false };
}

/**
 * Also used below as arguments of the wrong kind, for routes that expect another class.
 */
const publisher = new PublisherPageArguments({ slug: 'inkwell' });

describe('QXDrawerRoutes', () => {
  it('"donate" shows the donation view with its notification; only the bare name, a first page, is wrapped', () => {
    // The donation view takes the notification itself as a prop rather than the arguments object,
    // so the test keeps hold of the entity to compare with.
    const notification = NotificationExtension.toEntity(Notification.fromJson(notificationJson({ activity_type: 69 })));
    const args = new DonateDrawerArguments(notification);
    const first = QXDrawerRoutes.onGenerateRoute({ name: 'donate', arguments: args }, context());
    const stacked = QXDrawerRoutes.onGenerateRoute({ name: '/donate', arguments: args }, context());
    expect(built(first)).toMatchObject({ wrapped: true, page: { type: DonateDrawer, props: { notification } } });
    expect(built(stacked)).toMatchObject({ wrapped: false, page: { type: DonateDrawer, props: { notification } } });
    // The route keeps the name exactly as requested, including the "/", although both forms lead
    // to the same page.
    expect([first.name, stacked.name]).toEqual(['donate', '/donate']);
  });

  it('"consumption-details-overlay" shows the comic details, wrapped only as a first page', () => {
    // The comic details receive the fields as separate props, so the check looks for comicSlug on
    // the page and not for an arguments object.
    const args = new ConsumptionDetailsOverlayArguments({ comicSlug: 's' });
    const first = QXDrawerRoutes.onGenerateRoute({ name: 'consumption-details-overlay', arguments: args }, context());
    const stacked = QXDrawerRoutes.onGenerateRoute(
      { name: '/consumption-details-overlay', arguments: args },
      context(),
    );
    expect(built(first)).toMatchObject({ wrapped: true, page: { type: ComicDetailsPage, props: { comicSlug: 's' } } });
    expect(built(stacked)).toMatchObject({ wrapped: false, page: { type: ComicDetailsPage } });
  });

  it('"manage-library" shows the real page with its arguments, with and without "/"', () => {
    // Here the arguments object is handed on whole, under the prop named arguments. The stacked
    // check looks only at the type and at the absence of the wrapper.
    const args = new ManageLibraryPageArguments({ comicId: 1, title: 't', artistName: 'a', imageUrl: 'u' });
    const first = QXDrawerRoutes.onGenerateRoute({ name: 'manage-library', arguments: args }, context());
    const stacked = QXDrawerRoutes.onGenerateRoute({ name: '/manage-library', arguments: args }, context());
    expect(built(first)).toMatchObject({
      wrapped: true,
      page: { type: ManageLibraryPage, props: { arguments: args } },
    });
    expect(built(stacked)).toMatchObject({ wrapped: false, page: { type: ManageLibraryPage } });
  });

  it('"filter-navigator" shows the filter drawer on its route, wrapped only as a first page', () => {
    // The argument is itself a route, the one the filter drawer is to show. It differs from the
    // drawer route name that selects this page.
    const args = new FilterNavigationPageArguments('/filter/theme');
    const first = QXDrawerRoutes.onGenerateRoute({ name: 'filter-navigator', arguments: args }, context());
    const stacked = QXDrawerRoutes.onGenerateRoute({ name: '/filter-navigator', arguments: args }, context());
    expect(built(first)).toMatchObject({
      wrapped: true,
      page: { type: FilterNavigatorPage, props: { arguments: args } },
    });
    expect(built(stacked)).toMatchObject({ wrapped: false, page: { type: FilterNavigatorPage } });
  });

  it('"publisher" shows the real page with its arguments, wrapped only as a first page', () => {
    const first = QXDrawerRoutes.onGenerateRoute({ name: 'publisher', arguments: publisher }, context());
    const stacked = QXDrawerRoutes.onGenerateRoute({ name: '/publisher', arguments: publisher }, context());
    // Under the wrapper the page is told not to bring a listener of its own, as the wrapper
    // already is one.
    expect(built(first)).toMatchObject({
      wrapped: true,
      page: { type: PublisherPage, props: { arguments: publisher, hasOwnListener: false } },
    });
    expect(built(stacked)).toMatchObject({ wrapped: false, page: { type: PublisherPage } });
  });

  it('"bundle-details" shows the real page with its arguments, wrapped only as a first page', () => {
    // The uuid has to come inside its arguments class; the error table below passes the bare
    // string 'b-1' and gets the error page.
    const args = new BundleDetailsPageArguments('b-1');
    const first = QXDrawerRoutes.onGenerateRoute({ name: 'bundle-details', arguments: args }, context());
    const stacked = QXDrawerRoutes.onGenerateRoute({ name: '/bundle-details', arguments: args }, context());
    expect(built(first)).toMatchObject({
      wrapped: true,
      page: { type: BundleDetailsPage, props: { arguments: args } },
    });
    expect(built(stacked)).toMatchObject({ wrapped: false, page: { type: BundleDetailsPage } });
  });

  it('"release-details" shows the real page without a listener of its own, wrapped only as a first page', () => {
    // Only the three identifying values are given, which must be enough for the real page instead
    // of the error page.
    const args = new ReleaseDetailsPageArguments({ releaseUuid: 'r', comicSlug: 's', langId: 'en' });
    const first = QXDrawerRoutes.onGenerateRoute({ name: 'release-details', arguments: args }, context());
    const stacked = QXDrawerRoutes.onGenerateRoute({ name: '/release-details', arguments: args }, context());
    expect(built(first)).toMatchObject({
      wrapped: true,
      page: { type: ReleaseDetailsPage, props: { arguments: args, hasOwnListener: false } },
    });
    expect(built(stacked)).toMatchObject({ wrapped: false, page: { type: ReleaseDetailsPage } });
  });

  // Columns are the bare name, the arguments, the page type and the expected props. An empty props
  // object matches whatever the page receives, so the first two rows check type and wrapping only,
  // while the profile row also checks its arguments.
  it.each<[string, unknown, unknown, object]>([
    ['settings', undefined, SettingsPage, {}],
    ['change-user-name', undefined, ChangeUsernamePage, {}],
    [
      'userProfile',
      new UserProfilePageArguments({ username: 'reader' }),
      UserProfilePage,
      {
        arguments: new UserProfilePageArguments({ username: 'reader' }),
      },
    ],
  ])('"%s" shows its page, wrapped only as a first page', (name, args, type, props) => {
    const first = QXDrawerRoutes.onGenerateRoute({ name, arguments: args }, context());
    // The same arguments go with both names, so the leading "/" is the only difference between the
    // two routes.
    const stacked = QXDrawerRoutes.onGenerateRoute({ name: `/${name}`, arguments: args }, context());
    expect(built(first)).toMatchObject({ wrapped: true, page: { type, props } });
    expect(built(stacked)).toMatchObject({ wrapped: false, page: { type, props } });
  });

  it.each<[string, unknown, unknown]>([
    ['news-comments', new NewsCommentsPageArguments(8), NewsCommentsPage],
    [
      'release-comments',
      new ReleaseCommentsPageArguments({ releaseId: 4, areCommentsDisabled: true }),
      ReleaseCommentsPage,
    ],
  ])('"%s" shows the comments page without a listener of its own, wrapped only as a first page', (name, args, type) => {
    const first = QXDrawerRoutes.onGenerateRoute({ name, arguments: args }, context());
    const stacked = QXDrawerRoutes.onGenerateRoute({ name: `/${name}`, arguments: args }, context());
    // One expectation serves both forms: hasOwnListener stays false for a stacked page too, even
    // though no wrapper surrounds it there.
    const props = { arguments: args, hasOwnListener: false };
    expect(built(first)).toMatchObject({ wrapped: true, page: { type, props } });
    expect(built(stacked)).toMatchObject({ wrapped: false, page: { type, props } });
  });

  it('"storage" shows the storage page, wrapped only as a first page', () => {
    // No arguments are given in either form; this page must open without them and not fall to the
    // error page.
    const first = QXDrawerRoutes.onGenerateRoute({ name: 'storage' }, context());
    const stacked = QXDrawerRoutes.onGenerateRoute({ name: '/storage' }, context());
    expect(built(first)).toMatchObject({ wrapped: true, page: { type: StoragePage } });
    expect(built(stacked)).toMatchObject({ wrapped: false, page: { type: StoragePage } });
  });

  // The rows cover missing arguments, arguments of another type, and a name the table does not
  // know. The new drawer in the context was never opened on a page, so it has no arguments to
  // offer in place of the missing ones.
  it.each<[string, unknown]>([
    ['/publisher', undefined],
    ['/userProfile', undefined],
    ['/release-details', publisher],
    ['/bundle-details', 'b-1'],
    ['/consumption-details-overlay', publisher],
    ['/nowhere', undefined],
    ['/floating_contextual_menu', undefined],
  ])('%s with %p gives the unnamed error page', (name, args) => {
    const route = QXDrawerRoutes.onGenerateRoute({ name, arguments: args }, context());
    // A null name marks the error route. The navigation observer compares names with the floating
    // menu's, so pushing this route clears its flag.
    expect(route.name).toBeNull();
    expect(route.build(authNavigator).type).toBe(ErrorPage);
  });

  it("the first page takes the drawer state's arguments when given none", () => {
    const drawer = new DrawerCubit();
    // Opening the drawer stores the publisher's arguments in its state. The request below has
    // none, so an artistId of 3 on the page can only have come from there.
    drawer.openPublisherDrawer(3, null);
    const route = QXDrawerRoutes.onGenerateRoute({ name: 'publisher' }, context(drawer));
    expect(built(route).page.props).toMatchObject({ arguments: new PublisherPageArguments({ artistId: 3 }) });
  });

  // The rows move away from the defaults one flag at a time. Without arguments the flags are false
  // and true; setting only isVerticalFormat must leave supportsImmersiveReading at true; the last
  // row reverses both.
  it.each<[string, unknown, { isVerticalFormat: boolean; supportsImmersiveReading: boolean }]>([
    ['alone', undefined, { isVerticalFormat: false, supportsImmersiveReading: true }],
    [
      'with one flag',
      new ViewerSettingsArguments({ isVerticalFormat: true }),
      { isVerticalFormat: true, supportsImmersiveReading: true },
    ],
    [
      'with both',
      new ViewerSettingsArguments({ isVerticalFormat: true, supportsImmersiveReading: false }),
      { isVerticalFormat: true, supportsImmersiveReading: false },
    ],
  ])('"viewer-settings" %s, with and without "/"', (_, args, flags) => {
    // The first row passes undefined here, so missing arguments must lead to the defaults and not
    // to the error page.
    const first = QXDrawerRoutes.onGenerateRoute({ name: 'viewer-settings', arguments: args }, context());
    const stacked = QXDrawerRoutes.onGenerateRoute({ name: '/viewer-settings', arguments: args }, context());
    expect(built(first)).toMatchObject({ wrapped: true, page: { type: ViewerSettingsPage, props: flags } });
    expect(built(stacked)).toMatchObject({ wrapped: false, page: { type: ViewerSettingsPage, props: flags } });
  });

  it('"all-pages" shows the grid, which carries its own listener, with and without "/"', () => {
    // Unlike the other pages, this one stays unwrapped under its bare name as well. The view has
    // its own listener, and the wrapper would add a second.
    for (const name of ['all-pages', '/all-pages']) {
      const route = QXDrawerRoutes.onGenerateRoute({ name }, context());
      expect(route.name).toBe(name);
      expect(built(route)).toMatchObject({ wrapped: false, page: { type: AllPagesView } });
    }
  });

  describe('the comic details defaults', () => {
    // It starts without a trigger. The tests build each expected context with copyWith, so area
    // and cardPosition must survive while the callback adds its own values.
    const readContext = new ReadComicActionContextEntity({ area: 'home', cardPosition: 2 });
    // The callbacks as the tests call them. Parameters typed never let a plain string stand for a
    // release or comic after a cast, and onClose stays unknown because it is only compared with
    // null.
    type Defaults = {
      onStartContinueReading: (status: UserReadStatusEntity | null) => Promise<void>;
      onReleaseCardTap: (release: never) => void;
      onRelatedComicCardTap: (comic: never, position: number, comicId: number) => void;
      onClose: unknown;
    };

    function overlay(args: ConsumptionDetailsOverlayArguments) {
      const drawer = new DrawerCubit();
      // The drawer is opened first because a new one already counts as not opened; without this
      // the later checks for a closed drawer would pass even if the callback did nothing.
      drawer.openSettingDrawer();
      const ctx = context(drawer);
      // The route gets the same context whose recorder is returned, so calls made by the page's
      // callbacks show up there. The bare name gives a wrapped page, which built unwraps to reach
      // the props.
      const route = QXDrawerRoutes.onGenerateRoute({ name: 'consumption-details-overlay', arguments: args }, ctx);
      return {
        drawer,
        reader: ctx.readerNavigation as RecordingReaderNavigation,
        page: built(route).page.props as unknown as Defaults,
      };
    }

    // Without a status the overlay's own lastPageRead of 4 becomes initialPage, with order 2, 'en'
    // and no release. With a status, its lastPageRead of 11 becomes initialPage, and uuid, order 7
    // and 'es' come from it too.
    it.each<[string, UserReadStatusEntity | null, object]>([
      [
        'without a status: the overlay\'s own values, "start-reading-button"',
        null,
        { initialPage: 4, releaseUuid: null, langId: 'en', order: 2, trigger: 'start-reading-button' },
      ],
      [
        'with a status: its release and what the overlay left out, "continue-reading-button"',
        new UserReadStatusEntity({
          comicId: 1,
          order: 7,
          langId: 'es',
          lastReadDate: DateTime.parse('2026-01-01T00:00:00Z'),
          uuid: 'rel-7',
          lastPageRead: 11,
        }),
        { initialPage: 11, releaseUuid: 'rel-7', langId: 'es', order: 7, trigger: 'continue-reading-button' },
      ],
    ])('start or continue reading %s', async (_, status, expected) => {
      // With a status the overlay gets only the slug, so language, order and page can come from
      // nowhere but the status. Without one they must all be given here.
      const given = status ? { comicSlug: 'slug' } : { comicSlug: 'slug', langId: 'en', order: 2, lastPageRead: 4 };
      const { drawer, reader, page } = overlay(
        new ConsumptionDetailsOverlayArguments({ ...given, readComicActionContext: readContext }),
      );
      // Awaited so that both the closing of the drawer and the push of the reader are done before
      // they are checked.
      await page.onStartContinueReading(status);
      expect(drawer.isNotOpened).toBe(true);
      // The trigger is taken out because it belongs inside the read context, while the remaining
      // values sit directly in the options. Comparing the whole list also proves that the reader
      // was opened exactly once.
      const { trigger, ...values } = expected as { trigger: string };
      expect(reader.calls).toEqual([
        {
          kind: 'pushConsumption',
          navigator: authNavigator,
          options: { ...values, comicSlug: 'slug', readComicActionContext: readContext.copyWith({ trigger }) },
        },
      ]);
    });

    it('the card taps close the drawer and open the reader with their triggers; no context stays none', () => {
      const { drawer, reader, page } = overlay(
        new ConsumptionDetailsOverlayArguments({ comicSlug: 's', readComicActionContext: readContext }),
      );
      // Position 5 and comic id 99 must end up in the read context as relatedCardPosition and
      // comicId, next to the trigger. The string passes through unchanged, so it can be found
      // again in the recorded call.
      page.onRelatedComicCardTap('comic' as never, 5, 99);
      expect(drawer.isNotOpened).toBe(true);
      // The drawer is already closed by the first tap, and the reader must still be opened. The
      // expected list therefore holds both calls in tap order.
      page.onReleaseCardTap('release' as never);
      expect(reader.calls).toEqual([
        {
          kind: 'fromComic',
          comic: 'comic',
          readComicActionContext: readContext.copyWith({
            relatedCardPosition: 5,
            trigger: 'related-list-card',
            comicId: 99,
          }),
        },
        {
          kind: 'fromRelease',
          release: 'release',
          initialPage: null,
          readComicActionContext: readContext.copyWith({ trigger: 'releases-list-card' }),
        },
      ]);
      // An overlay without a read context must pass null on; creating a context just to carry the
      // trigger would fail this check.
      const bare = overlay(new ConsumptionDetailsOverlayArguments({ comicSlug: 's' }));
      bare.page.onReleaseCardTap('release' as never);
      expect(bare.reader.calls).toEqual([
        { kind: 'fromRelease', release: 'release', initialPage: null, readComicActionContext: null },
      ]);
      // Closing has no default, unlike the taps: when the opener gives no onClose, the page gets
      // null.
      expect(bare.page.onClose).toBeNull();
    });

    it('keeps the callbacks the opener gave', () => {
      // The opener's callback replaces the default instead of running beside it. The mock receives
      // the release, and the empty recorder shows that the reader was not opened as well.
      const onReleaseCardTap = jest.fn();
      const { reader, page } = overlay(new ConsumptionDetailsOverlayArguments({ comicSlug: 's', onReleaseCardTap }));
      page.onReleaseCardTap('release' as never);
      expect(onReleaseCardTap).toHaveBeenCalledWith('release');
      expect(reader.calls).toEqual([]);
    });
  });

  it('shows the floating menu the comic details push, unwrapped', () => {
    // A single element is kept so that the last check can compare by identity: what the arguments'
    // function returns must be the direct child of the element the route builds.
    const menu = <></>;
    const route = QXDrawerRoutes.onGenerateRoute(
      { name: 'floating_contextual_menu', arguments: new FloatingContextualMenuArguments(() => menu) },
      context(),
    );
    // The menu is requested by its bare name and is still not wrapped, so the rule for first pages
    // does not apply to it.
    expect(built(route).wrapped).toBe(false);
    expect((route.build(authNavigator) as ReactElement<{ children: unknown }>).props.children).toBe(menu);
  });
});
