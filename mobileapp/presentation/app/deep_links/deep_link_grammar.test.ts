/*
 * Checks the link grammar from raw address to the reader's arguments. A link is first split into
 * decoded path segments and reduced to a kind key; the kind tests then run over that key in a
 * fixed order, and a parser for the kind picks its values out of segments and query. The last
 * suite feeds parsed values into the argument builders, so a change in segment positions shows up
 * there too. Most cases are table rows, with the link text as the input and the expected value
 * beside it.
 */
import {
  DeepLinkConsumptionArguments,
  DeepLinkExtension,
  DeepLinkParse,
  DeepLinkSegmentExtension,
  linkKindKey,
  pathSegmentsOf,
  type DeepLinkKind,
} from './deep_link_grammar';
import { parseUrl } from '@quillora/platform';
import { withReactNativeGlobalUrl } from './__fixtures__/react_native_global_url';

// Links are read by the app's own parser, never through the global URL.
withReactNativeGlobalUrl();

const WEB = 'https://quillora.example';
const url = (text: string) => parseUrl(text);

describe('link segments and kind keys', () => {
  it.each<[string, string[], string]>([
    [`${WEB}/c/slug/`, ['c', 'slug'], 'c'],
    [`${WEB}//c//slug`, ['c', 'slug'], 'c'],
    [`${WEB}/`, [], 'quillora.example'],
    [`${WEB}`, [], 'quillora.example'],
    ['qxdeeplink://a/x', ['x'], 'x'],
    ['qxdeeplink://a', [], 'a'],
    ['qxdeeplink://my', [], 'my'],
    ['javascript:alert(1)', ['alert(1)'], 'alert(1)'],
    [`${WEB}/u/J%C3%BCrgen`, ['u', 'Jürgen'], 'u'],
  ])('%s has the segments %j and the key "%s"', (link, segments, key) => {
    expect(pathSegmentsOf(url(link))).toEqual(segments);
    expect(linkKindKey(url(link))).toBe(key);
  });
});

describe('the kinds, tested in order', () => {
  // One row per kind, in the order the dispatcher tests them; each also by the host form where there is one.
  it.each<[DeepLinkKind, string, string | null]>([
    ['release', `${WEB}/c/slug`, 'qxdeeplink://c'],
    ['releaseUuid', `${WEB}/read/r-1`, 'qxdeeplink://read'],
    ['news', `${WEB}/news/reviews`, 'qxdeeplink://news'],
    ['notifications', `${WEB}/my`, 'qxdeeplink://my'],
    ['publisher', `${WEB}/a/inkwell`, 'qxdeeplink://a'],
    ['facebook', `${WEB}/facebook-deferred`, 'qxdeeplink://facebook-deferred'],
    ['app', `${WEB}/app`, 'qxdeeplink://app'],
    ['expandedSection', `${WEB}/cms/s-1`, 'qxdeeplink://cms'],
    ['qxOriginals', `${WEB}/originals`, 'qxdeeplink://originals'],
    ['stream', `${WEB}/stream/x.y`, 'qxdeeplink://stream'],
    ['channelStream', `${WEB}/channel/manga/popular`, 'qxdeeplink://channel'],
    ['confirmEmail', `${WEB}/x/confirm-email?username=u&checksum=c&etId=1`, null],
    ['videoHub', `${WEB}/watch`, 'qxdeeplink://watch'],
    ['chat', `${WEB}/chat`, 'qxdeeplink://chat'],
    ['userProfile', `${WEB}/u/ana`, 'qxdeeplink://u'],
    ['bundle', `${WEB}/bundle/b-1`, 'qxdeeplink://bundle'],
  ])('%s: %s', (kind, pathForm, hostForm) => {
    expect(DeepLinkExtension.kindOf(url(pathForm))).toBe(kind);
    // Null marks the one kind without a host form: a confirmation link is recognised by segment 1,
    // and a bare host leaves no segments.
    if (hostForm) expect(DeepLinkExtension.kindOf(url(hostForm))).toBe(kind);
  });

  it.each<[string, string, DeepLinkKind | null]>([
    ['the host is ignored once there is a path', 'qxdeeplink://my/x', null],
    ['"/channel" alone is not a channel link', `${WEB}/channel`, null],
    ['a confirmation link needs "confirm-email" as segment 1', `${WEB}/confirm-email?username=u`, null],
    ['confirm-email whatever segment 0 is', `${WEB}/c/confirm-email?username=u&checksum=c&etId=1`, 'release'],
    ['confirm-email under a key of no kind', `${WEB}/en/confirm-email`, 'confirmEmail'],
    ['keys are case-sensitive', `${WEB}/C/slug`, null],
    ['the public site itself has no kind', `${WEB}/`, null],
    ['a script address has no kind', 'javascript:alert(1)', null],
  ])('%s', (_case, link, kind) => {
    expect(DeepLinkExtension.kindOf(url(link))).toBe(kind);
  });

  // "/read/r-1" has a kind, releaseUuid, and still gives false, because isDeepLink excludes that
  // kind by name; "/zz" gives false because it has no kind at all.
  it.each<[string, boolean]>([
    [`${WEB}/read/r-1`, false],
    [`${WEB}/u/ana`, true],
    [`${WEB}/c/slug`, true],
    ['qxdeeplink://app', true],
    [`${WEB}/zz`, false],
  ])('isDeepLink(%s) is %s', (link, expected) => {
    expect(DeepLinkExtension.isDeepLink(url(link))).toBe(expected);
  });
});

