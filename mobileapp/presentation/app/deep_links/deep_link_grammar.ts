import { ConsumptionPageArguments } from '#/presentation/consumption/route_arguments/consumption_page_arguments';

/** The app's own link scheme. */
export const APP_LINK_SCHEME = 'qxdeeplink:';

const decoded = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment; // a stray "%": the text as it came
  }
};

/** The path split on "/", empty pieces dropped: "/c/slug/" has two segments, "" and "/" none. */
export function pathSegmentsOf(uri: URL): string[] {
  return uri.pathname
    .split('/')
    .filter((s) => s !== '')
    .map(decoded);
}

/**
 * A link names its kind by its first path segment, or by its host when it has no
 * segment (so "qxdeeplink://my" is of kind "my" and "qxdeeplink://a/x" of kind "x").
 */
export function linkKindKey(uri: URL): string {
  const segments = pathSegmentsOf(uri);
  return segments.length > 0 ? segments[0] : uri.hostname;
}

export const DeepLinkSegmentExtension = {
  /** The segment at `index` as a decimal integer; none outside the path or for any other text. */
  parseSegmentToIntOrNull(segments: readonly string[], index: number): number | null {
    const text = segments[index];
    if (text === undefined || !/^-?\d+$/.test(text)) return null;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : null;
  },
};

const intOf = DeepLinkSegmentExtension.parseSegmentToIntOrNull;
const query = (uri: URL, key: string): string | null => uri.searchParams.get(key);
const segmentOr = (segments: readonly string[], index: number, absent: string): string =>
  segments.length > index ? segments[index] : absent;
const segmentOrNull = (segments: readonly string[], index: number): string | null =>
  segments.length > index ? segments[index] : null;

/** The link kinds, in the order they are tested (the first match wins). */
export type DeepLinkKind =
  | 'release'
  | 'releaseUuid'
  | 'news'
  | 'notifications'
  | 'publisher'
  | 'facebook'
  | 'app'
  | 'expandedSection'
  | 'qxOriginals'
  | 'stream'
  | 'channelStream'
  | 'confirmEmail'
  | 'videoHub'
  | 'chat'
  | 'userProfile'
  | 'bundle';

const byKey =
  (key: string) =>
  (uri: URL): boolean =>
    linkKindKey(uri) === key;

export const DeepLinkExtension = {
  isReleaseLink: byKey('c'),
  isReleaseUuidLink: byKey('read'),
  isNewsLink: byKey('news'),
  isNotificationsLink: byKey('my'),
  isPublisherLink: byKey('a'),
  isFacebookLink: byKey('facebook-deferred'),
  isAppLink: byKey('app'),
  isExpandedSectionLink: byKey('cms'),
  isQxOriginalsLink: byKey('originals'),
  isStreamLink: byKey('stream'),
  /** "channel" with a slug after it (or named by the host alone); "/channel" by itself is not one. */
  isChannelStreamLink(uri: URL): boolean {
    return linkKindKey(uri) === 'channel' && pathSegmentsOf(uri).length !== 1;
  },
  /** Whatever segment 0 is, segment 1 is "confirm-email". */
  isConfirmEmailLink(uri: URL): boolean {
    return pathSegmentsOf(uri)[1] === 'confirm-email';
  },
  isVideoHubLink: byKey('watch'),
  isChatLink: byKey('chat'),
  isUserProfileLink: byKey('u'),
  isBundleLink: byKey('bundle'),

  /** The first kind the link is of, or none (such a link is opened elsewhere). */
  kindOf(uri: URL): DeepLinkKind | null {
    for (const [kind, test] of KIND_TESTS) if (test(uri)) return kind;
    return null;
  },

  /** One of the kinds that open something inside the app; "read" links are not. */
  isDeepLink(uri: URL): boolean {
    const kind = DeepLinkExtension.kindOf(uri);
    return kind !== null && kind !== 'releaseUuid';
  },
};

const KIND_TESTS: readonly (readonly [DeepLinkKind, (uri: URL) => boolean])[] = [
  ['release', DeepLinkExtension.isReleaseLink],
  ['releaseUuid', DeepLinkExtension.isReleaseUuidLink],
  ['news', DeepLinkExtension.isNewsLink],
  ['notifications', DeepLinkExtension.isNotificationsLink],
  ['publisher', DeepLinkExtension.isPublisherLink],
  ['facebook', DeepLinkExtension.isFacebookLink],
  ['app', DeepLinkExtension.isAppLink],
  ['expandedSection', DeepLinkExtension.isExpandedSectionLink],
  ['qxOriginals', DeepLinkExtension.isQxOriginalsLink],
  ['stream', DeepLinkExtension.isStreamLink],
  ['channelStream', DeepLinkExtension.isChannelStreamLink],
  ['confirmEmail', DeepLinkExtension.isConfirmEmailLink],
  ['videoHub', DeepLinkExtension.isVideoHubLink],
  ['chat', DeepLinkExtension.isChatLink],
  ['userProfile', DeepLinkExtension.isUserProfileLink],
  ['bundle', DeepLinkExtension.isBundleLink],
];

