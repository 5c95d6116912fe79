/*
 * Builds the catalogue services for tests without a network. A test registers replies on the
 * returned `transport`, calls a service, then inspects the requests sent, the `queue` and the
 * `logged` exceptions. The comics and artists services share one connection, queue and signed-in
 * user, so their queued actions land in the same place. Each call of `catalogueServices` makes
 * fresh objects, so nothing carries over between tests.
 */
import { ArtistsRepository } from '@quillora/artists_repository';
import { BundlesRepository } from '@quillora/bundles_repository';
import { ComicsRepository } from '@quillora/comics_repository';
import type { ConnectivityStatus } from '@quillora/connectivity_check_repository';
import { FakeTransport, fakeRestApiService, type FakeReply } from '@quillora/rest_api_service';
import { FixedConnectivity } from '#/domain/account/__fixtures__/account_service_fixture';
import { ArtistsServiceLogic } from '#/domain/artists/service_logics/artists_service_logic';
import { BundlesServiceLogic } from '#/domain/bundles/service_logics/bundles_service_logic';
import { InMemoryOfflineSyncRepository } from '#/domain/offline_sync/repository/in_memory_offline_sync_repository';
import { ComicsServiceLogic } from '../service_logics/comics_service_logic';

export const USER_ID = 1;

const silentLogger = {
  info: () => {},
  error: () => {},
  exception: () => {},
  logFrameworkExceptions: async () => {},
  identifyUser: () => {},
  clearIdentifiedUser: () => {},
};

/** The comics, creators and bundles services over one fake transport, a settable connection and an in-memory queue. */
export function catalogueServices(options: { status?: ConnectivityStatus; userId?: number | null } = {}) {
  const transport = new FakeTransport();
  const rest = fakeRestApiService(transport);
  const connectivity = new FixedConnectivity(options.status ?? 'wifi');
  const queue = new InMemoryOfflineSyncRepository();
  const logged: unknown[] = [];
  // The override must follow the spread, or the silent `exception` would win and `logged` would
  // stay empty.
  const logger = { ...silentLogger, exception: (e: unknown) => void logged.push(e) };
  // Null means nobody is signed in and has to survive, so only undefined falls back to `USER_ID`;
  // `??` would turn null into 1 as well.
  const userId = options.userId === undefined ? USER_ID : options.userId;
  const auth = { getUserId: async () => userId };
  return {
    transport,
    connectivity,
    queue,
    logged,
    comics: new ComicsServiceLogic(new ComicsRepository(rest), connectivity, queue, auth, logger),
    artists: new ArtistsServiceLogic(new ArtistsRepository(rest), connectivity, queue, auth, logger),
    bundles: new BundlesServiceLogic(new BundlesRepository(rest)),
  };
}

/**
 * A successful reply in the service's envelope. `extra` adds fields beside `results` in the
 * payload; without it there is no pagination data.
 */
export const ok = (results: unknown, extra: Record<string, unknown> = {}): FakeReply => ({
  status: 200,
  body: { meta: { user_id: USER_ID, code: 200, path: '/', response_time: 0 }, payload: { results, ...extra } },
});
