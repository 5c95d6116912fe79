/*
 * Exercises the real repository over an in-memory key-value store, checking the returned texts,
 * the raw stored entry and the logged lines. Each test gets its own store, logger and clock from
 * setUp, so no state passes between tests. Cookies are seeded either straight into the store, to
 * test clean-up on read, or through write, to test merging and Max-Age handling. Failures are
 * provoked with broken stored texts or by telling the store to fail on get or set.
 */
import { MemoryKeyValueStore } from '@quillora/platform';
import { SharedPreferencesRepository } from '@quillora/shared_preferences_repository';
import { COOKIE_STORE_KEY, CookiesRepository } from '@quillora/cookies_repository';
import { recordingLogger } from './__fixtures__/recording_logger';

const NOW = new Date('2026-12-21T12:00:00Z');
/**
 * Gives midnight UTC on 1 January in the same toUTCString form the repository writes, so exp(2030)
 * is "Expires=Tue, 01 Jan 2030 00:00:00 GMT".
 */
const exp = (year: number) => `Expires=${new Date(Date.UTC(year, 0, 1)).toUTCString()}`;
const cookie = (name: string, value: string, year = 2030) => `${name}=${value}; ${exp(year)}; Path=/`;

/**
 * A list is wrapped in the stored JSON shape, a string goes in raw so that a test can seed broken
 * content, and no argument leaves the store without an entry.
 */
function setUp(stored?: string[] | string) {
  const store = new MemoryKeyValueStore();
  if (stored !== undefined) {
    store.setItem(COOKIE_STORE_KEY, typeof stored === 'string' ? stored : JSON.stringify({ cookies: stored }));
  }
  const log = recordingLogger();
  let now = NOW;
  const repository = new CookiesRepository({
    sharedPreferences: new SharedPreferencesRepository(store),
    logger: log.logger,
    // The closure reads the variable on each call, so setNow moves the clock of a repository that
    // already exists.
    now: () => now,
  });
  // Looks at the store directly, because going through read would run the clean-up and hide what
  // was really saved. Null means there is no entry at all.
  const storedTexts = () => {
    const raw = store.getItem(COOKIE_STORE_KEY);
    return raw === null ? null : (JSON.parse(raw) as { cookies: string[] }).cookies;
  };
  return { store, repository, log, storedTexts, setNow: (d: Date) => (now = d) };
}

describe('CookiesRepository clean-up on read', () => {
  // Each row holds a title, the stored texts and the texts expected back. In the third row the
  // reference for "a" stays the first entry's 2030: 2032 is later and gets picked, then 2031 is
  // also later than 2030 and takes its place, although it expires before 2032.
  it.each<[string, string[], string[]]>([
    ['a later entry of the same name wins', [cookie('a', '1', 2030), cookie('a', '2', 2031)], [cookie('a', '2', 2031)]],
    [
      'an earlier-expiring entry does not replace',
      [cookie('a', '1', 2030), cookie('a', '0', 2029)],
      [cookie('a', '1', 2030)],
    ],
    [
      'the last entry later than the first wins, groups keep first-appearance order',
      [cookie('a', '1', 2030), cookie('b', 'x'), cookie('a', '3', 2032), cookie('a', '2', 2031)],
      [cookie('a', '2', 2031), cookie('b', 'x')],
    ],
    ['an expired cookie is dropped', [cookie('a', '1', 2020), cookie('b', '2')], [cookie('b', '2')]],
    ['a session cookie is dropped', ['a=1; Path=/', cookie('b', '2')], [cookie('b', '2')]],
    ['names are case-sensitive', [cookie('a', '1'), cookie('A', '2')], [cookie('a', '1'), cookie('A', '2')]],
  ])('%s', async (_case, stored, expected) => {
    const { repository } = setUp(stored);
    expect(await repository.read()).toEqual(expected);
  });

  it('writes the store back only when clean-up changed it', async () => {
    const clean = setUp([cookie('a', '1')]);
    // The spy is set after setUp has seeded the store, so the seeding call is not counted.
    const setItem = jest.spyOn(clean.store, 'setItem');
    await clean.repository.read();
    expect(setItem).not.toHaveBeenCalled();

    const dirty = setUp([cookie('a', '1'), cookie('old', '1', 2020)]);
    await dirty.repository.read();
    expect(dirty.storedTexts()).toEqual([cookie('a', '1')]);
  });

  it('more than ten cookies empty the store with two info lines and one recorded error', async () => {
    // Eleven is one above MAX_COOKIES. The names differ and all expire in 2030, so clean-up keeps
    // every one and the count reaches the limit check.
    const names = Array.from({ length: 11 }, (_, i) => `c${i}`);
    const { repository, log, storedTexts } = setUp(names.map((n) => cookie(n, 'v')));
    expect(await repository.read()).toEqual([]);
    expect(storedTexts()).toBeNull();
    // The recording logger filters by numeric level: 20 selects what the repository sent through
    // info, 40 what it sent through error.
    expect(log.lines(20)).toEqual([
      'Cookies exceed the maximum amount of Cookies allowed',
      `Deleted cookies: [${names.join(', ')}]`,
    ]);
    expect(log.lines(40)).toEqual(['Cookies exceed the maximum amount of Cookies allowed']);
    expect(log.crashlytics.errors).toMatchObject([{ fatal: true }]);
  });

  // The three rows fail at different steps: JSON.parse, the check in fromJson, and parseCookie
  // during clean-up. All of them come before any save or delete, which is why the raw entry must
  // still be there afterwards.
  it.each([
    ['undecodable JSON', '{"cookies": [tr'],
    ['a list of non-texts', '{"cookies": [1, 2]}'],
    ['an unparsable cookie text', JSON.stringify({ cookies: ['=novalue'] })],
  ])('%s reads as no cookies, logs it and leaves the entry as it was', async (_case, raw) => {
    const { repository, log, store } = setUp(raw);
    expect(await repository.read()).toEqual([]);
    expect(store.getItem(COOKIE_STORE_KEY)).toBe(raw);
    expect(log.lines(20)[0]).toMatch(/^exception: .* stackTrace: /);
  });

  it('a failing store reads as no cookies', async () => {
    const { repository, store } = setUp([cookie('a', '1')]);
    store.failOn('get');
    expect(await repository.read()).toEqual([]);
  });
});

