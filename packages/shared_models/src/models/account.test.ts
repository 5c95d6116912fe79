/*
 * Tests that an account fills in its defaults, names the path of a bad value, and comes back equal
 * after being written as JSON text and read again. The first suite works from a fixture and from
 * small patches spread over the required parts. The second draws random accounts with fast-check
 * and repeats the round trip on them. Both use `storedAndReadBack`, which goes through real text,
 * so a value that JSON cannot carry would show up as a difference.
 */
import * as fc from 'fast-check';
import accountJson from './__fixtures__/account.json';
import { Account } from './account/account';
import { AccountLinks } from './account_links/account_links';
import { Interests } from './interests/interests';
import { LibraryFacetCounts } from './library_facet_counts/library_facet_counts';
import { jsonEquals } from '../kit/json';
import type { Json } from './model_kit';

/**
 * The parts that have no absent value, and so the smallest account that decodes. Tests spread a
 * patch over it, which replaces whole top-level keys and does not merge nested ones.
 */
const required = {
  user: accountJson.user,
  interests: accountJson.interests,
  originals_channel: accountJson.originals_channel,
};
const artistJson = accountJson.user.artist_users[0] as { artist: { bundles: Record<string, unknown>[] } };
/**
 * Also the template for the generated bundles below, which keeps their unpatched keys valid.
 */
const [bundleJson] = artistJson.artist.bundles;

function storedAndReadBack(account: Account): Account {
  return Account.fromJson(JSON.parse(JSON.stringify(account.toJson())));
}

