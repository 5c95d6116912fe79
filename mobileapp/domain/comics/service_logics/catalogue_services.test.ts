/*
 * Checks how the catalogue services sort outcomes into sent, queued and failed, using fake replies
 * in place of a network. The first group covers library adds and follows, comparing the answer
 * with what is in the queue. The second covers reads, the errors they wrap and the equality of
 * failures. The last covers the comics service that works from downloaded releases. Each test sets
 * its replies before calling a service, because the fake transport answers from what has been
 * registered.
 */
import { isLeft, type Either } from 'fp-ts/Either';
import { ComicError } from '@quillora/comics_repository';
import type { FakeReply } from '@quillora/rest_api_service';
import { DownloadStatus, InMemoryReleasesLocalRepository, ReleaseDownload } from '@quillora/releases_local_repository';
import { ArtistsServiceFailure } from '#/domain/artists/failures/artists_service_failure';
import { ActionDelivery } from '#/domain/core/enums/action_delivery';
import { AppEventType } from '#/domain/offline_sync/repository/app_event';
import { catalogueServices, ok, USER_ID } from '../__fixtures__/catalogue_services_fixture';
import { ComicsServiceFailure } from '../failures/comics_service_failure';
import { LocalComicsServiceLogic } from './local_comics_service_logic';

/**
 * Turns either side into text, so that one comparison covers both the side and its content.
 */
const text = (result: Either<unknown, unknown>) =>
  isLeft(result) ? String(result.left) : `value ${String(result.right)}`;
const kindOf = (result: Either<{ kind: string }, unknown>) => (isLeft(result) ? result.left.kind : 'value');