describe('parseSegmentToIntOrNull', () => {
  // Only an optional minus sign and decimal digits are accepted, so forms that Number() alone
  // would take, such as "0x1f", "1e3" or the empty string (which it reads as 0), give null. The
  // twenty-digit row passes the pattern but is beyond the safe integer range, where digits would
  // be lost.
  it.each<[string, number | null]>([
    ['7', 7],
    ['-2', -2],
    ['007', 7],
    ['3.0', null],
    ['0x1f', null],
    ['1e3', null],
    ['+3', null],
    ['', null],
    ['seven', null],
    ['99999999999999999999', null],
  ])('"%s" reads as %s', (text, expected) => {
    expect(DeepLinkSegmentExtension.parseSegmentToIntOrNull(['c', text], 1)).toBe(expected);
  });

  it('is none outside the path', () => {
    // The path has indexes 0 and 1, so 2 and -1 both read undefined and give null instead of
    // throwing.
    expect(DeepLinkSegmentExtension.parseSegmentToIntOrNull(['c', '1'], 2)).toBeNull();
    expect(DeepLinkSegmentExtension.parseSegmentToIntOrNull(['c', '1'], -1)).toBeNull();
  });
});

describe('what each kind reads', () => {
  // For "/c/slug/any/en/3/7" the slug is segment 1, the language segment 3, the order segment 4
  // and the page segment 5; segment 2 is not read. The "lang" query counts only when the path has
  // fewer than four segments. "first" in the order position gives null, not an error.
  it.each<[string, object]>([
    [`${WEB}/c/slug/any/en/3/7?name=N`, { comicSlug: 'slug', langId: 'en', order: 3, page: 7, name: 'N' }],
    [`${WEB}/c/slug?lang=fr`, { comicSlug: 'slug', langId: 'fr', order: null, page: null, name: null }],
    [`${WEB}/c/slug/any/en/first`, { comicSlug: 'slug', langId: 'en', order: null, page: null }],
    ['qxdeeplink://c', { comicSlug: '', order: null }],
  ])('a comic link %s', (link, values) => {
    expect(DeepLinkParse.releaseLink(url(link))).toMatchObject(values);
  });

  // Only the exact text "1" turns addToLibrary on, so "true" leaves it off.
  it.each<[string, object]>([
    [`${WEB}/read/r-1`, { uuid: 'r-1', page: null, addToLibrary: false }],
    [`${WEB}/read/r-1/4?addToLibrary=1&name=N`, { uuid: 'r-1', page: 4, addToLibrary: true, name: 'N' }],
    [`${WEB}/read/r-1?addToLibrary=true`, { addToLibrary: false }],
  ])('a release link %s', (link, values) => {
    expect(DeepLinkParse.releaseUuidLink(url(link))).toMatchObject(values);
  });

  // One missing or malformed value rejects the whole link. An absent etId is read as empty text,
  // which fails the integer pattern just as "1.5" and "abc" do.
  it.each<[string, object | null]>([
    [`${WEB}/x/confirm-email?username=u&checksum=c&etId=12`, { username: 'u', checksum: 'c', etId: 12 }],
    [`${WEB}/x/confirm-email?username=u&checksum=c`, null],
    [`${WEB}/x/confirm-email?username=u&etId=1`, null],
    [`${WEB}/x/confirm-email?username=u&checksum=c&etId=1.5`, null],
    [`${WEB}/x/confirm-email?username=u&checksum=c&etId=abc`, null],
  ])('a confirmation link %s', (link, values) => {
    expect(DeepLinkParse.confirmEmailLink(url(link))).toEqual(values);
  });

  it('the rest of the kinds', () => {
    // The category comes before the article in the path: segment 1 is the slug, segment 2 the
    // number.
    expect(DeepLinkParse.newsLink(url(`${WEB}/news/reviews/42`))).toEqual({ articleId: 42, categorySlug: 'reviews' });
    expect(DeepLinkParse.newsLink(url(`${WEB}/news`))).toEqual({ articleId: null, categorySlug: null });
    expect(DeepLinkParse.publisherLink(url(`${WEB}/a/inkwell?follow=1&name=Ink`))).toEqual({
      slug: 'inkwell',
      name: 'Ink',
      follow: true,
    });
    // Absence is reported differently by kind: a section link without segment 1 gives null, while
    // the user profile parser, used below on a bundle path, gives empty text. Callers have to test
    // for the right one.
    expect(DeepLinkParse.expandedSectionLink(url(`${WEB}/cms`))).toBeNull();
    expect(DeepLinkParse.channelStreamLink(url(`${WEB}/channel/manga`))).toEqual({
      channelSlug: 'manga',
      streamSlug: null,
    });
    // The number is taken from segment 2, so "all" in segment 1 is skipped.
    expect(DeepLinkParse.videoHubLink(url(`${WEB}/watch/all/9`))).toBe(9);
    expect(DeepLinkParse.userProfileLink(url(`${WEB}/bundle`))).toBe('');
  });
});

