/*
 * Turns a route name and its arguments into a page route for the signed-in navigator. The switch
 * compares the name exactly, and routes that need arguments go through a class check first, so a
 * wrong or missing object ends on the error route instead of inside a page. A route holds only a
 * build function, so no page element is made until the navigator calls it and passes itself in.
 * The home, library, shelf, onboarding and tracking pages are imported directly, while the lazy
 * pages fetch their modules later.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { toCssColor, useAppTheme } from '@quillora/app_ui';
import { FullScreenPlayer, FullScreenPlayerArguments } from '@quillora/qx_video_player';
import { BundleDetailsPageArguments } from '#/presentation/bundle_details/route_arguments/bundle_details_page_arguments';
import { ConsumptionPageArguments } from '#/presentation/consumption/route_arguments/consumption_page_arguments';
import { HomePage } from '#/presentation/home/pages/home_page';
import { InAppBrowserArguments } from '#/presentation/in_app_browser/route_arguments/in_app_browser_arguments';
import { LibraryPage } from '#/presentation/library/pages/library_page';
import { ManageLibraryPageArguments } from '#/presentation/manage_library/route_arguments/manage_library_page_arguments';
import { MyShelfRoutePage } from '#/presentation/my_shelf/pages/my_shelf_page';
import { NewsArguments } from '#/presentation/news/route_arguments/news_arguments';
import { OnboardingPage } from '#/presentation/onboarding/pages/onboarding_page';
import { PublisherPageArguments } from '#/presentation/publisher/route_arguments/publisher_page_arguments';
import { ReleaseDetailsPageArguments } from '#/presentation/release_details/route_arguments/release_details_page_arguments';
import { TrackingRequestPage } from '#/presentation/tracking/pages/tracking_request_page';
import { ViewAllRouteArguments } from '#/presentation/view_all/route_arguments/view_all_route_arguments';
import { ErrorPage } from '../pages/error_page';
import { AppScaffold } from '../views/app_scaffold';
import { lazyPage } from './lazy_page';
import type { NavigatorLayer, PageRoute, RouteSettings } from './navigator_layer';
import { RouteNames } from './route_names';

// Pages off the first route: each loads when first opened.
const BundleDetailsPage = lazyPage(() =>
  import('#/presentation/bundle_details/pages/bundle_details_page').then((m) => m.BundleDetailsPage),
);
/**
 * The path inside import() has to stay a literal string, because the bundler resolves it at build
 * time. The then step picks the one named export that becomes the page. A direct import of the
 * same module at the top would load it at once and undo the delay.
 */
const ChangeUsernamePage = lazyPage(() =>
  import('#/presentation/change_username/pages/change_username_page').then((m) => m.ChangeUsernamePage),
);
const ConsumptionPage = lazyPage(() =>
  import('#/presentation/consumption/pages/consumption_page').then((m) => m.ConsumptionPage),
);
const InAppBrowserPage = lazyPage(() =>
  import('#/presentation/in_app_browser/pages/in_app_browser_page').then((m) => m.InAppBrowserPage),
);
const ManageLibraryPage = lazyPage(() =>
  import('#/presentation/manage_library/pages/manage_library_page').then((m) => m.ManageLibraryPage),
);
const MyDownloadsNavigator = lazyPage(() =>
  import('#/presentation/my_downloads/pages/my_downloads_navigator').then((m) => m.MyDownloadsNavigator),
);
const NewsPage = lazyPage(() => import('#/presentation/news/pages/news_page').then((m) => m.NewsPage));
const PublisherPage = lazyPage(() =>
  import('#/presentation/publisher/pages/publisher_page').then((m) => m.PublisherPage),
);
const ReleaseDetailsPage = lazyPage(() =>
  import('#/presentation/release_details/pages/release_details_page').then((m) => m.ReleaseDetailsPage),
);
const ViewAllPage = lazyPage(() => import('#/presentation/view_all/pages/view_all_page').then((m) => m.ViewAllPage));

/**
 * A class seen as a runtime value, with A as its instance type. The never[] parameters let a class
 * with any constructor signature fit, and abstract admits classes that cannot be created directly.
 * Nothing here calls the constructor; the value serves only for instanceof.
 */
type ArgumentClass<A> = abstract new (...args: never[]) => A;

/** A plain surface in the theme's page colour, for pages that paint no background of their own. */
function MaterialSurface({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1, backgroundColor: toCssColor(theme.settings.scaffoldBackgroundColor) }}>{children}</View>
  );
}

/** Unnamed, so that no check of the current route's name ever matches it. */
const errorRoute: PageRoute = { name: null, build: () => <ErrorPage /> };

/**
 * Copies the name and arguments of the request onto the route, so code that looks at the current
 * route sees what was asked for. The build function is stored, not run.
 */