describe('queued library adds and follows', () => {
  // A row holds its name, the setup, the expected outcome and the expected content of the queued
  // events. An empty last list means that nothing may be queued.
  type Case = [string, { status?: 'disconnected'; userId?: null; reply?: FakeReply }, string, unknown[]];
  it.each<Case>([
    [
      'offline: queued without a request',
      { status: 'disconnected' },
      'value queued',
      [{ comic_slug: '42', comic_name: null }],
    ],
    ['no answer: queued', { reply: { fail: 'connection' } }, 'value queued', [{ comic_slug: '42' }]],
    ['a 500: queued', { reply: { status: 500 } }, 'value queued', [{ comic_slug: '42' }]],
    ['a 503: queued', { reply: { status: 503 } }, 'value queued', [{ comic_slug: '42' }]],
    ['a 403: refused, nothing queued', { reply: { status: 403 } }, 'unexpected', []],
    ['answered: sent', { reply: ok({}) }, 'value sent', []],
    ['offline without a user', { status: 'disconnected', userId: null }, 'unAuthenticated', []],
  ])('adding "42" to the library, %s', async (_case, setup, outcome, queued) => {
    // Settings missing from a row are undefined and fall back to wifi and `USER_ID`; the null of
    // the last row is kept and means no user.
    const s = catalogueServices({ status: setup.status, userId: setup.userId });
    if (setup.reply) s.transport.on('POST', '/v1/comics/42/add-library', setup.reply);
    const result = await s.comics.addComicIntoLibrary('42', 1, 0, 3);
    expect(isLeft(result) ? result.left.kind : `value ${result.right}`).toBe(outcome);
    const events = await s.queue.getEvents(USER_ID);
    // Building the expected types from `queued` checks the number of events too, so the index used
    // in the next line always has a partner.
    expect(events.map((e) => e.type)).toEqual(queued.map(() => AppEventType.addComicToLibrary));
    // A partial match: rows may list just the slug, and the shelf and switches are left to the
    // next test.
    events.forEach((e, i) => expect(JSON.parse(e.content)).toMatchObject(queued[i] as object));
    // Offline, the services must decide from the connection alone, without trying a request first.
    if (setup.status === 'disconnected') expect(s.transport.requests).toEqual([]);
  });

  it('a queued add keeps the shelf and the switches chosen', async () => {
    const s = catalogueServices({ status: 'disconnected' });
    await s.comics.addComicIntoLibrary('42', 1, 0, 3);
    const [event] = await s.queue.getEvents(USER_ID);
    // The call's 1, 0, 3 are emails, notifications and shelf. Shelf 3 and email switch 1 differ
    // from the entity's defaults of 1 and 0, so losing either choice on the way to the queue would
    // be noticed.
    expect(JSON.parse(event.content)).toEqual({
      comic_slug: '42',
      comic_name: null,
      comic_user_reading_status_id: 3,
      disable_emails: 1,
      disable_notifications: 0,
    });
  });

  it('the same follow twice offline is queued once; an unfollow offline fails', async () => {
    const s = catalogueServices({ status: 'disconnected' });
    expect(text(await s.artists.followArtist('7'))).toBe(`value ${ActionDelivery.queued}`);
    // The repeat is answered as queued as well, though it adds no second event: the caller need
    // not know that the follow was already waiting.
    expect(text(await s.artists.followArtist('7'))).toBe(`value ${ActionDelivery.queued}`);
    const events = await s.queue.getEvents(USER_ID);
    expect(events.map((e) => [e.type, JSON.parse(e.content)])).toEqual([
      [AppEventType.followArtist, { artist_slug: '7', artist_name: null }],
    ]);
    // The connection is still down and the reply fails too, so the unfollow cannot succeed either
    // way. It has to come back as a failure, not as `queued`.
    s.transport.on('POST', '/v1/artists/7/toggle-follow', { fail: 'connection' });
    expect(kindOf(await s.artists.unFollowArtist('7'))).toBe('unexpected');
  });

  it('a follow refused with 403 is reported, not queued', async () => {
    const s = catalogueServices();
    s.transport.on('POST', '/v1/artists/7/toggle-follow', { status: 403 });
    expect(kindOf(await s.artists.followArtist('7'))).toBe('unexpected');
    expect(await s.queue.getEvents(USER_ID)).toEqual([]);
    // The refusal is also logged, exactly once.
    expect(s.logged).toHaveLength(1);
  });

  // The key becomes part of the request path, where `..` would climb to another address. All three
  // services have to turn it down before anything is sent.
  it.each([
    ['a comic key', (s: ReturnType<typeof catalogueServices>) => s.comics.addComicIntoLibrary('a/../b', 0, 0, 1)],
    ['a creator key', (s: ReturnType<typeof catalogueServices>) => s.artists.followArtist('a/../b')],
    ['a bundle key', (s: ReturnType<typeof catalogueServices>) => s.bundles.getBundleById('a/../b')],
  ])('%s that would steer the request gives unexpected and sends nothing', async (_case, call) => {
    const s = catalogueServices();
    expect(kindOf(await call(s))).toBe('unexpected');
    expect(s.transport.requests).toEqual([]);
    // A bad key must not be queued either, since a replay would meet the same key again.
    expect(await s.queue.getEvents(USER_ID)).toEqual([]);
  });
});

