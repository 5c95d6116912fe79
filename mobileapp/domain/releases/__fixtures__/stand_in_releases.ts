/*
 * Wires the releases service to real HTTP calls against a server at baseUrl, while downloads,
 * verification and network type stay in memory. Signing in comes first, because the session
 * supplies the rest client, authentication and logger the service is built from. Callers should
 * run dispose when done.
 */
import { ConnectivityCheckRepository } from '@quillora/connectivity_check_repository';
import { FakeNetworkTypeSource, ManualClock, type Clock } from '@quillora/platform';
import type { ReleaseDownload } from '@quillora/releases_local_repository';
import { signedInStandIn } from '#/injection_container/__fixtures__/stand_in_session';
import { ReleaseRepositoryModule } from '#/injection_container/packages/release_repository_module';
import { ReleasesServiceLogic } from '../service_logics/releases_service_logic';
import { RecordingReleaseVerification, storeWith } from './releases_service_fixture';

/** The releases road as the container builds it, over real sockets to a running stand-in, with the seeded reader signed in. */
export async function standInReleases<C extends Clock = ManualClock>(
  baseUrl: string,
  options: { rows?: readonly ReleaseDownload[]; clock?: C } = {},
) {
  // The cast is needed because C may be another clock type; a caller that names one must also pass
  // it.
  const clock = options.clock ?? (new ManualClock(new Date()) as Clock as C);
  const { rest, authentication, logger } = await signedInStandIn(baseUrl);
  const connectivity = new ConnectivityCheckRepository({
    networkType: new FakeNetworkTypeSource(['wifi']),
    apiBaseUrl: baseUrl,
    // The wrapper looks up the global fetch at each call, so a replacement installed later is
    // used.
    fetch: (url, init) => fetch(url, init),
    clock: new ManualClock(),
    publicProbes: [],
  });
  const store = await storeWith(...(options.rows ?? []));
  const verification = new RecordingReleaseVerification();
  const releases = new ReleasesServiceLogic(
    ReleaseRepositoryModule.releasesRepository(rest),
    store,
    authentication,
    logger,
    connectivity,
    verification,
    clock,
  );
  return { releases, store, connectivity, verification, clock, dispose: () => connectivity.dispose() };
}
