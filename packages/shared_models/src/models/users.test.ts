/*
 * Covers user profiles, their wrapped artist pages and activity events. Profiles are decoded from
 * one account fixture with patches spread over it, then written or expected to fail at a given
 * path. Events take the other route: they are built in code, compared and printed, and have no
 * JSON methods.
 */
import accountJson from './__fixtures__/account.json';
import { OnboardingStatus } from './enums';
import { DecodingError } from './model_kit';
import { artistUsersFromJson, artistUsersToJson } from './user/artist_users';
import { User } from './user/user';
import { UserEvent } from './user_event/user_event';

const userJson = accountJson.user;
/**
 * The cast lets cases spread the artist and override single keys, such as a null name.
 */
const wrapper = userJson.artist_users[0] as { artist: Record<string, unknown> };

describe('user profiles', () => {
  it('decode a realistic profile with its artist pages and read back what it writes as an equal value', () => {
    const user = User.fromJson(userJson);
    expect(user).toMatchObject({ onboarding: OnboardingStatus.skipped, isSupporter: true, avatarImageId: '7781' });
    expect(user.usergroups).toEqual([2, 7]);
    expect(user.artistUsers?.map((artist) => artist.id)).toEqual([1204]);
    const written = user.toJson();
    // The 35 fields declared on the model itself plus the six shared link fields make 41; adding a
    // field changes this count.
    expect(Object.keys(written)).toHaveLength(41);
    expect(written.artist_users).toEqual([{ artist: expect.objectContaining({ id: 1204 }) }]);
    // Passing through JSON text proves that the output is plain JSON and not merely equal in
    // memory.
    const readBack = User.fromJson(JSON.parse(JSON.stringify(written)));
    expect(readBack.equals(user)).toBe(true);
    expect(readBack.hashCode).toBe(user.hashCode);
  });

  it('default a profile holding only its name', () => {
    const written = User.fromJson({ name: 'tidewatcher' }).toJson();
    const defaults = { usergroups: [], email_address: '', onboarding: 'initial', is_admin: false, is_supporter: false };
    expect(written).toMatchObject({ name: 'tidewatcher', ...defaults });
    // Leaves out the name and the fields with non-null defaults, so that everything remaining must
    // be null.
    const rest = Object.entries(written).filter(([key]) => key !== 'name' && !(key in defaults));
    expect(rest.every(([, value]) => value === null)).toBe(true);
  });

  // Null takes the default just as absence does. In the last case, six elements shrink to one:
  // numbers, texts, nested arrays and wrappers without an artist are dropped.
  it.each([
    [{ onboarding: null }, 'onboarding', 'initial'],
    [{ onboarding: 'completed' }, 'onboarding', 'completed'],
    [{ is_admin: null }, 'is_admin', false],
    [{ id: 42.0 }, 'id', 42],
    [{ id: null }, 'id', null],
    [{ artist_users: [] }, 'artist_users', []],
    [{ artist_users: undefined }, 'artist_users', null],
    [{ artist_users: [wrapper, 7, 'x', [wrapper], { artist: null }, {}] }, 'artist_users', [expect.anything()]],
  ])('read %p and write "%s" as %p', (patch, key, written) => {
    expect(User.fromJson({ ...userJson, ...patch }).toJson()[key]).toEqual(written);
  });

  // Onboarding has no fallback, so 'Completed' with a capital fails where 'completed' is accepted.
  // Dropped elements still count in the path: in [7, { artist: 'Mara' }] the 7 is skipped, yet the
  // failure is at index 1.
  it.each([
    [{ name: undefined }, 'name'],
    [{ onboarding: 'Completed' }, 'onboarding'],
    [{ onboarding: 2 }, 'onboarding'],
    [{ is_admin: 1 }, 'is_admin'],
    [{ usergroups: [1, null] }, 'usergroups[1]'],
    [{ usergroups: 3 }, 'usergroups'],
    [{ total_posts: '12' }, 'total_posts'],
    [{ country: 'US' }, 'country'],
    [{ artist_users: {} }, 'artist_users'],
    [{ artist_users: [7, { artist: 'Mara' }] }, 'artist_users[1].artist'],
    [{ artist_users: [{ artist: { ...wrapper.artist, name: null } }] }, 'artist_users[0].artist.name'],
  ])('fail a profile with %p', (patch, path) => {
    expect(() => User.fromJson({ ...userJson, ...patch })).toThrow(expect.objectContaining({ model: 'User', path }));
  });

  it('read and write artist pages on their own', () => {
    expect(artistUsersFromJson(null)).toBeNull();
    // The first element is an object without an artist, so it is skipped and one artist remains.
    const artists = artistUsersFromJson([{ note: 1 }, wrapper]);
    expect(artists).toHaveLength(1);
    expect(artistUsersToJson(artists)).toEqual([{ artist: artists?.[0].toJson() }]);
    expect(artistUsersToJson(null)).toBeNull();
    expect(() => artistUsersFromJson([{ artist: [] }])).toThrow(DecodingError);
  });
});

describe('user events', () => {
  it('compare by name and properties, whatever their order, and print them', () => {
    const event = new UserEvent({
      name: 'video_start',
      properties: new Map<string, null | string | number>([
        ['video_url', 'https://video.example/v/1'],
        ['article_category', 'Announcements'],
        ['article_id', 5120],
      ]),
    });
    // Holds the same entries in another insertion order, which must affect neither equality nor
    // the hash code.
    const reordered = new UserEvent({
      name: 'video_start',
      properties: new Map<string, string | number>([
        ['article_id', 5120],
        ['article_category', 'Announcements'],
        ['video_url', 'https://video.example/v/1'],
      ]),
    });
    expect(event.equals(reordered)).toBe(true);
    expect(event.hashCode).toBe(reordered.hashCode);
    expect(event.equals(new UserEvent({ name: 'video_start', properties: new Map([['article_id', 5121]]) }))).toBe(
      false,
    );
    // Printing, unlike comparison, follows insertion order.
    expect(String(event)).toBe(
      'UserEvent(name: video_start, properties: {video_url: https://video.example/v/1, article_category: Announcements, article_id: 5120})',
    );
    // An event is a value only, so the JSON methods must be missing altogether, not merely throw.
    expect('toJson' in event).toBe(false);
    expect('fromJson' in UserEvent).toBe(false);
  });

  it('keep its properties out of reach of the caller', () => {
    const properties = new Map([['article_id', 1]]);
    const event = new UserEvent({ name: 'video_start', properties });
    // The event must hold its own copy; sharing the caller's map would turn the 1 into 2 and
    // change the event's hash code.
    properties.set('article_id', 2);
    expect(event.properties.get('article_id')).toBe(1);
    expect('set' in event.properties).toBe(false);
  });
});
