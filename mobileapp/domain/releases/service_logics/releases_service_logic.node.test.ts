import { isLeft, type Either } from 'fp-ts/Either';
import type { ReleaseDownload } from '@quillora/releases_local_repository';
import { loadFixtures } from '#dev_service/src/catalog/fixtures';
import type { RunningDevService } from '#dev_service/src/server';
import { startStandIn } from '#/injection_container/__fixtures__/stand_in_session';
import { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { downloadOf } from '../__fixtures__/releases_service_fixture';
import { standInReleases } from '../__fixtures__/stand_in_releases';
import type { ReleaseEntity } from '../entities/release/release_entity';
import { ReleasePageEntityExtension } from '../entities/release_page/release_page_entity_extension';
import { ReadingView } from '../enums/reading_view';
import type { ReleasesServiceFailure } from '../failures/releases_service_failure';

const LINK_LIFETIME_S = 600;

function valueOf<R>(result: Either<ReleasesServiceFailure, R>): R {
  if (isLeft(result)) throw new Error(`Expected a value, got ${String(result.left)}`);
  return result.right;
}

let service: RunningDevService;

beforeAll(async () => {
  service = await startStandIn({ imageLinkLifetimeSeconds: LINK_LIFETIME_S });
});
afterAll(() => service.close());
beforeEach(() => {
  // The server outlives each test, so comments, page views and the health fault added by the last
  // test would otherwise carry over.
  service.control!.reset();
  service.control!.faults.clear();
});
const disposers: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so each disposer runs once even
  // though the array is shared by all tests.
  for (const dispose of disposers.splice(0)) dispose();
});

async function signedInReleases(rows: readonly ReleaseDownload[] = []) {
  const road = await standInReleases(service.url, { rows });
  // Registered as soon as the session exists, so it is released even when a later assertion fails.
  disposers.push(road.dispose);
  return road;
}

describe('the releases service against the stand-in', () => {
  it('reads a release by slug with a context and the same release by uuid', async () => {
    const { releases } = await signedInReleases();
    // The query holds a space, `&` and `#`, which have a meaning of their own in a URL and would
    // break the request if sent unescaped.
    const context = new ReadComicActionContextEntity({ area: 'home', searchQuery: 'tea & toast #1', cardPosition: 0 });
    const bySlug = valueOf(await releases.getReadingRelease('the-lantern-cartographers', 'en', 2, context));
    const byUuid = valueOf(await releases.getReadingReleaseByUuid(context, bySlug.uuid!, { fromReleaseDetails: true }));
    // The page list must be complete, its length matching `pageCount`, and both ways of reading
    // must lead to the same id.
    expect([bySlug.order, bySlug.pageObjects?.length, byUuid.id]).toEqual([2, bySlug.pageCount, bySlug.id]);
  });

  it('gives page links that run out after the stand-in’s link lifetime', async () => {
    const { releases, clock } = await signedInReleases();
    const release = valueOf(await releases.getReadingRelease('saltwind-academy', 'en', 1));
    const [page] = valueOf(await releases.getReleasePages(release.id!));
    expect(ReleasePageEntityExtension.hadExpired(page, clock)).toBe(false);
    // Moves the session's clock by 600 + 1 seconds, or 601,000 ms, which puts it just past the
    // lifetime without any waiting.
    clock.set(new Date(clock.now().getTime() + (LINK_LIFETIME_S + 1) * 1000));
    expect(ReleasePageEntityExtension.hadExpired(page, clock)).toBe(true);
  });

  it('records a page view that the next read returns as the last page read', async () => {
    const { releases } = await signedInReleases();
    const release = valueOf(await releases.getReadingRelease('brass-orchard', 'en', 2));
    // Index 4 is the fifth page, which is why the last page read is expected to be 5: the status
    // counts from one.
    const page = release.pageObjects![4];
    // `valueOf` is used for its check alone: a failed page view stops the test here instead of
    // showing up as a wrong status later.
    valueOf(
      await releases.trackReadingProgress({
        pageId: page.id,
        readingView: ReadingView.vertical,
        releaseId: release.id!,
      }),
    );
    const again = valueOf(await releases.getReadingRelease('brass-orchard', 'en', 2));
    expect(again.userReadStatus?.lastPageRead).toBe(5);
  });

  it('tells the two refused releases apart on both roads, and verifies the region refusal by uuid', async () => {
    const { releases, verification } = await signedInReleases();
    // Relies on the fixture order: the region-restricted release first, the deleted one second.
    const [restricted, deleted] = loadFixtures().catalog.refusedReleases;
    const failures: string[] = [];
    // Each release is read by uuid and then by slug, so the list holds two refusals for the first
    // release followed by two for the second.
    for (const refused of [restricted, deleted]) {
      const byUuid = await releases.getReadingReleaseByUuid(null, refused.key);
      const bySlug = await releases.getReadingRelease(refused.comic_slug, 'en', refused.order);
      for (const result of [byUuid, bySlug]) failures.push(isLeft(result) ? String(result.left) : 'a release');
    }
    expect(failures).toEqual([
      'ReleasesServiceFailure.regionRestricted()',
      'ReleasesServiceFailure.regionRestricted()',
      'ReleasesServiceFailure.releaseDeleted()',
      'ReleasesServiceFailure.releaseDeleted()',
    ]);
    // Four refused reads lead to a single verification: the slug read of the restricted release
    // and both reads of the deleted one add no call.
    expect(verification.calls).toEqual([[restricted.key]]);
  });

  it('posts a comment and votes on it', async () => {
    const { releases } = await signedInReleases();
    const release = valueOf(await releases.getReadingRelease('hollowmere', 'en', 1));
    const posted = valueOf(await releases.postComment('Loved the map', null, release.id!));
    const votes = valueOf(await releases.toggleCommentReaction(posted.id, 9, release.id!));
    const comments = valueOf(await releases.getReleaseComments(release.id!));
    expect(comments.map((c) => c.body)).toContain('Loved the map');
    // The vote is the first on a comment just created, so the count is 1 and marked as the user's
    // own.
    expect(votes.find((v) => v.reactionTypeId === 9)).toMatchObject({ value: 1, isClicked: true });
  });

  it('reads a downloaded release while disconnected as the release read online, with downloaded neighbours', async () => {
    // This first session has no downloads and only fetches releases 3 and 5 online; the second
    // session below starts with them as its rows.
    const setUp = await signedInReleases();
    const online = valueOf(await setUp.releases.getReadingRelease('midnight-ferryman', 'en', 3));
    const next = valueOf(await setUp.releases.getReadingRelease('midnight-ferryman', 'en', 5));
    // What a download keeps: the release in its stored form, and a later release of the series.
    const { releases, connectivity } = await signedInReleases([downloadOf(online), downloadOf(next)]);
    // The fault has to be in place before the connectivity check, which then sees the 503 and
    // reports the device as disconnected.
    service.control!.faults.add({ path: '/__health', status: 503 });
    expect(await connectivity.checkConnectivity()).toBe('disconnected');

    const offline = valueOf(await releases.getReadingReleaseByUuid(null, online.uuid!));
    // Only releases 3 and 5 are downloaded, so the next one is 5 even though 4 lies between them,
    // and there is no previous one. Bundles are expected to be empty offline; every other field
    // must equal the online read.
    const expected: ReleaseEntity = online.copyWith({
      bundles: [],
      hasNextRelease: true,
      nextReleaseOrder: 5,
      nextReleaseUuid: next.uuid,
      hasPreviousRelease: false,
      previousReleaseOrder: null,
      previousReleaseUuid: null,
    });
    expect(offline.equals(expected)).toBe(true);
  });
});