function page(settings: RouteSettings, build: (navigator: NavigatorLayer) => ReactElement): PageRoute {
  return { name: settings.name, arguments: settings.arguments, build };
}

/** Missing arguments or an object of another class give the error route. */
function withArguments<A>(
  settings: RouteSettings,
  type: ArgumentClass<A>,
  build: (args: A, navigator: NavigatorLayer) => ReactElement,
): PageRoute {
  const args = settings.arguments;
  // The check is on the class, not the shape: a plain object with the same fields fails, as do
  // null and undefined. Callers must therefore create the argument class with new. The requested
  // name is dropped on failure, since the shared error route carries none.
  if (!(args instanceof type)) return errorRoute;
  // The closure keeps the instance that passed the check, so each later build gets the same typed
  // arguments without checking again.
  return page(settings, (navigator) => build(args, navigator));
}

export const Routes = {
  /** The route table of the signed-in navigator: exact names only. */
  onGenerateRoute(settings: RouteSettings): PageRoute {
    switch (settings.name) {
      case RouteNames.root:
        // Of the routes in this table, only the root is wrapped in the themed surface here.
        return page(settings, () => (
          <MaterialSurface>
            <AppScaffold />
          </MaterialSurface>
        ));
      case RouteNames.consumption:
        // A null or undefined comicSlug is replaced before it reaches the page, which therefore
        // gets a value in either case. The other fields are passed on as they are.
        return withArguments(settings, ConsumptionPageArguments, (a) => (
          <ConsumptionPage
            comicSlug={a.comicSlug ?? ''}
            langId={a.langId}
            order={a.order}
            uuid={a.uuid}
            initialPage={a.initialPage}
            openDetailsOnInit={a.openDetailsOnInit}
            openCommentsOnInit={a.openCommentsOnInit}
            readComicActionContext={a.readComicActionContext}
          />
        ));
      case RouteNames.home:
        return page(settings, () => <HomePage />);
      case RouteNames.myShelf:
        return page(settings, () => <MyShelfRoutePage />);
      case RouteNames.library:
        return page(settings, () => <LibraryPage />);
      case RouteNames.publisher:
        return withArguments(settings, PublisherPageArguments, (a) => <PublisherPage arguments={a} />);
      case RouteNames.onboarding:
        // The onboarding page makes its own route. The settings are not handed over, so arguments
        // sent with this name do not reach it.
        return OnboardingPage.route();
      case RouteNames.manageLibrary:
        return withArguments(settings, ManageLibraryPageArguments, (a) => <ManageLibraryPage arguments={a} />);
      case RouteNames.inAppBrowser:
        return withArguments(settings, InAppBrowserArguments, (a) => <InAppBrowserPage ctaUrl={a.ctaUrl} />);
      case RouteNames.newsPage:
        return withArguments(settings, NewsArguments, (a) => (
          <NewsPage articleId={a.articleId} openCommentsOnInit={a.openCommentsOnInit} />
        ));
      case RouteNames.inAppNewsPage:
        // Articles open through the news page; this name alone shows the error page.
        return page(settings, () => <ErrorPage />);
      case RouteNames.myDownloadsNavigator:
        return page(settings, () => <MyDownloadsNavigator />);
      case RouteNames.viewAll:
        return withArguments(settings, ViewAllRouteArguments, (a) => <ViewAllPage arguments={a} />);
      case RouteNames.tracking:
        // The tracking page expects a navigation object with goBack, so a small adapter leads that
        // call to the navigator that built the page. The result of maybePop is dropped.
        return page(settings, (navigator) => (
          <TrackingRequestPage navigation={{ goBack: () => void navigator.maybePop() }} />
        ));
      case RouteNames.releaseDetails:
        return withArguments(settings, ReleaseDetailsPageArguments, (a) => <ReleaseDetailsPage arguments={a} />);
      case RouteNames.changeUserName:
        return page(settings, () => <ChangeUsernamePage />);
      case RouteNames.bundleDetails:
        return withArguments(settings, BundleDetailsPageArguments, (a) => <BundleDetailsPage arguments={a} />);
      case RouteNames.videoFullScreen:
        // The player reports its position in seconds when it closes, and that number goes to
        // maybePop as its argument. A player closed at 42 thus calls maybePop(42), while
        // startSeconds carries a position the other way, into the player.
        return withArguments(settings, FullScreenPlayerArguments, (a, navigator) => (
          <FullScreenPlayer
            videoId={a.videoId}
            startSeconds={a.startSeconds}
            onClose={(seconds) => void navigator.maybePop(seconds)}
          />
        ));
      default:
        // Names that equal none of the cases end here; there is no prefix or pattern matching, so
        // a parameter must travel in the arguments and not in the name.
        return errorRoute;
    }
  },
};