describe("the reader's arguments from a link", () => {
  it('from a comic link: by slug and order, details opened only without an order', () => {
    const atOrder = DeepLinkConsumptionArguments.fromReleaseLink(
      DeepLinkParse.releaseLink(url(`${WEB}/c/slug/any/en/3/7?name=N`)),
    );
    // The release builder passes neither uuid nor readComicActionContext, so the nulls expected
    // here are what ConsumptionPageArguments fills in for omitted values.
    expect(atOrder).toMatchObject({
      comicSlug: 'slug',
      uuid: null,
      name: 'N',
      langId: 'en',
      order: 3,
      initialPage: 7,
      openDetailsOnInit: false,
      openCommentsOnInit: false,
      addToLibrary: false,
      readComicActionContext: null,
    });
    const bySlug = DeepLinkConsumptionArguments.fromReleaseLink(DeepLinkParse.releaseLink(url(`${WEB}/c/slug`)));
    // With no order in the link there is no chapter to go to, so the details open instead.
    expect(bySlug.openDetailsOnInit).toBe(true);
  });

  // Here the page decides, not the order: without a page the details open, and with page 2 they
  // stay closed. addToLibrary is carried over from the link, whereas the comic builder fixes it to
  // false.
  it.each<[string, number | null, boolean, boolean]>([
    [`${WEB}/read/r-1`, null, true, false],
    [`${WEB}/read/r-1/2?addToLibrary=1`, 2, false, true],
  ])('from a release link %s: page %s, details %s, add %s', (link, page, details, add) => {
    const args = DeepLinkConsumptionArguments.fromReleaseUuidLink(DeepLinkParse.releaseUuidLink(url(link)));
    expect(args).toMatchObject({
      comicSlug: null,
      uuid: 'r-1',
      langId: null,
      order: null,
      initialPage: page,
      openDetailsOnInit: details,
      openCommentsOnInit: false,
      addToLibrary: add,
    });
  });
});