describe('the account', () => {
  it('survives being stored as JSON text and read back, artist pages, lists and channels included', () => {
    const account = Account.fromJson(accountJson);
    const bundles = account.user.artistUsers?.[0].bundles ?? [];
    // One expiry is in UTC and the other local, so the round trip covers both written forms of a
    // time.
    expect(bundles.map((bundle) => bundle.expiresOn?.isUtc)).toEqual([true, false]);
    expect(account.homeTabChannels).toHaveLength(2);
    expect(account).toMatchObject({ unseenNotificationCount: 4, comicFavorites: [77, 12] });
    const readBack = storedAndReadBack(account);
    expect(readBack.equals(account)).toBe(true);
    expect(readBack.hashCode).toBe(account.hashCode);
    expect(String(readBack)).toBe(String(account));
    // The lists are not decoded into models, so they must match the fixture itself and not just
    // the first decoding.
    expect(readBack.toJson().lists).toEqual(accountJson.lists);
  });

  it('default an account holding only its required parts, and write every key', () => {
    const written = Account.fromJson(required).toJson();
    // Three required keys plus the ten defaults listed below: an absent part is written with its
    // default, not left out.
    expect(Object.keys(written)).toHaveLength(13);
    expect(written).toMatchObject({
      lists: null,
      unseen_notification_count: 0,
      account_links: null,
      comic_favorites: [],
      artist_favorites: [],
      home_tab_streams: [],
      home_tab_channels: [],
      device_push_permissions_status: null,
      hidden_reading_history_comics: [],
      features: null,
    });
  });

  // Fractions are cut, not rounded, so 2.9 becomes 2. The property `chat` is read from the key
  // `web_next_chat`: with `{ web_next_chat: true, chat: false }` it is true, and with `{ chat:
  // true }` it stays false because that key is ignored.
  it.each([
    [{ comic_favorites: null }, 'comicFavorites', []],
    [{ comic_favorites: [1.0, 2.9] }, 'comicFavorites', [1, 2]],
    [{ features: {} }, 'features', expect.objectContaining({ chat: false, changeUsername: false })],
    [{ features: { web_next_chat: true, chat: false } }, 'features', expect.objectContaining({ chat: true })],
    [{ features: { chat: true } }, 'features', expect.objectContaining({ chat: false })],
  ])('read %p as %s %p', (patch, name, expected) => {
    expect(Account.fromJson({ ...required, ...patch })[name as keyof Account]).toEqual(expected);
  });

  // Paths use the JSON keys, with dots for nesting and brackets for list positions. A list that is
  // null falls back to its default, but a null element does not: `[1, null]` fails at
  // `comic_favorites[1]`.
  it.each([
    [{ user: undefined }, 'user'],
    [{ interests: { comic_facets: [], comic_genres: [] } }, 'interests.comic_types'],
    [{ originals_channel: null }, 'originals_channel'],
    [{ comic_favorites: [1, null] }, 'comic_favorites[1]'],
    [{ lists: {} }, 'lists'],
    [{ unseen_notification_count: '4' }, 'unseen_notification_count'],
    [{ account_links: { faq: 1 } }, 'account_links.faq'],
    [{ features: { explore_bundles: 1 } }, 'features.explore_bundles'],
    [{ home_tab_streams: ['home'] }, 'home_tab_streams[0]'],
    [{ device_push_permissions_status: true }, 'device_push_permissions_status'],
  ])('fail an account with %p', (patch, path) => {
    // The model is the outermost one even when the bad value lies in a nested model. The message
    // is not compared, so its wording may change.
    expect(() => Account.fromJson({ ...required, ...patch })).toThrow(
      expect.objectContaining({ model: 'Account', path }),
    );
  });

  it('tell empty account links from none', () => {
    const empty = Account.fromJson({ ...required, account_links: {} });
    // An empty object decodes to links that are all null, which is a different value from having
    // no links object.
    expect(empty.accountLinks?.equals(new AccountLinks({}))).toBe(true);
    expect(empty.equals(Account.fromJson(required))).toBe(false);
  });

  it('compare lists of JSON values by content', () => {
    const lists = [{ b: [1, { c: null }], a: 'x' }];
    const a = Account.fromJson({ ...required, lists });
    // The same members in another order must be equal and share a hash. The last check swaps array
    // elements instead, and there order counts.
    const b = Account.fromJson({ ...required, lists: [{ a: 'x', b: [1, { c: null }] }] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(Account.fromJson({ ...required, lists: [{ a: 'x', b: [{ c: null }, 1] }] }))).toBe(false);
  });

  it('decode interests and library counts', () => {
    expect(Interests.fromJson({ comic_facets: [3.5], comic_genres: [], comic_types: [] }).comicFacets).toEqual([3]);
    // The missing id is written as null, while a missing `count` has no default and fails below.
    expect(LibraryFacetCounts.fromJson({ count: 3 }).toJson()).toEqual({
      comic_user_reading_status_id: null,
      count: 3,
    });
    expect(LibraryFacetCounts.fromJson({ comic_user_reading_status_id: 2, count: 7.0 })).toMatchObject({
      comicUserReadingStatusId: 2,
      count: 7,
    });
    expect(() => LibraryFacetCounts.fromJson({ comic_user_reading_status_id: 2 })).toThrow(
      expect.objectContaining({ path: 'count' }),
    );
  });
});

// Accounts as the service may send them: every optional part present or not, numbers
// with fractions, local and UTC times, lists holding any JSON.
const maybe = <T>(arbitrary: fc.Arbitrary<T>): fc.Arbitrary<T | null | undefined> =>
  fc.oneof(arbitrary, fc.constant(null), fc.constant(undefined));
/**
 * Fractions are included because integer fields cut them. The bounds stay where a double still
 * holds whole numbers exactly.
 */
const number = fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e15, max: 1e15 }));
const text = fc.string({ maxLength: 12 });
const anyJson = fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>;
/**
 * Joins the first 19 characters of the ISO form, an optional fraction and a zone, for example
 * `2024-05-01T10:20:30` with `.25` and `-0800`. An empty zone makes a local time. The date range
 * keeps years at four digits, which the cut at 19 relies on.
 */
const dateText = fc
  .tuple(
    fc.date({ min: new Date(Date.UTC(1900, 0, 1)), max: new Date(Date.UTC(2100, 0, 1)), noInvalidDate: true }),
    fc.constantFrom('Z', '', '+05:30', '-0800'),
    fc.stringMatching(/^\d{0,7}$/),
  )
  .map(([date, zone, fraction]) => `${date.toISOString().slice(0, 19)}${fraction ? `.${fraction}` : ''}${zone}`);
/**
 * A patch value of undefined still overrides the template's, so the key then reads as missing.
 */
