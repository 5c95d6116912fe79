/*
 * Turns a route name and its arguments into the page the drawer navigator shows. onGenerateRoute
 * first settles the arguments, from the request or else from the drawer state, then picks the page
 * by its bare name. Pages that depend on arguments go through an instanceof check, and a mismatch
 * gives the shared error route instead of an exception. A route holds a build function, so page
 * elements are created when it is built, not when it is looked up. The comic details page also
 * gets fallback callbacks that close the drawer and hand over to the reader navigation.
 */
import React, { type ReactElement } from 'react';
import { BundleDetailsPageArguments } from '#/presentation/bundle_details/route_arguments/bundle_details_page_arguments';
import { ConsumptionDetailsData } from '#/presentation/comic_details_modal/data/consumption_details_data';
import { DonateDrawer } from '#/presentation/notifications/donate/donate_drawer';
import { ManageLibraryPageArguments } from '#/presentation/manage_library/route_arguments/manage_library_page_arguments';
import { PublisherPageArguments } from '#/presentation/publisher/route_arguments/publisher_page_arguments';
import { ReleaseDetailsPageArguments } from '#/presentation/release_details/route_arguments/release_details_page_arguments';
import { lazyPage } from '../../navigation/lazy_page';
import type { NavigatorLayer, PageRoute, RouteSettings } from '../../navigation/navigator_layer';
import { ErrorPage } from '../../pages/error_page';
import type { ReaderNavigationContract } from '../reader_navigation/reader_navigation_contract';
import { ConsumptionDetailsOverlayArguments } from '../route_arguments/consumption_details_overlay_arguments';
import { DonateDrawerArguments } from '../route_arguments/donate_drawer_arguments';
import { FilterNavigationPageArguments } from '../route_arguments/filter_navigation_page_arguments';
import { FloatingContextualMenuArguments } from '../route_arguments/floating_contextual_menu_arguments';
import { NewsCommentsPageArguments } from '../route_arguments/news_comments_page_arguments';
import { ReleaseCommentsPageArguments } from '../route_arguments/release_comments_page_arguments';
import { UserProfilePageArguments } from '../route_arguments/user_profile_page_arguments';
import { ViewerSettingsArguments } from '../route_arguments/viewer_settings_arguments';
import type { DrawerCubit } from '../state_management/drawer_cubit';
import { QXDownloadsAndDeepLinksListener } from '../widgets/qx_downloads_and_deep_links_listener';
import { bareRouteName, DrawerRouteNames, FLOATING_CONTEXTUAL_MENU } from './drawer_route_names';

/** What the drawer's route table reaches beyond the route asked for. */
export interface DrawerRouteContext {
  /** The nearest drawer state: the first page's arguments, and the callbacks that close the drawer. */
  readonly drawer: DrawerCubit;
  /**
   * The card callbacks' defaults let this choose the release and page; the start button's default
   * works out its own values and hands them straight to pushConsumption.
   */
  readonly readerNavigation: ReaderNavigationContract;
  /** The signed-in navigator, on which the reader opens. */
  readonly authNavigator: () => NavigatorLayer;
}

// Pages off the first route: each loads when first opened.
const BundleDetailsPage = lazyPage(() =>
  import('#/presentation/bundle_details/pages/bundle_details_page').then((m) => m.BundleDetailsPage),
);
/**
 * The import sits inside an arrow function, so evaluating this module does not start it; then()
 * picks the named export out of the loaded module.
 */
const ChangeUsernamePage = lazyPage(() =>
  import('#/presentation/change_username/pages/change_username_page').then((m) => m.ChangeUsernamePage),
);
const ComicDetailsPage = lazyPage(() =>
  import('#/presentation/comic_details_modal/pages/comic_details_page').then((m) => m.ComicDetailsPage),
);
const NewsCommentsPage = lazyPage(() =>
  import('#/presentation/comments/pages/news_comments_page').then((m) => m.NewsCommentsPage),
);
const ReleaseCommentsPage = lazyPage(() =>
  import('#/presentation/comments/pages/release_comments_page').then((m) => m.ReleaseCommentsPage),
);
const ManageLibraryPage = lazyPage(() =>
  import('#/presentation/manage_library/pages/manage_library_page').then((m) => m.ManageLibraryPage),
);
const PublisherPage = lazyPage(() =>
  import('#/presentation/publisher/pages/publisher_page').then((m) => m.PublisherPage),
);
const ReleaseDetailsPage = lazyPage(() =>
  import('#/presentation/release_details/pages/release_details_page').then((m) => m.ReleaseDetailsPage),
);
const SettingsPage = lazyPage(() => import('#/presentation/settings/pages/settings_page').then((m) => m.SettingsPage));
const UserProfilePage = lazyPage(() =>
  import('#/presentation/user_profile/pages/user_profile_page').then((m) => m.UserProfilePage),
);
const AllPagesView = lazyPage(() =>
  import('#/presentation/consumption_splash/views/all_pages_view').then((m) => m.AllPagesView),
);
const StoragePage = lazyPage(() => import('#/presentation/storage/pages/storage_page').then((m) => m.StoragePage));
const ViewerSettingsPage = lazyPage(() =>
  import('#/presentation/viewer_settings/pages/viewer_settings_page').then((m) => m.ViewerSettingsPage),
);
const FilterNavigatorPage = lazyPage(() =>
  import('#/presentation/explore/pages/filters/filter_navigator_page').then((m) => m.FilterNavigatorPage),
);

