/*
 * Checks how a hero card's data and the account's state become a button caption, a button style
 * and a tap action. Fixture cards are first narrowed to the values the functions read, and a small
 * fake account answers the library and follow questions. The link tables then run texts through
 * the url action and through the deep link check it relies on. Results are plain data, so a tap is
 * compared as an object and nothing is opened.
 */
import { bundleOf, comicOf, releaseOf } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { DeepLinkExtension } from '#/presentation/app/deep_links/deep_link_grammar';
import { heroCard } from '../__fixtures__/hero_card_fixtures';
import {
  CtaButtonTextExtension,
  HeroCardOnPressed,
  type HeroCtaAccount,
  heroButtonStyle,
  heroCtaValuesOf,
  heroUrlAction,
  isAlreadyNotified,
} from './hero_cta';
import { parseUrl } from '@quillora/platform';
import { withReactNativeGlobalUrl } from '#/presentation/app/deep_links/__fixtures__/react_native_global_url';

// Links are read by the app's own parser, never through the global URL.
withReactNativeGlobalUrl();

const comic = comicOf();
const release = releaseOf();
const bundle = bundleOf();

/**
 * Library and follow ids are kept in separate lists, so a test can put the same id in the wrong
 * list and prove that the right question was asked. Both default to empty, which means nothing is
 * in the library and nobody is followed.
 */
const account = (library: number[] = [], artists: number[] = []): HeroCtaAccount => ({
  isComicInLibrary: (id) => library.includes(id),
  isFollowingArtist: (id) => artists.includes(id),
});

const values = (changes: Parameters<typeof heroCard>[0]) => heroCtaValuesOf(heroCard(changes));

describe('hero button caption and look', () => {
  // The two booleans are notified and reading. Notified turns the button tertiary for notify cards
  // and for a followed artist's deeplink, but a url card and a readable target keep the primary
  // look even when it is true.
  it.each([
    ['url', { ctaType: 'url', contextEntityType: 'comic' }, false, false, 'Learn more', 'primary'],
    ['unknown', { ctaType: 'unknown' }, false, false, 'Learn more', 'primary'],
    ['no kind', {}, false, false, '', 'primary'],
    ['notify, not yet', { ctaType: 'notify', contextEntityType: 'comic' }, false, false, 'Follow', 'primary'],
    ['notify, done', { ctaType: 'notify', contextEntityType: 'comic' }, true, false, 'Following', 'tertiary'],
    ['notify artist, done', { ctaType: 'notify', contextEntityType: 'artist' }, true, false, 'Following', 'tertiary'],
    ['comic, new', { ctaType: 'deeplink', contextEntityType: 'comic' }, false, false, 'Start reading', 'primary'],
    [
      'comic in library, reading',
      { ctaType: 'deeplink', contextEntityType: 'comic' },
      true,
      true,
      'Continue reading',
      'primary',
    ],
    [
      'release, reading',
      { ctaType: 'deeplink', contextEntityType: 'release' },
      false,
      true,
      'Continue reading',
      'primary',
    ],
    ['bundle', { ctaType: 'deeplink', contextEntityType: 'bundle' }, true, false, 'View bundle', 'primary'],
    ['artist, followed', { ctaType: 'deeplink', contextEntityType: 'artist' }, true, false, 'View Profile', 'tertiary'],
    ['url, notified', { ctaType: 'url', contextEntityType: 'artist' }, true, false, 'Learn more', 'primary'],
  ] as const)('%s', (_, changes, notified, reading, caption, style) => {
    const v = values(changes);
    expect(CtaButtonTextExtension.getButtonText(v, notified, reading)).toBe(caption);
    // The shadow is derived from the expected style, which ties the two together: a tertiary
    // button must come without one.
    expect(heroButtonStyle(v, notified)).toEqual({ style, hasShadow: style === 'primary' });
  });

  // A comic card takes the id of its comic and falls back to the context id, here 5, when it
  // carries none. The unfollowed artist has 7 in the library list alone, and the release has 5 in
  // both lists and still gives false.
  it.each([
    ['artist followed', { contextEntityType: 'artist', contextEntityId: 7 }, account([], [7]), true],
    ['artist not followed', { contextEntityType: 'artist', contextEntityId: 7 }, account([7]), false],
    ['comic in the library', { contextEntityType: 'comic', comic }, account([comic.id]), true],
    ['comic by its context id', { contextEntityType: 'comic', contextEntityId: 5 }, account([5]), true],
    ['release never counts', { contextEntityType: 'release', contextEntityId: 5 }, account([5], [5]), false],
  ] as const)('already notified: %s', (_, changes, acc, notified) => {
    expect(isAlreadyNotified(values(changes), acc)).toBe(notified);
  });
});