const bundle = fc
  .record({ expires_on: maybe(dateText), total_pages: maybe(number), items: maybe(fc.constant(bundleJson.items)) })
  .map((patch) => ({ ...bundleJson, ...patch }));
/**
 * Arbitrary JSON stands beside real artist entries, and the property below expects such accounts
 * to decode as well.
 */
const artistUsers = fc.array(
  fc.oneof(
    fc.array(bundle, { maxLength: 3 }).map((bundles) => ({ artist: { ...artistJson.artist, bundles } })),
    anyJson,
  ),
  { maxLength: 3 },
);
/**
 * A key that is left out keeps the fixture's value after the spread, while one drawn as undefined
 * hides it. Both cases therefore occur for the optional keys.
 */
const user = fc
  .record(
    {
      name: text,
      id: maybe(number),
      user_ban_id: anyJson,
      avatar_image_id: anyJson,
      website: anyJson,
      usergroups: maybe(fc.array(number, { maxLength: 3 })),
      email_address: maybe(text),
      onboarding: maybe(fc.constantFrom('initial', 'skipped', 'completed')),
      is_admin: maybe(fc.boolean()),
      country: maybe(fc.constant(accountJson.user.country)),
      artist_users: maybe(artistUsers),
    },
    { requiredKeys: ['name'] },
  )
  .map((patch) => ({ ...accountJson.user, ...patch }));
/**
 * Draws a subset of these names, possibly none, with values that may be null or undefined.
 */
const colors = fc.dictionary(fc.constantFrom('stream_bg', 'card_bg_alpha', 'btn_primary_bg1'), maybe(text));
const stream = fc.record({
  id: text,
  display_name: text,
  display_order: number,
  entity_type: text,
  is_hidden: fc.boolean(),
  is_primary: fc.boolean(),
  slug: maybe(text),
});
const channel = fc.record({
  id: text,
  display_name: text,
  display_order: number,
  is_hidden: fc.boolean(),
  is_primary: fc.boolean(),
  streams: fc.array(stream, { maxLength: 2 }),
  config: fc.array(fc.record({ icon: text, theme: text, colors }), { maxLength: 2 }),
});
/**
 * Null and undefined stand for the whole list here; as elements they would make decoding fail.
 */
const ids = maybe(fc.array(number, { maxLength: 4 }));
/**
 * The required keys match `required` above. The others may be left out altogether, besides being
 * null or undefined.
 */
const account = fc.record(
  {
    user,
    interests: fc.record({
      comic_facets: fc.array(number),
      comic_genres: fc.array(number),
      comic_types: fc.array(number),
    }),
    originals_channel: channel,
    // Null elements too, often: they are kept as they came.
    lists: maybe(fc.array(fc.oneof(anyJson, fc.constant(null)), { maxLength: 3 })),
    unseen_notification_count: maybe(number),
    account_links: maybe(fc.dictionary(fc.constantFrom('faq', 'edit_login', 'delete_account'), maybe(text))),
    comic_favorites: ids,
    artist_favorites: ids,
    home_tab_streams: maybe(fc.array(stream, { maxLength: 2 })),
    home_tab_channels: maybe(fc.array(channel, { maxLength: 2 })),
    device_push_permissions_status: maybe(text),
    hidden_reading_history_comics: ids,
    features: maybe(
      fc.dictionary(fc.constantFrom('web_next_chat', 'change_username', 'explore_bundles'), maybe(fc.boolean())),
    ),
  },
  { requiredKeys: ['user', 'interests', 'originals_channel'] },
);

describe('the stored account', () => {
  it('reads back equal for any account the service may send', () => {
    // On failure fast-check shrinks the account to a smaller one that still fails before reporting
    // it.
    fc.assert(
      fc.property(account, (json) => {
        const decoded = Account.fromJson(json);
        const readBack = storedAndReadBack(decoded);
        // Compared with the input, because a change made in the first decoding would be present in
        // both models and go unnoticed by `equals`. Missing or undefined lists count as null.
        expect(jsonEquals(readBack.lists, json.lists ?? null)).toBe(true);
        expect(readBack.equals(decoded)).toBe(true);
        expect(readBack.hashCode).toBe(decoded.hashCode);
      }),
      { numRuns: 300 },
    );
  });
});