/**
 * Matches any class, abstract ones included, whatever its constructor takes. It is used for
 * instanceof and for inferring A, never to construct anything.
 */
type ArgumentClass<A> = abstract new (...args: never[]) => A;

/** Unnamed, so that no check of the current route's name ever matches it. */
const errorRoute: PageRoute = { name: null, build: () => <ErrorPage /> };

/** The comic details' own defaults for the callbacks its opener left out. */
function withDefaultCallbacks(a: ConsumptionDetailsOverlayArguments, context: DrawerRouteContext) {
  const { drawer, readerNavigation } = context;
  const readContext = a.readComicActionContext;
  // order and lastPageRead are left out on purpose of the returned props: only the fallback for
  // onStartContinueReading uses them, through its closure over the arguments.
  return {
    comicSlug: a.comicSlug,
    comicId: a.comicId,
    langId: a.langId,
    consumptionDetailsData: a.consumptionDetailsData,
    readComicActionContext: readContext,
    onClose: a.onClose,
    onStartContinueReading:
      a.onStartContinueReading ??
      (async (status) => {
        // The reader is pushed only after the drawer has finished closing; without the await both
        // transitions would overlap.
        await drawer.closeDrawer();
        // The opener's values win over the status passed to the callback. With lastPageRead 4 in
        // the arguments and 9 in the status the reader opens at 4; with null in the arguments it
        // opens at 9. The release uuid comes from the status alone, so a null status leaves it
        // null and also selects the start-reading trigger.
        await readerNavigation.pushConsumption(context.authNavigator(), {
          initialPage: a.lastPageRead ?? status?.lastPageRead ?? null,
          releaseUuid: status?.uuid ?? null,
          comicSlug: a.comicSlug,
          langId: a.langId ?? status?.langId ?? null,
          order: a.order ?? status?.order ?? null,
          readComicActionContext:
            readContext?.copyWith({ trigger: status ? 'continue-reading-button' : 'start-reading-button' }) ?? null,
        });
      }),
    onReleaseCardTap:
      a.onReleaseCardTap ??
      ((release) => {
        // Closing is started but not awaited, because this callback returns nothing.
        // ReaderNavigation waits for its own drawer's close before it pushes.
        void drawer.closeDrawer();
        void readerNavigation.navigateToConsumptionFromRelease(release, {
          readComicActionContext: readContext?.copyWith({ trigger: 'releases-list-card' }) ?? null,
        });
      }),
    onRelatedComicCardTap:
      a.onRelatedComicCardTap ??
      ((comic, cardPosition, comicId) => {
        // Same order as for a release card: start closing, then let the reader navigation choose
        // between the server's and the device's position for the tapped comic.
        void drawer.closeDrawer();
        void readerNavigation.navigateToConsumptionFromComic(
          comic,
          readContext?.copyWith({ relatedCardPosition: cardPosition, trigger: 'related-list-card', comicId }) ?? null,
        );
      }),
  };
}

/**
 * The methods reach each other through this constant's name rather than through this, so
 * onGenerateRoute also works when passed around as a bare function.
 */
