/*
 * Turns a link into navigation: its kind is determined first, then the values for that kind are
 * parsed and the matching screen, home stream or callback is used. Everything outside goes through
 * the deps object, so the functions keep no state of their own. A link is cleared only after it
 * counts as handled; an inactive page, a missing connection or a false result from perform leaves
 * it pending. Home streams are selected after returning to the first route, and articles are
 * pushed on top of that.
 */
import type { NewsCategoryEntity } from '#/domain/app_init/entities/news_category/news_category_entity';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { SelectStreamExtension, type HomeChannelSelection } from '#/domain/core/extensions/select_stream_extension';
import type { ConsumptionPageArguments } from '#/presentation/consumption/route_arguments/consumption_page_arguments';
import { NewsArguments } from '#/presentation/news/route_arguments/news_arguments';
import { ViewAllRouteArguments } from '#/presentation/view_all/route_arguments/view_all_route_arguments';
import { keepsBelowReader } from '../drawer/reader_navigation/reader_navigation';
import type { NavigatorLayer } from '../navigation/navigator_layer';
import { RouteNames } from '../navigation/route_names';
import { DeepLinkConsumptionArguments, DeepLinkExtension, DeepLinkParse, type DeepLinkKind } from './deep_link_grammar';

/**
 * Also the fallback when a news category is unknown or its list is not loaded.
 */
export const NEWS_HUB_ALL_STREAM = 'news_hub_category.-1';
export const VIDEO_HUB_STREAM = 'video_hub_category.10';
export const CHAT_HUB_STREAM = 'chat_hub_category.0';

/** What a dispatcher reaches from where it sits. */
export interface DeepLinkDispatchDeps {
  /** The dispatcher's page is its navigator's current route. */
  isCurrentRoute(): boolean;
  isOnline(): boolean;
  readonly isTablet: boolean;
  readonly allowsComicPaneOnTablet: boolean;
  /** The read-action context of the dispatcher's place, with the given trigger. */
  readContext(trigger: string): ReadComicActionContextEntity | null;
  openComicInfoPaneFromComicSlug(slug: string, context: ReadComicActionContextEntity | null): void;
  closeDrawer(): void;
  /** The signed-in navigator. */
  navigator(): NavigatorLayer;
  addComicToLibrary(name: string | null, slug: string): void;
  followArtist(name: string | null, slug: string): void;
  /** The comic slug of a release, by its UUID; none when it cannot be fetched. */
  comicSlugOfRelease(uuid: string): Promise<string | null>;
  /** The app-init news categories; none while app-init data is not loaded. */
  newsCategories(): readonly NewsCategoryEntity[] | null;
  goToHome(): void;
  goToNotifications(): void;
  goToQxOriginals(): void;
  /** The home feed's stream selection; none outside a session. */
  homeSelection(): HomeChannelSelection | null;
  isChatEnabled(): boolean;
  confirmEmail(checksum: string, etId: number, username: string): void;
  openPublisher(slug: string): void;
  openUserProfile(username: string): void;
  openBundle(uuid: string): void;
  openExternally(url: string): void;
  /**
   * Not called for a link that must stay pending.
   */
  clearPendingLink(): void;
  log(message: string): void;
  /** Told of each link this dispatcher acts on (the browser tests read it). */
  dispatched?(link: URL): void;
}

/**
 * Kinds that are held back entirely while offline. Release and publisher links are absent because
 * they still do part of their work without a connection and check for it themselves.
 */
const NEEDS_CONNECTION: ReadonlySet<DeepLinkKind> = new Set<DeepLinkKind>([
  'news',
  'notifications',
  'expandedSection',
  'qxOriginals',
  'stream',
  'channelStream',
  'confirmEmail',
  'videoHub',
  'chat',
  'userProfile',
  'bundle',
]);

const isWeb = (uri: URL) => uri.protocol === 'http:' || uri.protocol === 'https:';
/**
 * Used as the stop condition when pushing, so the new page lies directly above the root route.
 */
const isFirstRoute = (name: string | null) => name === RouteNames.root;

