/*
 * Runs the account and session routes end to end against one service started for the whole suite.
 * State is not reset between tests, so sign-ups, renames and confirmations last, and tests that
 * change an account use one whose later state no other test depends on. Time comes from a clock
 * the suite moves by hand. The last test pushes it far ahead, so its place at the end matters.
 */
import { startDevService, type RunningDevService } from '../server';
import { ApiClient, SEEDED, formError, manualClock, passwordHash, results, signedIn } from '../test_client';

/**
 * Only the parts of the account answer that these tests read.
 */
interface AccountJson {
  user: { id: number; name: string; onboarding: string; email_address: string; verified: number };
  interests: { comic_genres: number[]; comic_types: number[]; comic_facets: number[] };
  comic_favorites: number[];
  artist_favorites: number[];
  home_tab_channels: { id: string; streams: { id: string }[] }[];
}

describe('accounts and sessions', () => {
  const clock = manualClock();
  let service: RunningDevService;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so suites can run side by side.
    service = await startDevService({ port: 0, clock: clock.now });
  });
  afterAll(() => service.close());

  it.each(Object.entries(SEEDED))('signs in the seeded account %s and answers its own account', async (_name, who) => {
    const client = new ApiClient(service);
    expect((await client.signIn(who.email, who.password)).status).toBe(200);
    const me = await client.get('/v1/account/me');
    expect(me.status).toBe(200);
    // The envelope's meta names the signed-in user as well, so it is checked separately from the
    // payload.
    expect(me.body.meta.user_id).toBe(who.id);
    expect(results<AccountJson>(me).user.id).toBe(who.id);
  });

  // Each row breaks one thing only. The two bad-address rows carry a well-formed hash, so the
  // message can only come from the e-mail check.
  it.each([
    [
      'a wrong password',
      { email: SEEDED.reader.email, password_hash: passwordHash('Reader#2025') },
      'Incorrect Login Credentials',
    ],
    [
      'an unknown e-mail',
      { email: 'nobody@quillora.test', password_hash: passwordHash('Reader#2026') },
      'Incorrect Login Credentials',
    ],
    ['a malformed e-mail', { email: 'reader@quillora', password_hash: passwordHash('x') }, 'Email is not valid'],
    ['a missing e-mail', { password_hash: passwordHash('x') }, 'Email is required'],
    [
      'a password sent in the clear',
      { email: SEEDED.reader.email, password_hash: 'Reader#2026' },
      'Password is not valid',
    ],
  ])('refuses a sign-in with %s as 400 with a form-field error', async (_case, payload, message) => {
    const answer = await new ApiClient(service).post('/v1/auth/request-token', payload);
    expect(answer.status).toBe(400);
    expect(formError(answer)).toBe(message);
  });

  it('answers 401 in the envelope without a token, with a made-up token, and after sign-out', async () => {
    const anonymous = new ApiClient(service);
    expect((await anonymous.get('/v1/account/me')).status).toBe(401);
    // A token of plausible length that was never issued, tried on a catalogue route to show that
    // the check is not limited to account routes.
    expect((await new ApiClient(service, 'f'.repeat(64)).get('/v1/comics?p=1')).status).toBe(401);

    const client = await signedIn(service);
    // Kept aside so that a new client can present it after sign-out; the 401 then comes from the
    // service's revocation and not from a client that dropped its token.
    const token = client.token;
    expect((await client.post('/v1/auth/logout', {})).status).toBe(200);
    const after = await new ApiClient(service, token).get('/v1/account/me');
    expect(after.status).toBe(401);
    // The status is repeated inside the envelope, and clients may read it from there.
    expect(after.body.meta.code).toBe(401);
  });

  it('lets the app-init data and the device registration through without a token', async () => {
    const anonymous = new ApiClient(service);
    expect((await anonymous.get('/v1/app/init')).status).toBe(200);
    const device = { uuid: 'a6d1a1de-5b61-4a4b-9f37-6f3d3c1f0c11', display_name: 'Pixel', device_properties: [] };
    expect((await anonymous.post('/v1/auth/register-device', device)).status).toBe(200);
    // Without a uuid there is no key to store the device under.
    expect((await anonymous.post('/v1/auth/register-device', { display_name: 'no id' })).status).toBe(400);
    // The spread keeps a valid uuid, so the unknown permission status is the only reason for the
    // refusal.
    expect(
      (await anonymous.post('/v1/auth/register-device', { ...device, push_permissions_status: 'maybe' })).status,
    ).toBe(400);
  });

  it('signs up a new reader once, marks the answer as a new user and starts onboarding', async () => {
    const client = new ApiClient(service);
    const signUp = {
      email: 'fresh@quillora.test',
      password_hash: passwordHash('Fresh#2026'),
      user_name: null,
      device_id: null,
    };
    const first = await client.post('/v1/auth/register-email', signUp);
    expect(first.status).toBe(200);
    expect(first.body.meta.is_new_user).toBe(true);

    // The sign-up answer already holds a working token; no separate sign-in is needed.
    client.token = results<{ token: string }>(first).token;
    const me = results<AccountJson>(await client.get('/v1/account/me'));
    expect(me.user.onboarding).toBe('initial');
    expect(me.user.email_address).toBe('fresh@quillora.test');

    // The same address in capitals must count as taken, so the lookup may not depend on case.
    const again = await new ApiClient(service).post('/v1/auth/register-email', {
      ...signUp,
      email: 'FRESH@quillora.test',
    });
    expect(again.status).toBe(400);
    expect(formError(again)).toBe('Email Already Exists');
    // The refused second attempt must leave the first account and its password usable.
    expect((await new ApiClient(service).signIn('fresh@quillora.test', 'Fresh#2026')).status).toBe(200);
  });

  // The first row has a valid form and fails only because another account holds the name; the
  // other two fail on form, before any lookup.
  it.each([
    ['a name of another user', 'new_reader_2', 'Username is already taken'],
    ['a name with a blank', 'two words', 'Username must be 3 to 20 letters, digits or underscores'],
    ['a name that is too short', 'ab', 'Username must be 3 to 20 letters, digits or underscores'],
  ])('refuses a user-name change to %s', async (_case, name, message) => {
    // Every row is refused, so this account keeps its name and the rows do not affect each other.
    const client = await signedIn(service, 'skipper');
    const answer = await client.post('/v1/account/username', { name });
    expect(answer.status).toBe(400);
    expect(formError(answer)).toBe(message);
  });

  it('changes the user name and keeps onboarding, interests and follows on the account', async () => {
    const client = await signedIn(service, 'newbie');
    const renamed = await client.post('/v1/account/username', { name: 'Curious_Cat' });
    expect(results<AccountJson>(renamed).user.name).toBe('Curious_Cat');

    // The changes are made one after another and read back together below, so a step that
    // overwrote an earlier one would show.
    expect((await client.post('/v1/account/interests/comic-genres/update', { id: [5, 9] })).status).toBe(200);
    // Neither refused update may disturb the stored interests: 99 is no known type, and "all" is
    // not a list.
    expect((await client.post('/v1/account/interests/comic-types/update', { id: [99] })).status).toBe(400);
    expect((await client.post('/v1/account/interests/comic-facets/update', { id: 'all' })).status).toBe(400);
    expect((await client.post('/v1/artists/1/toggle-follow', { intent: 'follow' })).status).toBe(200);
    expect((await client.post('/v1/account/onboarding/complete')).status).toBe(200);

    const me = results<AccountJson>(await client.get('/v1/account/me'));
    expect(me.user.onboarding).toBe('completed');
    expect(me.interests.comic_genres).toEqual([5, 9]);
    // Exactly one entry, so the account must start without follows and no other test may add one.
    expect(me.artist_favorites).toEqual([1]);
    expect(results<{ comic_genres: number[] }>(await client.get('/v1/account/interests')).comic_genres).toEqual([5, 9]);
  });

  it('gives every home stream of the account a sections list the service can page through', async () => {
    const client = await signedIn(service);
    const me = results<AccountJson>(await client.get('/v1/account/me'));
    for (const stream of me.home_tab_channels.flatMap((ch) => ch.streams)) {
      const page = await client.get(`/v1/cms/${stream.id}/sections?p=1`);
      // The id is compared along with the status so that a failure names the stream at fault.
      expect([stream.id, page.status]).toEqual([stream.id, 200]);
      expect(page.body.payload.pagination?.page).toBe(1);
    }
  });

  it('seeds an account past onboarding whose e-mail its own confirmation link confirms', async () => {
    const client = new ApiClient(service);
    await client.signIn(SEEDED.pending.email, SEEDED.pending.password);
    // Fetches the account anew on each call, so the checks see what is stored and not what the
    // confirm route answered.
    const user = async () => results<AccountJson>(await client.get('/v1/account/me')).user;
    const before = await user();
    expect([before.onboarding, before.verified]).toEqual(['completed', 0]);
    // The checksum and et_id only need to have the right form; the user name decides the outcome.
    const confirm = (user_name: string) =>
      client.post('/v1/account/confirm-email', { user_name, checksum: 'c', et_id: 1 });
    // Another user's link confirms nothing.
    expect(results(await confirm('avid_reader'))).toEqual({ verified: false });
    // A false answer alone would not show that the account was left untouched.
    expect((await user()).verified).toBe(0);
    expect(results(await confirm(before.name))).toEqual({ verified: true });
    expect((await user()).verified).toBe(1);
  });

  it('names the second channel\'s first stream by "<channel>/<stream>" for a channel link', async () => {
    const me = results<{ home_tab_channels: { streams: { id: string; slug: string }[] }[] }>(
      await (await signedIn(service)).get('/v1/account/me'),
    );
    const slugs = me.home_tab_channels.flatMap((ch) => ch.streams.map((s) => [s.slug, s.id]));
    // Looks through the streams of every channel, so a second slug with a slash anywhere would
    // fail this too.
    expect(slugs.filter(([slug]) => slug.includes('/'))).toEqual([
      ['manga/popular', '_internal.qx.app.manga.index.popular'],
    ]);
    // Index 1 is the second channel and index 0 its first stream, which pins the position as well
    // as the slug.
    expect(me.home_tab_channels[1].streams[0].slug).toBe('manga/popular');
  });

  it('lets a token run out after its lifetime on the service clock', async () => {
    const client = await signedIn(service);
    expect((await client.get('/v1/account/me')).status).toBe(200);
    // Moves the service 31 days ahead without waiting. The client keeps the same token, so age is
    // the only thing that changed between the two calls.
    clock.advance(31 * 86_400_000);
    expect((await client.get('/v1/account/me')).status).toBe(401);
  });
});