export const QXDrawerRoutes = {
  /** Wraps a drawer page in a page route with the given settings. */
  drawerPageBuilder(page: (navigator: NavigatorLayer) => ReactElement, settings: RouteSettings): PageRoute {
    // The page function is stored, not called, so nothing is rendered until the navigator builds
    // the route.
    return { name: settings.name, arguments: settings.arguments, build: page };
  },

  /**
   * The route table of the drawer navigator. A route without arguments takes the
   * drawer state's, which is how the first page of an opening gets its inputs.
   */
  onGenerateRoute(settings: RouteSettings, context: DrawerRouteContext): PageRoute {
    // Both null and undefined fall through to the drawer state. The value is read once, when the
    // route is generated, so a later change of the drawer's current arguments does not reach a
    // route that already exists.
    const args = settings.arguments ?? context.drawer.getCurrentPageArguments() ?? undefined;
    // Wraps the page according to the full requested name, not the bare one: 'abc' counts as a
    // first page and gets the listener, '/abc' does not. The contextual menu has a name without a
    // slash too, so it is excluded explicitly.
    const route = (build: () => ReactElement): PageRoute => {
      // A bare name is the first page of an opening: links and download messages are handled inside the drawer.
      const isFirstPage = !settings.name.includes('/') && settings.name !== FLOATING_CONTEXTUAL_MENU;
      return QXDrawerRoutes.drawerPageBuilder(
        () =>
          isFirstPage ? (
            <QXDownloadsAndDeepLinksListener allowsComicPaneOnTablet hasNavigationBar isInDrawer>
              {build()}
            </QXDownloadsAndDeepLinksListener>
          ) : (
            build()
          ),
        { name: settings.name, arguments: args },
      );
    };
    // Guards the cast from unknown arguments to the class the page expects. It is a function
    // declaration because a bare <A> before an arrow function would be read as JSX in a .tsx file.
    function withArguments<A>(type: ArgumentClass<A>, build: (a: A) => ReactElement): PageRoute {
      // The check runs at lookup, so the page's build function never sees the wrong type. Missing
      // arguments fail it as well, since undefined is an instance of nothing.
      return args instanceof type ? route(() => build(args)) : errorRoute;
    }

    // Only the comparison uses the bare name; the resulting route keeps settings.name as it was
    // asked for, which the first-page test in route relies on.
    switch (bareRouteName(settings.name)) {
      case DrawerRouteNames.settings:
        return route(() => <SettingsPage />);
      case DrawerRouteNames.storage:
        return route(() => <StoragePage />);
      case DrawerRouteNames.allPages:
        // The grid carries its own listener for links and downloads, set to act while the drawer is closed.
        return QXDrawerRoutes.drawerPageBuilder(() => <AllPagesView />, { name: settings.name, arguments: args });
      case DrawerRouteNames.changeUserName:
        return route(() => <ChangeUsernamePage />);
      case DrawerRouteNames.manageLibrary:
        return withArguments(ManageLibraryPageArguments, (a) => <ManageLibraryPage arguments={a} />);
      case DrawerRouteNames.publisher:
        // The listener for a first page comes from the wrapper in route, so the page is told not
        // to bring its own.
        return withArguments(PublisherPageArguments, (a) => <PublisherPage arguments={a} hasOwnListener={false} />);
      case DrawerRouteNames.userProfile:
        return withArguments(UserProfilePageArguments, (a) => <UserProfilePage arguments={a} />);
      case DrawerRouteNames.filterNavigator:
        return withArguments(FilterNavigationPageArguments, (a) => <FilterNavigatorPage arguments={a} />);
      // Unlike the pages behind withArguments, this one opens even with missing or foreign
      // arguments and then uses the defaults. An explicit false for supportsImmersiveReading stays
      // false, because ?? replaces only null and undefined.
      case DrawerRouteNames.viewerSettings: {
        const given = args instanceof ViewerSettingsArguments ? args : null;
        return route(() => (
          <ViewerSettingsPage
            isVerticalFormat={given?.isVerticalFormat ?? false}
            supportsImmersiveReading={given?.supportsImmersiveReading ?? true}
          />
        ));
      }
      case DrawerRouteNames.consumptionDetailsOverlay:
        return withArguments(ConsumptionDetailsOverlayArguments, (a) => {
          // Runs inside the build function, so each build makes fresh fallback callbacks; do not
          // rely on their identity staying the same between builds.
          const page = withDefaultCallbacks(a, context);
          // The overlay arguments type this field as a plain object, so the class is checked here;
          // anything else becomes null and the page opens without preloaded data.
          const data =
            page.consumptionDetailsData instanceof ConsumptionDetailsData ? page.consumptionDetailsData : null;
          // The checked data must come after the spread, otherwise the unchecked value from page
          // would overwrite it.
          return <ComicDetailsPage {...page} consumptionDetailsData={data} />;
        });
      case DrawerRouteNames.releaseDetails:
        return withArguments(ReleaseDetailsPageArguments, (a) => (
          <ReleaseDetailsPage arguments={a} hasOwnListener={false} />
        ));
      case DrawerRouteNames.donate:
        return withArguments(DonateDrawerArguments, (a) => <DonateDrawer notification={a.notification} />);
      case DrawerRouteNames.newsComments:
        return withArguments(NewsCommentsPageArguments, (a) => (
          <NewsCommentsPage arguments={a} hasOwnListener={false} />
        ));
      case DrawerRouteNames.releaseComments:
        return withArguments(ReleaseCommentsPageArguments, (a) => (
          <ReleaseCommentsPage arguments={a} hasOwnListener={false} />
        ));
      case DrawerRouteNames.bundleDetails:
        return withArguments(BundleDetailsPageArguments, (a) => <BundleDetailsPage arguments={a} />);
      case FLOATING_CONTEXTUAL_MENU:
        // The menu has no page component of its own: its content is whatever the opener's builder
        // returns, called anew at each build.
        return withArguments(FloatingContextualMenuArguments, (a) => <>{a.builder()}</>);
      default:
        // An unknown name ends on the same nameless error page as wrong arguments do.
        return errorRoute;
    }
  },
};
