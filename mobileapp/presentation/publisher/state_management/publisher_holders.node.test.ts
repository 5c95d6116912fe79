import { ArtistsRepository } from '@quillora/artists_repository';
import { ConnectivityStatus } from '@quillora/connectivity_check_repository';
import type { RunningDevService } from '#dev_service/src/server';
import { signedInStandIn, startStandIn } from '#/injection_container/__fixtures__/stand_in_session';
import { ArtistsServiceLogic } from '#/domain/artists/service_logics/artists_service_logic';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import { InMemoryOfflineSyncRepository } from '#/domain/offline_sync/repository/in_memory_offline_sync_repository';
import { HeadlessPagedView } from '#/presentation/app/state_management/pagination/__fixtures__/headless_paged_view';
import { PublisherCubit } from './publisher_cubit';
import { PublisherFilterKeys, PublisherPaginatedCubit } from './publisher_paginated_cubit';

// A creator of the catalogue with comics and bundles.
const CREATOR = { id: 9, slug: 'lanternfish-press' };

let service: RunningDevService;
let artists: ArtistsServiceLogic;
beforeAll(async () => {
  service = await startStandIn();
  const { rest, authentication, logger } = await signedInStandIn(service.url);
  // Connectivity is fixed at wifi, so the service logic sees a connected device in each test.
  const online = { checkConnectivity: async () => ConnectivityStatus.wifi };
  artists = new ArtistsServiceLogic(
    new ArtistsRepository(rest),
    online,
    new InMemoryOfflineSyncRepository(),
    authentication,
    logger,
  );
});
afterAll(() => service.close());
// Faults live in the shared service, so one left behind would also fail the requests of later
// tests.
afterEach(() => service.control!.faults.clear());

/** The creator as the page loads it, and the first page of its comics with the sort the page sets. */
async function openPublisher(artistId: number | null, slug: string | null) {
  const publisher = new PublisherCubit(artists);
  await publisher.initialize(artistId, slug);
  const state = publisher.state;
  if (state.kind !== 'loaded') throw new Error(`Not loaded: ${String(state)}`);
  const comics = new PublisherPaginatedCubit(artists);
  // The id must be set before a page is fetched, because the paginated cubit throws
  // MissingPublisherIdError without it.
  comics.addFilter(PublisherFilterKeys.id, String(state.publisher.id));
  // The listener is registered before the view is attached, so the loaded state can't slip past.
  // It removes itself on the first match, and other states are ignored.
  const firstPage = new Promise<readonly ComicEntity[]>((resolve) => {
    const stop = comics.listen((s) => {
      if (s.kind !== 'loaded') return;
      stop();
      resolve(s.items);
    });
  });
  const view = new HeadlessPagedView(comics.pagingController);
  const items = await firstPage;
  view.dispose();
  await Promise.all([publisher.close(), comics.close()]);
  return { state, items };
}

describe('the publisher page against the stand-in', () => {
  it('shows the same creator and comics by slug as by id', async () => {
    const bySlug = await openPublisher(null, CREATOR.slug);
    const byId = await openPublisher(CREATOR.id, null);
    expect(bySlug.state.publisher.id).toBe(CREATOR.id);
    expect(bySlug.state.publisher.bundles.length).toBeGreaterThan(0);
    // State equality covers the grid flag, the bundles flag and the creator, so both routes must
    // yield an equal creator, not just the same id.
    expect(bySlug.state.equals(byId.state)).toBe(true);
    expect(bySlug.items.length).toBeGreaterThan(0);
    expect(bySlug.items.map((c) => c.id)).toEqual(byId.items.map((c) => c.id));
  });

  it('a failed page of comics is the list’s error, not an empty list', async () => {
    service.control!.faults.add({ path: `/v1/artists/${CREATOR.id}/comics*`, status: 500 });
    const comics = new PublisherPaginatedCubit(artists);
    comics.addFilter(PublisherFilterKeys.id, String(CREATOR.id));
    const settled = new Promise<string>((resolve) => {
      const stop = comics.listen((s) => {
        // Whichever state follows loading settles the promise, so a wrong outcome such as loaded
        // fails the assertion instead of hanging the test.
        if (s.kind === 'loading') return;
        stop();
        resolve(s.kind);
      });
    });
    const view = new HeadlessPagedView(comics.pagingController);
    expect(await settled).toBe('error');
    // Null means no page ever arrived, whereas an empty array would read as a creator without
    // comics.
    expect(comics.pagingController.value.items).toBeNull();
    view.dispose();
    await comics.close();
  });

  it('an unknown slug is the error state', async () => {
    const publisher = new PublisherCubit(artists);
    await publisher.initialize(null, 'no-such-creator');
    // The grid flag starts false and is carried through loading into error, hence false in the
    // text.
    expect(String(publisher.state)).toBe('PublisherState.error(isGrid: false)');
    await publisher.close();
  });
});
