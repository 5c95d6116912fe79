import { isLeft, isRight, type Either } from 'fp-ts/Either';
import { ReleaseError } from '@quillora/releases_repository';
import { RestApiError, sentJson } from '@quillora/rest_api_service';
import { flushMicrotasks } from '@quillora/platform';
import { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import {
  downloadOf,
  ok,
  releasesServiceFixture,
  storedRelease,
  USER_ID,
  verificationFailed,
  verified,
} from '../__fixtures__/releases_service_fixture';
import { ReadingView } from '../enums/reading_view';
import type { ReleasesServiceFailure } from '../failures/releases_service_failure';

function valueOf<R>(result: Either<ReleasesServiceFailure, R>): R {
  if (isLeft(result)) throw new Error(`Expected a value, got ${String(result.left)}`);
  return result.right;
}
function failureOf(result: Either<ReleasesServiceFailure, unknown>): ReleasesServiceFailure {
  if (isRight(result)) throw new Error('Expected a failure');
  return result.left;
}

const refusal = (code: string) => ({ status: 404, body: { error: code } });
const sentPaths = (fixture: Awaited<ReturnType<typeof releasesServiceFixture>>) =>
  fixture.transport.requests.map((r) => r.url.slice('http://api.test'.length));

describe('ReleasesServiceLogic: where a read goes', () => {
  it('checks once while the status is unknown and reads online, then reads the download while disconnected', async () => {
    const fixture = await releasesServiceFixture({
      status: 'other',
      afterCheck: 'wifi',
      rows: [downloadOf(storedRelease({ order: 2, uuid: 'stored' }))],
    });
    const { service, transport, connectivity } = fixture;
    transport.on('GET', '/v1/read/moon/release', ok({ key: 'online', id: 9, order: 2 }));

    const online = valueOf(
      await service.getReadingRelease('moon', 'en', 2, new ReadComicActionContextEntity({ area: 'home' })),
    );
    expect([online.uuid, connectivity.checks]).toEqual(['online', 1]);
    expect(sentPaths(fixture)).toEqual(['/v1/read/moon/release?lang_id=en&order=2&context_area=home']);

    connectivity.connectivityStatus = 'disconnected';
    const offline = valueOf(await service.getReadingRelease('moon', 'en', 2));
    expect([offline.uuid, transport.requests.length, connectivity.checks]).toEqual(['stored', 1, 1]);
  });

  it.each([
    [true, false],
    [false, true],
  ])('a release with hasNextRelease %s comes back with isLastRelease %s', async (hasNext, isLast) => {
    const { service, transport } = await releasesServiceFixture();
    transport.on('GET', '/v1/readV2/u-1', ok({ key: 'u-1', has_next_release: hasNext }));
    expect(valueOf(await service.getReadingReleaseByUuid(null, 'u-1')).isLastRelease).toBe(isLast);
  });

  it('answers unAuthenticated without a user before asking anyone', async () => {
    const fixture = await releasesServiceFixture({ userId: null, status: 'other' });
    const { service } = fixture;
    const results = [
      await service.getReadingRelease('moon'),
      await service.getReadingReleaseByUuid(null, 'u-1'),
      await service.trackReadingProgress({ pageId: 1, readingView: ReadingView.single, releaseId: 5 }),
    ];
    expect(results.map((r) => String(failureOf(r)))).toEqual(Array(3).fill('ReleasesServiceFailure.unAuthenticated()'));
    expect([fixture.transport.requests, fixture.connectivity.checks]).toEqual([[], 0]);
    // The navigation check decides offline or online first; the answer is the same.
    expect(String(failureOf(await service.getReleaseNavigationInformation(77, 1, 5)))).toBe(
      'ReleasesServiceFailure.unAuthenticated()',
    );
  });
});

describe('ReleasesServiceLogic: refusals', () => {
  it('answers a region refusal by uuid without logging it, and starts one verification that nothing waits for', async () => {
    const { service, transport, verification, logged } = await releasesServiceFixture();
    transport.on('GET', '/v1/readV2/u-7', refusal('REGION_RESTRICTED'));

    const result = await service.getReadingReleaseByUuid(null, 'u-7');
    expect(String(failureOf(result))).toBe('ReleasesServiceFailure.regionRestricted()');
    expect([verification.calls, logged]).toEqual([[['u-7']], []]);

    verification.answerAll(verificationFailed('offline sync failed'));
    await flushMicrotasks();
    expect(logged.map((l) => l.exception)).toEqual(['offline sync failed']);
  });

  it('ignores a verification that succeeds', async () => {
    const { service, transport, verification, logged } = await releasesServiceFixture();
    transport.on('GET', '/v1/readV2/u-7', refusal('REGION_RESTRICTED'));
    await service.getReadingReleaseByUuid(null, 'u-7');
    verification.answerAll(verified());
    await flushMicrotasks();
    expect(logged).toEqual([]);
  });

  it.each([
    ['slug', 'REGION_RESTRICTED', 'regionRestricted'],
    ['slug', 'RELEASE_DELETED', 'releaseDeleted'],
    ['uuid', 'RELEASE_NOT_FOUND', 'releaseNotFound'],
    ['uuid', 'RELEASE_DELETED', 'releaseDeleted'],
  ] as const)('logs a %s read refused with %s and verifies nothing', async (road, code, kind) => {
    const { service, transport, verification, logged } = await releasesServiceFixture();
    transport.on('GET', '/v1/read/moon/release', refusal(code));
    transport.on('GET', '/v1/readV2/u-7', refusal(code));
    const result =
      road === 'slug' ? await service.getReadingRelease('moon') : await service.getReadingReleaseByUuid(null, 'u-7');
    expect(failureOf(result).kind).toBe(kind);
    expect(logged).toHaveLength(1);
    expect(RestApiError.is(logged[0].exception)).toBe(true);
    expect(verification.calls).toEqual([]);
  });
});

describe('ReleasesServiceLogic: the downloaded copy after an online read by uuid', () => {
  it('gives the row its uuid and neighbours', async () => {
    const { service, transport, store } = await releasesServiceFixture({
      rows: [downloadOf(storedRelease({ order: 2 }), { uuid: null })],
    });
    transport.on('GET', '/v1/readV2/r-2', ok({ key: 'r-2', next_release_uuid: 'r-3' }));
    await service.getReadingReleaseByUuid(null, 'r-2', { comicSlug: 'moon', langId: 'en', order: 2 });
    expect(store.rows()[0]).toMatchObject({ uuid: 'r-2', nextReleaseUuid: 'r-3' });
  });

  it('still returns the release when the store fails, and logs the failure', async () => {
    const { service, transport, store, logged } = await releasesServiceFixture();
    store.failOn('getReleaseByUuid');
    transport.on('GET', '/v1/readV2/r-2', ok({ key: 'r-2' }));
    expect(valueOf(await service.getReadingReleaseByUuid(null, 'r-2')).uuid).toBe('r-2');
    expect(logged.map((l) => [String(l.exception), l.options?.fatal])).toEqual([
      ['ReleasesLocalRepositoryException.unknown(error: Error: Local database getReleaseByUuid failed)', false],
    ]);
  });
});

describe('ReleasesServiceLogic: page views', () => {
  it.each([
    [ReadingView.double, 'double', 12],
    [ReadingView.vertical, 'vertical', null],
    [ReadingView.interactive, 'interactive', null],
  ])('sends a %s view online as "%s" with "double_page_id" %p', async (readingView, wire, doublePage) => {
    const { service, transport } = await releasesServiceFixture();
    transport.on('POST', '/v1/releases/5/track-view', ok(true));
    const result = await service.trackReadingProgress({ pageId: 11, secondPageId: 12, readingView, releaseId: 5 });
    expect(isRight(result)).toBe(true);
    expect(sentJson(transport.requests[0])).toMatchObject({
      payload: { viewer_mode: wire, page_id: 11, double_page_id: doublePage },
    });
  });

  it('keeps a view as a reading track while disconnected and sends nothing', async () => {
    const { service, transport, store } = await releasesServiceFixture({ status: 'disconnected' });
    await service.trackReadingProgress({ pageId: 11, readingView: ReadingView.single, releaseId: 5 });
    expect([transport.requests, store.readingTracks(USER_ID).map((t) => t.pageId)]).toEqual([[], [11]]);
  });
});

describe('ReleasesServiceLogic: failures of the other operations', () => {
  it('wraps a failed comment reaction around the ReleaseError, unwraps a failed page fetch', async () => {
    const { service, transport } = await releasesServiceFixture();
    transport.on('POST', '/v1/releases/5/toggle-comment-reaction/9', { status: 500 });
    transport.on('GET', '/v1/releases/5/pages', { status: 404 });
    const reaction = failureOf(await service.toggleCommentReaction(9, 101, 5));
    const pages = failureOf(await service.getReleasePages(5));
    expect([reaction.kind, pages.kind]).toEqual(['unexpected', 'unexpected']);
    expect(ReleaseError.is((reaction as { exception: unknown }).exception)).toBe(true);
    expect(RestApiError.is((pages as { exception: unknown }).exception)).toBe(true);
  });

  it('answers unexpected for the navigation of a release that has no downloaded copy', async () => {
    const { service } = await releasesServiceFixture();
    expect(failureOf(await service.getReleaseNavigationInformation(77, 1, 5)).kind).toBe('unexpected');
  });

  it('reads the navigation of downloaded neighbours while disconnected', async () => {
    const { service } = await releasesServiceFixture({
      status: 'disconnected',
      rows: [1, 3].map((order) => downloadOf(storedRelease({ order }))),
    });
    const navigation = valueOf(await service.getReleaseNavigationInformation(77, 2, 502));
    expect([navigation.previousReleaseUuid, navigation.nextReleaseUuid]).toEqual(['r-1', 'r-3']);
  });
});
