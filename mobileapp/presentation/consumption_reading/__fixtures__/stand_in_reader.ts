import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Token } from '@quillora/auth_token_storage';
import {
  authenticationSettingsFromEnvironment,
  createAuthenticationRepository,
  ScriptedFacebookLogin,
  ScriptedGoogleSignIn,
} from '@quillora/authentication_repository';
import { ConnectivityCheckRepository } from '@quillora/connectivity_check_repository';
import { LoggerRepository, RecordingCrashlytics, RecordingCrashReporter } from '@quillora/logger_repository';
import {
  createCacheFileStore,
  FakeNetworkTypeSource,
  ManualClock,
  MemorySecureStorage,
  openSqliteDatabase,
  type Clock,
} from '@quillora/platform';
import { HttpFileService, ReaderCacheManager, type FetchFunction } from '@quillora/reader_cache_manager';
import { AxiosTransport, HttpRestApiService } from '@quillora/rest_api_service';
import { ReleaseRepositoryModule } from '../../../injection_container/packages/release_repository_module';
import {
  RecordingReleaseVerification,
  storeWith,
} from '../../../domain/releases/__fixtures__/releases_service_fixture';
import { ReleasesServiceLogic } from '../../../domain/releases/service_logics/releases_service_logic';

export const READER = { email: 'reader@quillora.test', password: 'Reader#2026' };

/** The releases road as the container builds it, signed in against a running stand-in. */
export async function signedInReleases(baseUrl: string, clock: Clock = new ManualClock(new Date())) {
  const logger = new LoggerRepository({
    crashlytics: new RecordingCrashlytics(),
    crashReporter: new RecordingCrashReporter(),
    developerLog: () => {},
  });
  const rest = new HttpRestApiService({
    baseUrl,
    userAgent: 'Quillora Reader App/v3.4.0 (ANDROID/PHONE)',
    logger,
    transport: new AxiosTransport(),
    wait: async () => {},
  });
  const authentication = createAuthenticationRepository({
    restApiService: rest,
    logger,
    secureStorage: new MemorySecureStorage(),
    googleSignIn: new ScriptedGoogleSignIn(),
    facebookLogin: new ScriptedFacebookLogin(),
    settings: authenticationSettingsFromEnvironment({}),
  });
  const token = await authentication.signInWithEmailAndPassword('device-1', READER.email, READER.password);
  await authentication.tokenInterceptor.storeToken(
    new Token({ id: token.id, token: token.token, expiresOn: token.expiresOn, userId: token.userId }),
  );
  const connectivity = new ConnectivityCheckRepository({
    networkType: new FakeNetworkTypeSource(['wifi']),
    apiBaseUrl: baseUrl,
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
    clock,
  );
  return { releases, dispose: () => connectivity.dispose() };
}

/** The reader cache over the Node adapters in a temporary folder, counting its GETs. */
export function nodeReaderCache(clock: Clock) {
  const folder = mkdtempSync(join(tmpdir(), 'reader-cache-'));
  const requests: { url: string; headers: Record<string, string> }[] = [];
  const counting: FetchFunction = (url, init) => {
    requests.push({ url, headers: init.headers });
    return globalThis.fetch(url, init);
  };
  const cache = ReaderCacheManager.create({
    clock,
    database: openSqliteDatabase('reader_cache.db', { directory: folder }),
    files: createCacheFileStore('reader_cache', { baseDirectory: folder }),
    fileService: new HttpFileService(clock, counting),
  });
  return {
    cache,
    requests,
    files: () => {
      try {
        return readdirSync(join(folder, 'reader_cache'));
      } catch {
        return [];
      }
    },
    dispose: async () => {
      await cache.dispose();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
