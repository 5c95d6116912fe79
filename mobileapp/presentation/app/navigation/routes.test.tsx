/*
 * Checks the route table by building pages without rendering them: a route is generated, its
 * `build` gives an element tree, and a search in that tree tells which page component it holds. A
 * shared table pairs each name with arguments and the expected component, and drives both the
 * completeness check and the per-route test. The remaining tests cover the props handed to pages,
 * the requests that end on the error page, and the view-all action that opens a route through the
 * navigator.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { FullScreenPlayer, FullScreenPlayerArguments } from '@quillora/qx_video_player';
import { BundleDetailsPage } from '#/presentation/bundle_details/pages/bundle_details_page';
import { BundleDetailsPageArguments } from '#/presentation/bundle_details/route_arguments/bundle_details_page_arguments';
import { ChangeUsernamePage } from '#/presentation/change_username/pages/change_username_page';
import { ConsumptionPage } from '#/presentation/consumption/pages/consumption_page';
import { ConsumptionPageArguments } from '#/presentation/consumption/route_arguments/consumption_page_arguments';
import { HomePage } from '#/presentation/home/pages/home_page';
import { InAppBrowserPage } from '#/presentation/in_app_browser/pages/in_app_browser_page';
import { InAppBrowserArguments } from '#/presentation/in_app_browser/route_arguments/in_app_browser_arguments';
import { LibraryPage } from '#/presentation/library/pages/library_page';
import { ManageLibraryPage } from '#/presentation/manage_library/pages/manage_library_page';
import { ManageLibraryPageArguments } from '#/presentation/manage_library/route_arguments/manage_library_page_arguments';
import { MyDownloadsNavigator } from '#/presentation/my_downloads/pages/my_downloads_navigator';
import { MyShelfRoutePage } from '#/presentation/my_shelf/pages/my_shelf_page';
import { NewsPage } from '#/presentation/news/pages/news_page';
import { NewsArguments } from '#/presentation/news/route_arguments/news_arguments';
import { OnboardingPage } from '#/presentation/onboarding/pages/onboarding_page';
import { PublisherPage } from '#/presentation/publisher/pages/publisher_page';
import { PublisherPageArguments } from '#/presentation/publisher/route_arguments/publisher_page_arguments';
import { ReleaseDetailsPage } from '#/presentation/release_details/pages/release_details_page';
import { ReleaseDetailsPageArguments } from '#/presentation/release_details/route_arguments/release_details_page_arguments';
import { TrackingRequestPage } from '#/presentation/tracking/pages/tracking_request_page';
import { ViewAllPage } from '#/presentation/view_all/pages/view_all_page';
import { ViewAllRouteArguments } from '#/presentation/view_all/route_arguments/view_all_route_arguments';
import { ErrorPage } from '../pages/error_page';
import { AppScaffold } from '../views/app_scaffold';
import { InMemoryNavigator } from './in_memory_navigator';
import { ViewAllNavigationExtension } from './navigation_extension';
import { ROUTE_NAMES } from './route_names';
import { Routes } from './routes';

/**
 * With `never[]` as parameters, components with different props types all fit this one type, which
 * a single props type would not allow.
 */
type Page = (...args: never[]) => ReactNode;

/** The element of the given component inside a built page, if any. */
function find(node: ReactNode, type: Page): ReactElement<Record<string, unknown>> | null {
  // Ends the search at text, null and undefined, which can be children but have no props to look
  // into.
  if (!isValidElement<Record<string, unknown>>(node)) return null;
  // A page loaded on first use stands for the page it loads.
  if (node.type === type || (node.type as { loaded?: unknown }).loaded === type) return node;
  // Follows the `children` prop alone and calls no component, so a page is found only if `build`
  // places it directly in the tree, not if some wrapper creates it while rendering. A single child
  // is put in an array so that both shapes go through the same loop.
  const children = node.props.children as ReactNode;
  for (const child of Array.isArray(children) ? children : [children]) {
    const found = find(child, type);
    if (found) return found;
  }
  return null;
}

/**
 * Names the release by uuid and leaves the comic slug out, which the props test below depends on.
 */
const consumption = new ConsumptionPageArguments({ uuid: 'rel-1', order: 2, openCommentsOnInit: true });
const publisher = new PublisherPageArguments({ slug: 'inkwell' });
const manageLibrary = new ManageLibraryPageArguments({ comicId: 3, title: 'T', artistName: 'A', imageUrl: 'u' });
const viewAll = new ViewAllRouteArguments({ sectionUuid: '44', isFromDeepLink: false });
const releaseDetails = new ReleaseDetailsPageArguments({ releaseUuid: 'rel-1', comicSlug: 'c', langId: 'en' });
const bundle = new BundleDetailsPageArguments('b-1');

/**
 * Each row is a route name, the arguments it is opened with and the component expected in the
 * built page. A new route name needs a row here, or the completeness test fails.
 */