/** Opens the screen a link names, from the page the dispatcher sits on. */
export function manageDeepLink(deps: DeepLinkDispatchDeps, link: URL, trigger: string): void {
  // Comes before everything else, so a page covered by another neither reports nor clears the
  // link.
  if (!deps.isCurrentRoute()) return;
  deps.dispatched?.(link);
  const online = deps.isOnline();
  const kind = DeepLinkExtension.kindOf(link);
  // Returns without clearing, so the link remains pending.
  if (kind !== null && NEEDS_CONNECTION.has(kind) && !online) return;
  if (!perform(deps, kind, link, trigger, online)) return;
  deps.clearPendingLink();
}

/** False when the link must stay pending. */
function perform(deps: DeepLinkDispatchDeps, kind: DeepLinkKind | null, link: URL, trigger: string, online: boolean) {
  switch (kind) {
    case 'release': {
      const values = DeepLinkParse.releaseLink(link);
      navigateToConsumption(deps, DeepLinkConsumptionArguments.fromReleaseLink(values), trigger, online);
      return true;
    }
    case 'releaseUuid': {
      const values = DeepLinkParse.releaseUuidLink(link);
      navigateToConsumption(deps, DeepLinkConsumptionArguments.fromReleaseUuidLink(values), trigger, online);
      return true;
    }
    case 'news': {
      const { articleId, categorySlug } = DeepLinkParse.newsLink(link);
      navigateToNews(deps, articleId, categorySlug);
      return true;
    }
    case 'notifications':
      // Pages above the first route go first; otherwise they would still cover the tab being
      // opened.
      deps.navigator().popUntilFirst();
      deps.closeDrawer();
      deps.goToNotifications();
      return true;
    case 'publisher': {
      const { slug, name, follow } = DeepLinkParse.publisherLink(link);
      if (online) deps.openPublisher(slug);
      // Offline the follow is queued and confirmed all the same.
      if (follow) deps.followArtist(name, slug);
      return true;
    }
    // Nothing to open, but true lets the link be cleared.
    case 'facebook':
    case 'app':
      return true;
    case 'expandedSection': {
      const sectionUuid = DeepLinkParse.expandedSectionLink(link);
      if (sectionUuid === null) {
        deps.log('A section link without a section id opened nothing');
        return true;
      }
      void deps
        .navigator()
        .pushNamedAndRemoveUntil(
          RouteNames.viewAll,
          isFirstRoute,
          new ViewAllRouteArguments({ sectionUuid, isFromDeepLink: true }),
        );
      return true;
    }
    case 'qxOriginals':
      deps.navigator().popUntilFirst();
      deps.closeDrawer();
      deps.goToQxOriginals();
      return true;
    case 'stream':
      goToHomeAndSelectStream(deps, DeepLinkParse.streamLink(link));
      return true;
    case 'channelStream': {
      const { channelSlug, streamSlug } = DeepLinkParse.channelStreamLink(link);
      goToHomeAndSelectStreamBySlug(deps, channelSlug, streamSlug);
      return true;
    }
    case 'confirmEmail': {
      const values = DeepLinkParse.confirmEmailLink(link);
      // Incomplete values leave the link pending; nothing is sent for confirmation.
      if (values === null) return false;
      deps.confirmEmail(values.checksum, values.etId, values.username);
      return true;
    }
    case 'videoHub': {
      // The stream must be selected before the article is pushed: selecting it pops to the first
      // route and would take the article away.
      goToHomeAndSelectStream(deps, VIDEO_HUB_STREAM);
      const articleId = DeepLinkParse.videoHubLink(link);
      if (articleId !== null) pushArticle(deps, articleId);
      return true;
    }
    case 'chat':
      // Checked before any navigation, so a disabled chat leaves the current page as it is.
      if (!deps.isChatEnabled()) return false;
      goToHomeAndSelectStream(deps, CHAT_HUB_STREAM);
      return true;
    case 'userProfile': {
      const username = DeepLinkParse.userProfileLink(link);
      if (username !== '') deps.openUserProfile(username);
      return true;
    }
    case 'bundle': {
      // Shares the profile parser, so a change to that parser affects bundle links too.
      const uuid = DeepLinkParse.userProfileLink(link);
      if (uuid !== '') deps.openBundle(uuid);
      return true;
    }
    case null:
      // Another application opens only web addresses; script, file, intent and app schemes go nowhere.
      if (isWeb(link)) deps.openExternally(link.href);
      else deps.log(`A link with the scheme "${link.protocol.slice(0, 32)}" of no known kind was dropped`);
      return true;
  }
}