describe('reads and their failures', () => {
  const UUID = '0b5c3c1e-9d2a-4f57-8a39-2c1f0e7d6b44';

  it('a bundle the service does not know is bundleNotFound; a creators page answered 404 is unexpected', async () => {
    const s = catalogueServices();
    // No reply is registered in this test, and both requests count as answered with 404. Only the
    // bundle lookup gives that a kind of its own; for a list of creators it is unexpected.
    expect(kindOf(await s.bundles.getBundleById(UUID))).toBe('bundleNotFound');
    expect(kindOf(await s.artists.getArtists({ page: 1 }))).toBe('unexpected');
  });

  it('the bundles and creators services unwrap the repository error; the comics service keeps it', async () => {
    const s = catalogueServices();
    // These replies carry an empty list but no pagination data, which makes both paged reads fail
    // while unpacking the answer.
    s.transport.on('GET', '/v1/bundles', ok([]));
    s.transport.on('GET', '/v1/comics', ok([]));
    const bundles = await s.bundles.getBundles({ page: 1 });
    const comics = await s.comics.getComics({ page: 1 });
    // If the call had succeeded, `isLeft` would give false and the comparison with the message
    // would fail, so this line checks the side as well.
    expect(isLeft(bundles) && String((bundles.left as { exception: Error }).exception.message)).toBe(
      'Pagination data is null',
    );
    // Here the wrapper is still in place: `exception` is the repository's own `ComicError`, so
    // code that looks for the cause has to go one level deeper than with bundles.
    expect(isLeft(comics) && ComicError.is((comics.left as { exception: unknown }).exception)).toBe(true);
  });

  it.each<[string, unknown, string]>([
    ['null library status', null, 'value null'],
    [
      'a library entry',
      { comic_id: 7, user_id: 1, comic_user_reading_status_id: 3, disable_notifications: 1, disable_emails: 0 },
      'entry',
    ],
  ])('%s', async (_case, results, expected) => {
    const s = catalogueServices();
    s.transport.on('GET', '/v1/comics/7/library-status', ok(results));
    const result = await s.comics.getComicLibraryStatus(7);
    // Null is a valid answer for a comic outside the library and must stay apart from a failure,
    // hence three outcomes and not two.
    expect(isLeft(result) ? 'failure' : result.right === null ? 'value null' : 'entry').toBe(expected);
  });

  it('a remove answered with something other than a truth value is unexpected', async () => {
    const s = catalogueServices();
    // The status is 200, so only the check of the content can reject "yes"; a request that went
    // through is not enough to report success.
    s.transport.on('POST', '/v1/comics/7/remove-library', ok('yes'));
    expect(kindOf(await s.comics.removeComicFromLibrary(7))).toBe('unexpected');
  });

  it('two unexpected failures of equal exceptions but different stacks differ; fieldless cases are always equal', () => {
    const first = new Error('boom');
    const second = new Error('boom');
    // Makes sure the two stacks really differ; otherwise the next comparison would prove nothing
    // about them.
    expect(first.stack).not.toBe(second.stack);
    expect(
      ComicsServiceFailure.unexpected(first, first.stack).equals(ComicsServiceFailure.unexpected(second, second.stack)),
    ).toBe(false);
    // Two separate error objects with the same message are equal once the stack text is the same,
    // so exceptions are not compared by identity.
    expect(
      ComicsServiceFailure.unexpected(first, first.stack).equals(ComicsServiceFailure.unexpected(second, first.stack)),
    ).toBe(true);
    expect(ComicsServiceFailure.unAuthenticated().equals(ComicsServiceFailure.unAuthenticated())).toBe(true);
    expect(ArtistsServiceFailure.unAuthenticated().equals(ArtistsServiceFailure.unexpected(first))).toBe(false);
  });
});

describe('LocalComicsServiceLogic', () => {
  it('looks up comic 0 for a key that is not a number, and fails a comic with nothing downloaded', async () => {
    const store = new InMemoryReleasesLocalRepository();
    // The slug "moon" is not the key asked for below, so the release can only be found through its
    // comic id 0.
    await store.createReleaseDownload(
      new ReleaseDownload({
        userId: USER_ID,
        langId: 'en',
        comicSlug: 'moon',
        order: 1,
        comicId: 0,
        contentJson: '{}',
        downloadStatus: DownloadStatus.completed,
      }),
    );
    const service = new LocalComicsServiceLogic(store, { getUserId: async () => USER_ID });
    // "abc" is not a number and is looked up as comic 0, which matches the one stored release.
    const releases = await service.getComicReleasesByLangId('abc', 'en');
    expect(isLeft(releases) ? 'failure' : releases.right.length).toBe(1);
    expect(kindOf(await service.getReadingComic('sun'))).toBe('unexpected');
    // This throws at once and does not answer with a failure, so the call is wrapped in a function
    // for `toThrow` to catch it.
    expect(() => service.getComics()).toThrow('not available offline');
  });
});
