import { ComicsRepository } from '@quillora/comics_repository';
import { ConnectivityCheckRepository, ConnectivityStatus } from '@quillora/connectivity_check_repository';
import { FakeNetworkTypeSource, ManualClock } from '@quillora/platform';
import {
  AxiosTransport,
  HttpRestApiService,
  type HttpTransport,
  type TransportRequest,
  type TransportResponse,
} from '@quillora/rest_api_service';
import type { RunningDevService } from '#dev_service/src/server';
import { loadFixtures } from '#dev_service/src/catalog/fixtures';
import {
  authenticationOver,
  quietLogger,
  READER,
  signInAndKeepToken,
  startStandIn,
} from '#/injection_container/__fixtures__/stand_in_session';
import { ReleaseRepositoryModule } from '#/injection_container/packages/release_repository_module';
import { ComicsServiceLogic } from '#/domain/comics/service_logics/comics_service_logic';
import { InMemoryOfflineSyncRepository } from '#/domain/offline_sync/repository/in_memory_offline_sync_repository';
import { RecordingReleaseVerification, storeWith } from '#/domain/releases/__fixtures__/releases_service_fixture';
import { ReleasesServiceLogic } from '#/domain/releases/service_logics/releases_service_logic';
import { ComicReleasesCubit } from './comic_releases_cubit';
import { ReleaseDetailsCubit } from './release_details_cubit';

const { catalog } = loadFixtures();
const SLUG = 'saltwind-academy';

/** The real wire, keeping the path and query of every API request. */
class NotingTransport implements HttpTransport {
  /**
   * Kept in sending order for both cubits together, since they share one transport.
   */
  readonly paths: string[] = [];
  private readonly inner = new AxiosTransport();
  async send(request: TransportRequest): Promise<TransportResponse> {
    const url = new URL(request.url);
    // Requests under /v1/auth are left out, so the sign-in done during setup does not appear among
    // the expected paths.
    if (url.pathname.startsWith('/v1/') && !url.pathname.startsWith('/v1/auth')) {
      this.paths.push(`${url.pathname}${url.search}`);
    }
    return this.inner.send(request);
  }
}

let service: RunningDevService;
beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
// The service outlives each test, so a fault left by one that failed midway would break the next.
afterEach(() => service.control!.faults.clear());

/** Both holders over the services the container builds, on one noting wire, with the reader signed in. */
async function releaseDetailsHolders() {
  const transport = new NotingTransport();
  const logger = quietLogger();
  const rest = new HttpRestApiService({
    baseUrl: service.url,
    userAgent: 'Quillora Reader App/v3.4.0 (ANDROID/PHONE)',
    logger,
    transport,
    // Resolves at once, so waits inside the REST service cost the tests no time.
    wait: async () => {},
  });
  const authentication = authenticationOver(rest, logger);
  // Awaited before the cubits are handed out, so their requests are made with the reader signed
  // in.
  await signInAndKeepToken(authentication, READER.email, READER.password);
  const online = { checkConnectivity: async () => ConnectivityStatus.wifi };
  const comics = new ComicsServiceLogic(
    new ComicsRepository(rest),
    online,
    new InMemoryOfflineSyncRepository(),
    authentication,
    logger,
  );
  const connectivity = new ConnectivityCheckRepository({
    networkType: new FakeNetworkTypeSource(['wifi']),
    apiBaseUrl: service.url,
    fetch: (url, init) => fetch(url, init),
    clock: new ManualClock(),
    publicProbes: [],
  });
  const releases = new ReleasesServiceLogic(
    ReleaseRepositoryModule.releasesRepository(rest),
    await storeWith(),
    authentication,
    logger,
    connectivity,
    new RecordingReleaseVerification(),
    new ManualClock(new Date()),
  );
  return {
    transport,
    list: new ComicReleasesCubit(comics, releases),
    details: new ReleaseDetailsCubit(releases),
    // Reaches the cubits through this, so it has to be called on the returned object and not as a
    // detached function.
    async dispose() {
      connectivity.dispose();
      await Promise.all([this.list.close(), this.details.close()]);
    },
  };
}

/**
 * The expected list, worked out from the fixtures: one comic, English only, by ascending order.
 * The filter returns a new array, so sorting it leaves the shared catalogue as it was.
 */
const englishReleases = () => {
  const comic = catalog.comics.find((c) => c.slug === SLUG)!;
  return catalog.releases
    .filter((r) => r.comic_id === comic.id && r.lang_id === 'en')
    .sort((a, b) => a.order - b.order);
};

describe('release details against the stand-in', () => {
  it('lists the comic’s releases by slug and language, then reads the selected one in full', async () => {
    const page = await releaseDetailsHolders();
    // The second release, so a cubit that merely took the first entry would fail.
    const second = englishReleases()[1]!;
    await page.list.initialize(SLUG, 'en', second.key);
    const listed = page.list.state;
    // Narrows the type for the lines below and puts the actual state in the message when loading
    // failed.
    if (listed.kind !== 'loaded') throw new Error(String(listed));
    expect(listed.releases.map((r) => r.uuid)).toEqual(englishReleases().map((r) => r.key));
    expect([listed.release.uuid, listed.comic.slug]).toEqual([second.key, SLUG]);

    await page.details.initialize(null, listed.release);
    const full = page.details.state;
    if (full.kind !== 'loaded') throw new Error(String(full));
    expect(full.release.uuid).toBe(second.key);
    // No array has length -1, so a missing page count fails the check.
    expect(full.release.pageThumbnails).toHaveLength(full.release.pageCount ?? -1);
    // Had the listed entry come without its comic, the list cubit would have read the release as
    // well and the second path would appear twice.
    expect(page.transport.paths).toEqual([
      `/v1/comics/${SLUG}/releases?lang_id=en`,
      `/v1/readV2/${second.key}?releaseDetails=1`,
    ]);
    await page.dispose();
  });

  it('a failing list is the error, and reloading once the service answers again shows the release', async () => {
    const page = await releaseDetailsHolders();
    const first = englishReleases()[0]!;
    service.control!.faults.add({ path: `/v1/comics/${SLUG}/releases*`, status: 500 });
    await page.list.initialize(SLUG, 'en', first.key);
    expect(page.list.state.kind).toBe('error');
    // Cleared here because the refresh below needs a working list; the afterEach would come too
    // late.
    service.control!.faults.clear();
    // The failed run kept the slug, language and uuid, so refresh needs no arguments and selects
    // the same release.
    await page.list.refresh();
    expect(page.list.state.kind === 'loaded' && page.list.state.release.uuid).toBe(first.key);
    await page.dispose();
  });
});