function navigateToConsumption(
  deps: DeepLinkDispatchDeps,
  args: ConsumptionPageArguments,
  trigger: string,
  online: boolean,
): void {
  const context = deps.readContext(trigger);
  // Neither an order nor a uuid means there is no release to read. For example, /c/s/any/en/first
  // has no integer order and leads to the comic's info pane.
  if (args.order === null && args.uuid === null) {
    // On a tablet the pane also needs permission from the dispatcher's place. When it cannot open,
    // the link is still treated as handled.
    if ((!deps.isTablet || deps.allowsComicPaneOnTablet) && online) {
      deps.openComicInfoPaneFromComicSlug(args.comicSlug ?? '', context);
    }
    return;
  }
  deps.closeDrawer();
  void deps
    .navigator()
    .pushNamedAndRemoveUntil(
      RouteNames.consumption,
      keepsBelowReader,
      args.copyWith({ readComicActionContext: context }),
    );
  // Not awaited, so the reader opens without waiting for the release lookup.
  if (args.addToLibrary) void addToLibrary(deps, args);
}

/** A "read" link names only its release: the comic to add is the release's. */
async function addToLibrary(deps: DeepLinkDispatchDeps, args: ConsumptionPageArguments): Promise<void> {
  // A slug in the link wins; the release is fetched only when there is a uuid and no slug.
  const slug = args.comicSlug ?? (args.uuid !== null ? await deps.comicSlugOfRelease(args.uuid) : null);
  if (!slug) {
    deps.log('A link asked to add a comic to the library, but its release could not be found');
    return;
  }
  deps.addComicToLibrary(args.name, slug);
}

function navigateToNews(deps: DeepLinkDispatchDeps, articleId: number | null, categorySlug: string | null): void {
  // An article takes precedence over the category: /news/reviews/42 selects the stream for all
  // news and then pushes article 42.
  if (articleId !== null) {
    goToHomeAndSelectStream(deps, NEWS_HUB_ALL_STREAM);
    pushArticle(deps, articleId);
    return;
  }
  // Unloaded categories count as an empty list. With "reviews" known under id 5, the result is
  // news_hub_category.5.
  const category =
    categorySlug === null ? undefined : (deps.newsCategories() ?? []).find((c) => c.slug === categorySlug);
  goToHomeAndSelectStream(deps, category ? `news_hub_category.${category.id}` : NEWS_HUB_ALL_STREAM);
}

function pushArticle(deps: DeepLinkDispatchDeps, articleId: number): void {
  void deps
    .navigator()
    .pushNamedAndRemoveUntil(
      RouteNames.newsPage,
      isFirstRoute,
      new NewsArguments({ articleId, openCommentsOnInit: false }),
    );
}

function goToHomeAndSelectStream(deps: DeepLinkDispatchDeps, streamId: string | null): void {
  // Without a stream id nothing moves, not even the drawer.
  if (!streamId) return;
  deps.navigator().popUntilFirst();
  deps.closeDrawer();
  deps.goToHome();
  // Outside a session there is no selection, so home opens with its stream unchanged.
  const selection = deps.homeSelection();
  if (selection) SelectStreamExtension.selectStream(selection, streamId);
}

function goToHomeAndSelectStreamBySlug(
  deps: DeepLinkDispatchDeps,
  channelSlug: string | null,
  streamSlug: string | null,
): void {
  if (!channelSlug) return;
  // The slug is resolved before any navigation, so one that matches nothing leaves the user on the
  // current page.
  const selection = deps.homeSelection();
  if (!selection) return;
  // "manga" with "popular" becomes "manga/popular"; without a stream the channel slug is looked up
  // alone.
  const slug = streamSlug ? `${channelSlug}/${streamSlug}` : channelSlug;
  const streamId = SelectStreamExtension.getStreamIdFromSlug(selection, slug);
  if (streamId !== null) goToHomeAndSelectStream(deps, streamId);
}
