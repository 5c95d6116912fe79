/*
 * Checks public profiles, changes of user name and the small web pages behind an account's links,
 * against a running server. The server also serves a temporary folder holding a one-line index
 * page, which plays the web app. Before each test the state is reset and a reader signed in, so a
 * name changed in one test does not carry over to the next.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ACCOUNT_LINK_PAGES } from '../account_links';
import { startDevService, type RunningDevService } from '../server';
import { ApiClient, formError, passwordHash, results, signedIn } from '../test_client';

interface UserJson {
  id: number;
  name: string;
  email_address: string;
  is_admin: boolean;
  is_supporter: boolean;
  full_name: string | null;
  description: string | null;
  country: { id: string } | null;
  artist_users: { artist: { id: number; name: string } }[] | null;
}
interface AccountJson {
  user: UserJson;
  account_links: Record<string, string> | null;
  features: Record<string, boolean> | null;
}

describe('profiles, user names and account pages', () => {
  // Made while the suite is being defined, so the path is ready when beforeAll writes into it.
  const staticDir = mkdtempSync(join(tmpdir(), 'qx-dev-static-'));
  let service: RunningDevService;
  let reader: ApiClient;

  beforeAll(async () => {
    writeFileSync(join(staticDir, 'index.html'), '<html><body>the web app</body></html>');
    service = await startDevService({ port: 0, staticDir, faults: true });
  });
  beforeEach(async () => {
    service.control!.reset();
    reader = await signedIn(service);
  });
  afterAll(async () => {
    // The server closes before the folder it serves from is deleted.
    await service.close();
    rmSync(staticDir, { recursive: true, force: true });
  });

  // Encoding turns "/", "?" and "#" into escapes, so the key travels as one path segment whatever
  // it holds.
  const profile = (key: string) => reader.get(`/v1/user-profiles/${encodeURIComponent(key)}`);

  // The same profile must come back for the name and for the id as text. The e-mail address is
  // expected to be empty, as the reader is not this user.
  it.each(['ink_master', '4'])('finds the creator "ink_master" by %p, with its catalogue creators', async (key) => {
    const answer = await profile(key);
    expect(answer.status).toBe(200);
    const user = results<UserJson>(answer);
    expect(user).toMatchObject({ id: 4, name: 'ink_master', is_admin: true, is_supporter: true, email_address: '' });
    expect([user.full_name, user.country?.id]).toEqual(['Marlow Quint', 'CA']);
    expect(user.description).toEqual(expect.any(String));
    expect(user.artist_users?.map((a) => [a.artist.id, a.artist.name])).toEqual([
      [5, 'Dex Halvorsen'],
      [13, 'Wendell Ashgrove'],
    ]);
  });

  // Each name but the first and last holds "ink_master", so a server that decoded the path too
  // early could end up at that profile.
  it.each(['a/b?c', 'ink_master/x', 'ink_master?x=1', '../ink_master', 'ink_master#x', 'nobody_here'])(
    'answers 404 for %p sent as one encoded segment, never another profile',
    async (name) => {
      const answer = await profile(name);
      expect([answer.status, answer.body.payload.results]).toEqual([404, null]);
    },
  );

  it('receives "a/b?c" as the path "/v1/user-profiles/a%2Fb%3Fc"', async () => {
    const answer = await profile('a/b?c');
    expect(answer.body.meta.path).toBe('/v1/user-profiles/a%2Fb%3Fc');
  });

  // Capitals do not make a taken name free. " bob " would be a valid three-letter name once
  // trimmed, so its refusal shows that names are checked as sent.
  it.each([
    ['page_skipper', 'Username is already taken'],
    ['PAGE_SKIPPER', 'Username is already taken'],
    ['ink_master', 'Username is already taken'],
    [' bob ', 'Username must be 3 to 20 letters, digits or underscores'],
  ])('refuses the new name %p: %s', async (name, message) => {
    const answer = await reader.post('/v1/account/username', { name });
    expect([answer.status, formError(answer)]).toEqual([400, message]);
  });

  it('takes a free name, which then shows on the account', async () => {
    const answer = await reader.post('/v1/account/username', { name: 'avid_reader_2' });
    expect(results<AccountJson>(answer).user.name).toBe('avid_reader_2');
    // A second request shows that the name was stored and not just echoed.
    expect(results<AccountJson>(await reader.get('/v1/account/me')).user.name).toBe('avid_reader_2');
  });

  it('gives a new sign-up the seeded account links; page_skipper has no features', async () => {
    const seeded = results<AccountJson>(await reader.get('/v1/account/me'));
    const fresh = new ApiClient(service);
    const signUp = await fresh.post('/v1/auth/register-email', {
      email: 'fresh@quillora.test',
      password_hash: passwordHash('Fresh#2026'),
      device_id: null,
    });
    // Set by hand so that the next request is made as the new account.
    fresh.token = results<{ token: string }>(signUp).token;
    const made = results<AccountJson>(await fresh.get('/v1/account/me'));
    expect(made.account_links).toEqual(seeded.account_links);
    expect(Object.keys(made.account_links ?? {})).toHaveLength(ACCOUNT_LINK_PAGES.length);
    expect(results<AccountJson>(await (await signedIn(service, 'skipper')).get('/v1/account/me')).features).toBeNull();
  });

  it("answers every account link with its own small page, not the web app's index", async () => {
    const links = results<AccountJson>(await reader.get('/v1/account/me')).account_links ?? {};
    for (const page of ACCOUNT_LINK_PAGES) {
      const link = links[page.key];
      // The link is absolute and starts with this server's own address, whose port is chosen at
      // start-up.
      expect(link).toBe(`${service.url}${page.path}`);
      const res = await fetch(link);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      const html = await res.text();
      expect(html).toContain(`<h1>${page.title}</h1>`);
      expect(html).not.toContain('the web app');
    }
    // Other paths still reach the web app.
    expect(await (await fetch(`${service.url}/account/elsewhere`)).text()).toContain('the web app');
  });
});
