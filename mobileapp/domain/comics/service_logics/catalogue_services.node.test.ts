/*
 * Runs the artists, comics and bundles services against a development service on real sockets, to
 * check that requests, answers and stored state fit together. One service is started for the whole
 * file, and its data and faults are reset before each test. `signedIn` then builds the three
 * services around a new session and an empty queue. Tests act through the services and confirm the
 * effect by reading back, or by looking at the queue when a fault is set.
 */
import { isLeft, type Either } from 'fp-ts/Either';
import { ArtistsRepository } from '@quillora/artists_repository';
import { BundlesRepository } from '@quillora/bundles_repository';
import { ComicsRepository } from '@quillora/comics_repository';
import { ConnectivityStatus } from '@quillora/connectivity_check_repository';
import type { RunningDevService } from '#dev_service/src/server';
import { READER, signedInStandIn, startStandIn } from '#/injection_container/__fixtures__/stand_in_session';
import { ArtistsServiceLogic } from '#/domain/artists/service_logics/artists_service_logic';
import { BundlesServiceLogic } from '#/domain/bundles/service_logics/bundles_service_logic';
import { ActionDelivery } from '#/domain/core/enums/action_delivery';
import { InMemoryOfflineSyncRepository } from '#/domain/offline_sync/repository/in_memory_offline_sync_repository';
import { ComicsServiceLogic } from './comics_service_logic';

// A creator and a series of the catalogue that the seeded reader neither follows nor keeps.
const CREATOR = 2;
const SERIES = 102;

let service: RunningDevService;
beforeAll(async () => {
  // Started once because the tests can share it; the reset before each test is what keeps them
  // independent.
  service = await startStandIn();
});
afterAll(() => service.close());
beforeEach(() => {
  // Tests follow creators, change the library and plant faults, so both the data and the faults
  // have to go back to the start.
  service.control!.reset();
  service.control!.faults.clear();
});

/**
 * Unwraps a success and throws on a failure, so wrapping a call whose value is not used still
 * asserts that it worked.
 */
function valueOf<R>(result: Either<{ kind: string }, R>): R {
  if (isLeft(result)) throw new Error(`Expected a value, got ${String(result.left)}`);
  return result.right;
}

/** The three services as the container builds them, over real sockets, with the reader signed in. */
async function signedIn() {
  const { rest, authentication, logger, token } = await signedInStandIn(service.url);
  // The connection is always reported as wifi, so an action gets queued here only because its
  // request went wrong.
  const online = { checkConnectivity: async () => ConnectivityStatus.wifi };
  const queue = new InMemoryOfflineSyncRepository();
  // Reads the account with a plain `fetch`, past the repositories under test, so a follow is
  // confirmed by what the service stored.
  const me = async () => {
    const response = await fetch(`${service.url}/v1/account/me`, {
      headers: { authorization: `Bearer ${token.token}` },
    });
    const body = (await response.json()) as {
      payload: { results: { comic_favorites: number[]; artist_favorites: number[] } };
    };
    return body.payload.results;
  };
  return {
    queue,
    me,
    comics: new ComicsServiceLogic(new ComicsRepository(rest), online, queue, authentication, logger),
    artists: new ArtistsServiceLogic(new ArtistsRepository(rest), online, queue, authentication, logger),
    bundles: new BundlesServiceLogic(new BundlesRepository(rest)),
  };
}

describe('the catalogue services against the stand-in', () => {
  it('follows and unfollows a creator', async () => {
    const { artists, me } = await signedIn();
    expect(valueOf(await artists.followArtist(String(CREATOR)))).toBe(ActionDelivery.sent);
    expect((await me()).artist_favorites).toContain(CREATOR);
    // Following and unfollowing are checked in one test because the second needs the state left by
    // the first.
    valueOf(await artists.unFollowArtist(String(CREATOR)));
    expect((await me()).artist_favorites).not.toContain(CREATOR);
  });

  it('adds, manages and removes a series', async () => {
    const { comics } = await signedIn();
    // The null answer first proves that the series is not in the library, so the later entry must
    // come from the add.
    expect(valueOf(await comics.getComicLibraryStatus(SERIES))).toBeNull();
    expect(valueOf(await comics.addComicIntoLibrary(String(SERIES), 0, 0, 2))).toBe(ActionDelivery.sent);
    // The arguments are id, emails, notifications, shelf: 1, 0, 3 here against 0, 0, 2 in the add.
    // The shelf and the email switch both change, so an update that had no effect would show.
    valueOf(await comics.manageComicInLibrary(SERIES, 1, 0, 3));
    const entry = valueOf(await comics.getComicLibraryStatus(SERIES));
    expect([entry?.comicUserReadingStatusId, entry?.disableEmails, entry?.disableNotifications]).toEqual([3, 1, 0]);
    valueOf(await comics.removeComicFromLibrary(SERIES));
    expect(valueOf(await comics.getComicLibraryStatus(SERIES))).toBeNull();
  });

  it('an unknown bundle is bundleNotFound', async () => {
    const { bundles } = await signedIn();
    // A well-formed id, so the request goes out and the failure comes from the service's answer,
    // not from a check of the key.
    const result = await bundles.getBundleById('0b5c3c1e-9d2a-4f57-8a39-2c1f0e7d6b44');
    expect(isLeft(result) && result.left.kind).toBe('bundleNotFound');
  });

  it('a bundle without link, contributors or facets reads as empty ones', async () => {
    const { bundles } = await signedIn();
    const bundle = valueOf(await bundles.getBundleById('00000000-0000-4000-8000-00000000b00c'));
    // Missing fields reach the entity as an empty text and empty lists, so readers of a bundle
    // need no null checks for these three.
    expect([bundle.url, bundle.contributors.length, bundle.comicFacets.length]).toEqual(['', 0, 0]);
  });

  it('a follow the service refuses is not queued; an add whose answer is cut is', async () => {
    const { artists, comics, queue } = await signedIn();
    // Two different faults: the 403 is an answer and therefore final, while the cut connection
    // gives no answer, which is the case that is queued.
    service.control!.faults.add({ path: `/v1/artists/${CREATOR}/toggle-follow`, status: 403 });
    service.control!.faults.add({ path: `/v1/comics/${SERIES}/add-library`, cut: true });
    expect(valueOf(await comics.addComicIntoLibrary(String(SERIES), 0, 1, 1))).toBe(ActionDelivery.queued);
    // Last: the session's token interceptor drops the token on a 403.
    expect(isLeft(await artists.followArtist(String(CREATOR)))).toBe(true);
    const events = await queue.getEvents(READER.id);
    // The `??` reads the key of either kind of action, so a follow that was queued by mistake
    // would appear as a second row and fail the comparison.
    expect(events.map((e) => [e.type, JSON.parse(e.content).comic_slug ?? JSON.parse(e.content).artist_slug])).toEqual([
      ['addComicToLibrary', String(SERIES)],
    ]);
  });
});