export interface ReleaseLinkValues {
  readonly comicSlug: string;
  readonly langId: string | null;
  readonly order: number | null;
  readonly page: number | null;
  readonly name: string | null;
}

export interface ReleaseUuidLinkValues {
  readonly uuid: string;
  readonly page: number | null;
  readonly addToLibrary: boolean;
  readonly name: string | null;
}

export interface ConfirmEmailLinkValues {
  readonly username: string;
  readonly checksum: string;
  readonly etId: number;
}

/** What each kind reads of its link. */
export const DeepLinkParse = {
  releaseLink(uri: URL): ReleaseLinkValues {
    const s = pathSegmentsOf(uri);
    return {
      comicSlug: segmentOr(s, 1, ''),
      langId: s.length >= 4 ? s[3] : query(uri, 'lang'),
      order: intOf(s, 4),
      page: intOf(s, 5),
      name: query(uri, 'name'),
    };
  },

  releaseUuidLink(uri: URL): ReleaseUuidLinkValues {
    const s = pathSegmentsOf(uri);
    return {
      uuid: segmentOr(s, 1, ''),
      page: s.length >= 3 ? intOf(s, 2) : null,
      addToLibrary: query(uri, 'addToLibrary') === '1',
      name: query(uri, 'name'),
    };
  },

  newsLink(uri: URL): { readonly articleId: number | null; readonly categorySlug: string | null } {
    const s = pathSegmentsOf(uri);
    return { articleId: intOf(s, 2), categorySlug: segmentOrNull(s, 1) };
  },

  publisherLink(uri: URL): { readonly slug: string; readonly name: string | null; readonly follow: boolean } {
    return {
      slug: segmentOr(pathSegmentsOf(uri), 1, ''),
      name: query(uri, 'name'),
      follow: query(uri, 'follow') === '1',
    };
  },

  /** None when the link names no section. */
  expandedSectionLink(uri: URL): string | null {
    return segmentOrNull(pathSegmentsOf(uri), 1);
  },

  streamLink(uri: URL): string | null {
    return segmentOrNull(pathSegmentsOf(uri), 1);
  },

  channelStreamLink(uri: URL): { readonly channelSlug: string | null; readonly streamSlug: string | null } {
    const s = pathSegmentsOf(uri);
    return { channelSlug: segmentOrNull(s, 1), streamSlug: segmentOrNull(s, 2) };
  },

  /** None unless all three values are there and "etId" is an integer. */
  confirmEmailLink(uri: URL): ConfirmEmailLinkValues | null {
    const username = query(uri, 'username');
    const checksum = query(uri, 'checksum');
    const etId = intOf([query(uri, 'etId') ?? ''], 0);
    if (username === null || checksum === null || etId === null) return null;
    return { username, checksum, etId };
  },

  videoHubLink(uri: URL): number | null {
    return intOf(pathSegmentsOf(uri), 2);
  },

  /** Segment 1, or empty text; bundle links read their UUID the same way. */
  userProfileLink(uri: URL): string {
    return segmentOr(pathSegmentsOf(uri), 1, '');
  },
};

/** The reader's arguments from a "c" or a "read" link; the read-action context is set at dispatch. */
export const DeepLinkConsumptionArguments = {
  fromReleaseLink(v: ReleaseLinkValues): ConsumptionPageArguments {
    return new ConsumptionPageArguments({
      comicSlug: v.comicSlug,
      name: v.name,
      langId: v.langId,
      order: v.order,
      initialPage: v.page,
      openDetailsOnInit: v.order === null,
      openCommentsOnInit: false,
      addToLibrary: false,
    });
  },

  fromReleaseUuidLink(v: ReleaseUuidLinkValues): ConsumptionPageArguments {
    return new ConsumptionPageArguments({
      uuid: v.uuid,
      name: v.name,
      initialPage: v.page,
      openDetailsOnInit: v.page === null,
      openCommentsOnInit: false,
      addToLibrary: v.addToLibrary,
    });
  },
};