const TABLE: [string, unknown, Page][] = [
  ['/', undefined, AppScaffold],
  ['/consumption', consumption, ConsumptionPage],
  ['/home', undefined, HomePage],
  ['/my-shelf', undefined, MyShelfRoutePage],
  ['/library', undefined, LibraryPage],
  ['/publisher', publisher, PublisherPage],
  ['/onboarding', undefined, OnboardingPage],
  ['/manage-library', manageLibrary, ManageLibraryPage],
  ['/in-app-browser-page', new InAppBrowserArguments('https://quillora.test/help'), InAppBrowserPage],
  ['/news-page', new NewsArguments({ articleId: 9 }), NewsPage],
  // Articles open through "/news-page"; their own name keeps only its row.
  ['/in-app-news-page', undefined, ErrorPage],
  ['/my-downloads-navigator', undefined, MyDownloadsNavigator],
  ['/view-all', viewAll, ViewAllPage],
  ['/tracking', undefined, TrackingRequestPage],
  ['/release-details', releaseDetails, ReleaseDetailsPage],
  ['/change-user-name', undefined, ChangeUsernamePage],
  ['/bundle-details', bundle, BundleDetailsPage],
  ['/video-full-screen', new FullScreenPlayerArguments('qxVideo0001', 2.5), FullScreenPlayer],
];

describe('the route table', () => {
  it('names exactly the routes of the table', () => {
    // Sorting makes the order of the two lists irrelevant, while a missing, extra or doubled name
    // on either side still fails. The spread makes a copy, since `sort` works in place and would
    // reorder the shared list.
    expect([...ROUTE_NAMES].sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  it.each(TABLE)('%s opens its page under its own name', async (name, args, page) => {
    const navigator = new InMemoryNavigator(Routes.onGenerateRoute);
    // The promise is dropped on purpose: it resolves when the route leaves the stack, which does
    // not happen here, so awaiting it would hang the test.
    void navigator.push(name, args);
    // Also holds for "/in-app-news-page": that row shows the error page but keeps its name, unlike
    // an unknown name, whose route is unnamed.
    expect(navigator.currentRouteName).toBe(name);
    const built = navigator.routes.at(-1)!.build(navigator);
    expect(find(built, page)).not.toBeNull();
  });

  it('hands the pages what their arguments hold', () => {
    // Serves only as the argument `build` requires; the routes in this test are generated directly
    // and never put on its stack.
    const navigator = new InMemoryNavigator(Routes.onGenerateRoute);
    const reader = find(
      Routes.onGenerateRoute({ name: '/consumption', arguments: consumption }).build(navigator),
      ConsumptionPage,
    );
    // A release named by its uuid alone has the empty slug.
    expect(reader?.props).toMatchObject({ comicSlug: '', uuid: 'rel-1', order: 2, openCommentsOnInit: true });
    const news = find(
      Routes.onGenerateRoute({ name: '/news-page', arguments: new NewsArguments({ articleId: 9 }) }).build(navigator),
      NewsPage,
    );
    // An exact comparison, so it also pins that comments stay closed when the arguments do not
    // mention them, and that no further props are passed.
    expect(news?.props).toEqual({ articleId: 9, openCommentsOnInit: false });
    const pub = find(
      Routes.onGenerateRoute({ name: '/publisher', arguments: publisher }).build(navigator),
      PublisherPage,
    );
    // Checks identity, not equal content: the page receives the very argument object the route was
    // opened with.
    expect(pub?.props.arguments).toBe(publisher);
  });

  it.each([
    ['"/publisher" without arguments', '/publisher', undefined],
    ['"/release-details" with publisher arguments', '/release-details', publisher],
    ['"/view-all" with a look-alike plain object', '/view-all', { sectionUuid: '44', isFromDeepLink: false }],
    ['a name not in the table', '/settings', undefined],
    ['a name that differs by a trailing slash', '/home/', undefined],
  ])('%s gives the unnamed error page', (_case, name, args) => {
    // The cases cover missing arguments, arguments of another page's class, and a plain object
    // with the right fields but not the class, as well as unknown names. "/home/" shows that names
    // are matched exactly.
    const navigator = new InMemoryNavigator(Routes.onGenerateRoute);
    void navigator.push(name, args);
    // The error page is a real entry on top of the first route, so the user can go back from it; a
    // request that was merely ignored would leave one entry and give false.
    expect(navigator.canPop()).toBe(true);
    // Null keeps a check for a given route name from matching the error page, even though it was
    // "/publisher" or "/view-all" that was asked for.
    expect(navigator.currentRouteName).toBeNull();
    expect(find(navigator.routes.at(-1)!.build(navigator), ErrorPage)).not.toBeNull();
  });
});

describe('the view-all action', () => {
  it('is absent for a section without an id', () => {
    const navigator = new InMemoryNavigator(Routes.onGenerateRoute);
    expect(ViewAllNavigationExtension.navigateToViewAllPage(navigator, null)).toBeNull();
    // A tab index alone does not bring the action back; the section id decides.
    expect(ViewAllNavigationExtension.navigateToViewAllPage(navigator, undefined, 2)).toBeNull();
  });

  it('opens the section in full, not as from a deep link', () => {
    const navigator = new InMemoryNavigator(Routes.onGenerateRoute);
    // The first call only returns the action and the trailing call runs it. The stack is updated
    // synchronously by this navigator, so the new route can be read right after.
    ViewAllNavigationExtension.navigateToViewAllPage(navigator, '44', 1)!();
    const opened = navigator.routes.at(-1)!;
    expect(opened.name).toBe('/view-all');
    // The id and the tab index arrive unchanged, and the deep-link flag is set to false by the
    // action itself, since its callers have no parameter for it.
    expect(opened.arguments).toEqual(
      new ViewAllRouteArguments({ sectionUuid: '44', initialTabIndex: 1, isFromDeepLink: false }),
    );
  });
});
