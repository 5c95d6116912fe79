import { ComicsRepository } from '@quillora/comics_repository';
import { ConnectivityStatus } from '@quillora/connectivity_check_repository';
import { setCubitObserver } from '@quillora/cubit';
import type { RunningDevService } from '#dev_service/src/server';
import { loadFixtures } from '#dev_service/src/catalog/fixtures';
import { signedInStandIn, startStandIn } from '#/injection_container/__fixtures__/stand_in_session';
import { ComicsServiceLogic } from '#/domain/comics/service_logics/comics_service_logic';
import { InMemoryOfflineSyncRepository } from '#/domain/offline_sync/repository/in_memory_offline_sync_repository';
import { ConsumptionDetailsCubit } from './consumption_details_cubit';
import { ConsumptionDetailsManagerCubit } from './consumption_details_manager_cubit';

const { catalog } = loadFixtures();

let service: RunningDevService;
beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
// The observer is shared by all cubits, so one set by a case would otherwise also receive the
// errors of later cases.
afterEach(() => setCubitObserver(undefined));

/** The online comics service as the container builds it, over a real socket, with the reader signed in. */
async function comicsService() {
  const { rest, authentication, logger } = await signedInStandIn(service.url);
  // Reports wifi whatever the machine's own network is, so the cases run as for an online reader.
  const online = { checkConnectivity: async () => ConnectivityStatus.wifi };
  return new ComicsServiceLogic(
    new ComicsRepository(rest),
    online,
    new InMemoryOfflineSyncRepository(),
    authentication,
    logger,
  );
}

/** The stand-in's own release ids of a series in one language, in order. */
function releaseIdsOf(slug: string, langId: string): number[] {
  // The slug must be in the catalog: a misspelt one throws at comic.id instead of giving an empty
  // list.
  const comic = catalog.comics.find((c) => c.slug === slug)!;
  // filter makes a new array, so sort leaves the order of the shared catalog alone.
  return catalog.releases
    .filter((r) => r.comic_id === comic.id && r.lang_id === langId)
    .sort((a, b) => a.order - b.order)
    .map((r) => r.id);
}

describe('the comic details against the stand-in', () => {
  it.each([
    // Two editions with releases in both.
    ['saltwind-academy', 'Saltwind Academy'],
    // A Spanish edition that has no Spanish releases yet.
    ['nine-moons-over-varrow', 'Nine Moons Over Varrow'],
  ])('%s loads by its slug, then lists the English and the Spanish releases', async (slug, title) => {
    const comics = await comicsService();
    const manager = new ConsumptionDetailsManagerCubit(comics);
    const details = new ConsumptionDetailsCubit(comics);
    await manager.initialize(slug, null, null);
    const data = manager.state.loadedData!;
    expect([data.comicSlug, data.title]).toEqual([slug, title]);
    // The editions do not depend on releases: the second series lists 'es' too, though its Spanish
    // list below is empty.
    expect(data.langs.map((l) => l.langId)).toEqual(['en', 'es']);

    await details.initialize(data.comicId, data.langId!);
    // Gives null outside the loaded state, so a failed load cannot pass for the empty list that
    // the second series expects.
    const idsIn = () => (details.state.kind === 'loaded' ? details.state.comicReleases.map((r) => r.id) : null);
    expect(idsIn()).toEqual(releaseIdsOf(slug, 'en'));
    await details.getComicReleasesByLangId(data.comicId, 'es');
    expect(idsIn()).toEqual(releaseIdsOf(slug, 'es'));
    await Promise.all([manager.close(), details.close()]);
  });

  it.each([
    // The stand-in's audience options 1, 2 and 3.
    ['brass-orchard', '5+'],
    ['saltwind-academy', '13+'],
    ['the-gilded-static', '18+'],
  ])('%s shows the audience %s', async (slug, audience) => {
    const manager = new ConsumptionDetailsManagerCubit(await comicsService());
    await manager.initialize(slug, null, null);
    expect(manager.state.loadedData?.vitals.audiences).toBe(audience);
    await manager.close();
  });

  // Guards the first table: after a change of fixtures both rows could otherwise test the same
  // case and still pass.
  it('the seeded series above cover both cases, Spanish releases and none', () => {
    expect(releaseIdsOf('saltwind-academy', 'es').length).toBeGreaterThan(0);
    expect(releaseIdsOf('nine-moons-over-varrow', 'es')).toEqual([]);
  });

  it("an unknown slug ends in the error state, with the service's 404 reported", async () => {
    // The check compares the whole array, so it also shows that the failure is reported just once.
    const errors: unknown[] = [];
    setCubitObserver({ onError: (_cubit, error) => errors.push(error) });
    const manager = new ConsumptionDetailsManagerCubit(await comicsService());
    await manager.initialize('no-such-series', null, null);
    expect(manager.state.kind).toBe('error');
    // Online every failure is unexpected: the hook gets the repository's error around the refused answer.
    expect(errors).toEqual([expect.objectContaining({ exception: expect.objectContaining({ kind: 'notFound' }) })]);
    await manager.close();
  });
});