describe('what a hero tap does', () => {
  const act = (changes: Parameters<typeof heroCard>[0], acc = account()) =>
    HeroCardOnPressed.onCtaActionTriggered(values(changes), acc);

  // A deeplink comic needs the comic entity itself, since the action hands it on, so a card
  // without one does nothing. An artist card needs just its context id, and a bundle card needs
  // the bundle's uuid.
  it.each([
    ['no kind', {}, { kind: 'none' }],
    ['unknown', { ctaType: 'unknown', contextEntityType: 'comic', comic }, { kind: 'none' }],
    ['deeplink comic', { ctaType: 'deeplink', contextEntityType: 'comic', comic }, { kind: 'readComic', comic }],
    ['deeplink comic without one', { ctaType: 'deeplink', contextEntityType: 'comic' }, { kind: 'none' }],
    [
      'deeplink release',
      { ctaType: 'deeplink', contextEntityType: 'release', release },
      { kind: 'readRelease', release },
    ],
    [
      'deeplink artist',
      { ctaType: 'deeplink', contextEntityType: 'artist', contextEntityId: 4 },
      { kind: 'publisher', artistId: 4 },
    ],
    [
      'deeplink bundle',
      { ctaType: 'deeplink', contextEntityType: 'bundle', bundle },
      { kind: 'bundleDetails', bundleUuid: bundle.uuid },
    ],
    [
      'notify comic not in library',
      { ctaType: 'notify', contextEntityType: 'comic', comic },
      { kind: 'addToLibrary', comicId: comic.id },
    ],
    [
      'notify artist not followed',
      { ctaType: 'notify', contextEntityType: 'artist', contextEntityId: 4 },
      { kind: 'toggleFollow', isFollowing: false },
    ],
    ['notify release', { ctaType: 'notify', contextEntityType: 'release', release }, { kind: 'none' }],
  ] as const)('%s', (_, changes, action) => {
    expect(act(changes)).toEqual(action);
  });

  // With the comic in the library the action must carry everything the drawer target holds, so it
  // is built from the comic entity. A missing artist gives an empty artistName instead of failing.
  it('a notify comic already in the library opens its library entry', () => {
    expect(act({ ctaType: 'notify', contextEntityType: 'comic', comic }, account([comic.id]))).toEqual({
      kind: 'manageLibrary',
      target: {
        comicId: comic.id,
        statusId: comic.status,
        title: comic.name,
        artistName: comic.artist?.romanName ?? '',
        imageUrl: comic.imageTinyUrl,
      },
    });
  });

  // isFollowing reports the state before the tap, not the wanted one: true here means the artist
  // is followed at the moment of tapping.
  it('a followed artist is unfollowed', () => {
    expect(act({ ctaType: 'notify', contextEntityType: 'artist', contextEntityId: 4 }, account([], [4]))).toEqual({
      kind: 'toggleFollow',
      isFollowing: true,
    });
  });
});

describe('url cards open only safe targets', () => {
  // The scheme is tested before the deep link check, so a script text whose path resembles an app
  // path is still refused. An app-scheme link that is no deep link is refused too, because the
  // browser branch takes web schemes alone. Empty and null texts lead to no action, not to a
  // refusal.
  it.each([
    ['qxdeeplink://my', 'manageLink'],
    ['qxdeeplink://quillora/c/dawn', 'manageLink'],
    ['https://quillora.example/a/ink-house', 'manageLink'],
    ['https://blog.quillora.example/post?id=3', 'inAppBrowser'],
    ['http://quillora.example/', 'inAppBrowser'],
    ['qxdeeplink://read/abc', 'refusedLink'],
    ['javascript:x', 'refusedLink'],
    ['javascript:/c/x', 'refusedLink'],
    ['file:///etc/passwd', 'refusedLink'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refusedLink'],
    ['not a link', 'refusedLink'],
    ['', 'none'],
    [null, 'none'],
  ] as const)('%s → %s', (url, kind) => {
    expect(heroUrlAction(url).kind).toBe(kind);
  });

  it('the in-app browser gets the address, the refusal only the scheme', () => {
    // The address comes from the parsed link's href, not from the card's text, which is why the
    // space arrives as %20.
    expect(heroUrlAction('https://blog.quillora.example/a b')).toEqual({
      kind: 'inAppBrowser',
      url: 'https://blog.quillora.example/a%20b',
    });
    expect(heroUrlAction('javascript:steal(token)')).toEqual({ kind: 'refusedLink', reason: 'scheme "javascript:"' });
  });
});

describe('app deep links', () => {
  // Several rows differ by one segment to pin where a match starts or stops: "a" passes alone but
  // not with "x" after it, and "x/channel" passes once a further segment follows.
  it.each([
    ['qxdeeplink://my', true],
    ['qxdeeplink://a', true],
    ['qxdeeplink://a/x', false],
    ['qxdeeplink://x/u/reader', true],
    ['qxdeeplink://read/abc', false],
    ['qxdeeplink://x/channel', false],
    ['qxdeeplink://x/channel/home', true],
    ['qxdeeplink://channel', true],
    ['https://quillora.example/anything/confirm-email', true],
    ['https://quillora.example/', false],
  ])('%s → %s', (link, deep) => {
    // This calls the check directly, without the catch that heroUrlAction puts around parsing, so
    // a parser error fails the row.
    expect(DeepLinkExtension.isDeepLink(parseUrl(link))).toBe(deep);
  });
});