describe('CookiesRepository write', () => {
  it('saves incoming texts unchanged into an empty store', async () => {
    const { repository, storedTexts } = setUp();
    await repository.write([cookie('a', '1'), cookie('b', '2')]);
    expect(storedTexts()).toEqual([cookie('a', '1'), cookie('b', '2')]);
  });

  it('replaces a stored cookie of the same name in place and appends new names', async () => {
    const { repository, storedTexts } = setUp([cookie('a', '1'), cookie('b', '2')]);
    // The incoming order is c, b, yet b keeps its second place because it is replaced by position,
    // and only c goes to the end.
    await repository.write([cookie('c', '3'), cookie('b', '9')]);
    expect(storedTexts()).toEqual([cookie('a', '1'), cookie('b', '9'), cookie('c', '3')]);
  });

  it('keeps a cookie with only Max-Age until receipt time plus Max-Age', async () => {
    const { repository, setNow } = setUp();
    await repository.write(['qxg2_id=abc; Max-Age=3600; Path=/']);
    const [kept] = await repository.read();
    // Received at 12:00:00 with 3600 seconds, the cookie expires at 13:00:00. Max-Age is taken out
    // and the computed Expires goes last, after the attributes that were kept.
    expect(kept).toBe(`qxg2_id=abc; Path=/; Expires=${new Date(NOW.getTime() + 3600_000).toUTCString()}`);
    // One second before the expiry the cookie is still found; two seconds later, one second past
    // it, the read drops it.
    setNow(new Date(NOW.getTime() + 3599_000));
    expect(await repository.getCookieValue('qxg2_id')).toBe('abc');
    setNow(new Date(NOW.getTime() + 3601_000));
    expect(await repository.read()).toEqual([]);
  });

  // Zero gives an expiry equal to the receipt time and -1 one a second earlier. Neither is after
  // now, so the replacement for "a" is dropped on the next read and the old "a" is already gone.
  it.each(['0', '-1'])('Max-Age %s deletes the stored cookie of that name', async (maxAge) => {
    const { repository } = setUp([cookie('a', '1'), cookie('b', '2')]);
    await repository.write([`a=; Max-Age=${maxAge}; Path=/`]);
    expect(await repository.read()).toEqual([cookie('b', '2')]);
  });

  it('skips a malformed incoming text but keeps the others', async () => {
    const { repository } = setUp();
    // The empty text and "=x" have no name, so parseCookie throws for each; the error is caught
    // per text and the third cookie still gets stored.
    await repository.write(['', '=x', cookie('a', '1')]);
    expect(await repository.read()).toEqual([cookie('a', '1')]);
  });

  it('fails loudly when the store cannot be written', async () => {
    const { repository, store, log } = setUp();
    store.failOn('set');
    // Unlike read, write logs the failure and then rejects, so the caller learns that nothing was
    // saved.
    await expect(repository.write([cookie('a', '1')])).rejects.toBeDefined();
    expect(log.lines(20).some((l) => l.startsWith('exception: '))).toBe(true);
  });

  it('overlapping writes never lose cookies', async () => {
    const { repository } = setUp([cookie('a', '1')]);
    // All four calls start before any has finished. The queue runs them in call order, so each
    // write merges into the result of the one before; without it, several could start from the
    // same stored list and the last save would win.
    await Promise.all([
      repository.write([cookie('b', '2')]),
      repository.read(),
      repository.write([cookie('c', '3')]),
      repository.write([cookie('a', '9')]),
    ]);
    expect(await repository.read()).toEqual([cookie('a', '9'), cookie('b', '2'), cookie('c', '3')]);
  });

  it('delete removes the entry', async () => {
    const { repository, storedTexts } = setUp([cookie('a', '1')]);
    await repository.delete();
    expect(storedTexts()).toBeNull();
  });
});

describe('CookiesRepository.getCookieValue', () => {
  // The look-up compares whole parsed names, so neither "xqxg2_id" nor a value containing
  // "qxg2_id=" can match. A cookie with an empty value gives null, just like a missing one.
  it.each<[string, string[], string | null]>([
    ['the exact name', [cookie('qxg2_id', 'abc123')], 'abc123'],
    ['not a longer name that contains it', [cookie('xqxg2_id', 'wrong'), cookie('qxg2_id', 'right')], 'right'],
    ['not a value that contains it', [cookie('ref', 'qxg2_id=evil'), cookie('qxg2_id', 'abc')], 'abc'],
    ['none when no cookie has the name', [cookie('qxg2_idx', 'abc')], null],
    ['none for an empty value', [cookie('qxg2_id', '')], null],
  ])('finds %s', async (_case, stored, expected) => {
    const { repository } = setUp(stored);
    expect(await repository.getCookieValue('qxg2_id')).toBe(expected);
  });
});
