/*
 * Builds the app-init service with in-memory stores and fakes, and returns these along with it so
 * a test can seed a case and then inspect the effects. The scripted repository either decodes a
 * payload or throws, while device registration stays pending.
 */
import { AppInitData, AppInitError, type AppInitRepositoryContract } from '@quillora/app_init_repository';
import type { AuthenticationRepositoryContract } from '@quillora/authentication_repository';
import { SecureStorageRepository } from '@quillora/device_storage_repository';
import type { LoggerContract } from '@quillora/logger_repository';
import { MemoryKeyValueStore, MemorySecureStorage } from '@quillora/platform';
import { SharedPreferencesRepository } from '@quillora/shared_preferences_repository';
import { AppInitServiceLogic } from '../service_logics/app_init_service_logic';
import { appInitPayload } from './app_init_fixture';

/** An object that fails the test on any use. */
function untouchable<T>(name: string): T {
  // The proxy throws on any property read, method lookups included, and names the property. Merely
  // passing the object to a constructor does not trigger it.
  return new Proxy(
    {},
    {
      get: (_t, key) => {
        throw new Error(`${name}.${String(key)} was used`);
      },
    },
  ) as T;
}

export interface AppInitServiceFixtureOptions {
  /** What the repository does: answer with this payload, or throw. */
  answer?: Record<string, unknown> | Error;
}

/** The service logic over in-memory stores, a scripted repository and recording fakes. */
export function appInitServiceFixture(options: AppInitServiceFixtureOptions = {}) {
  const logger = {
    info: jest.fn(),
    error: jest.fn(),
    exception: jest.fn(),
    logFrameworkExceptions: jest.fn(),
    identifyUser: jest.fn(),
    clearIdentifiedUser: jest.fn(),
  } satisfies LoggerContract;
  // Both stores start filled, with a device identifier and a token, so the service begins as on a
  // device already in use.
  const preferencesStore = new MemoryKeyValueStore({ deviceIdentifier: 'device-1' });
  const secureStore = new MemorySecureStorage({ QX_TOKEN_KEY: 'token-1' });
  // Registration never settles here: the service must not wait for it.
  const register = jest.fn(() => new Promise<never>(() => {}));
  // Only an omitted answer falls back to the standard payload.
  const answer = options.answer ?? appInitPayload();
  const repository: AppInitRepositoryContract = {
    getAppInitData: jest.fn(async () => {
      // The error is thrown when the repository is called, wrapped as AppInitError.unknown with
      // its original stack. A payload is also decoded at that point, so a malformed one makes the
      // call reject and does not break the setup.
      if (answer instanceof Error) throw AppInitError.unknown(answer, answer.stack);
      return AppInitData.fromJson(answer);
    }),
  };
  const service = new AppInitServiceLogic(
    repository,
    logger,
    { register },
    new SharedPreferencesRepository(preferencesStore),
    new SecureStorageRepository(secureStore),
    untouchable<AuthenticationRepositoryContract>('authenticationRepository'),
  );
  return { service, logger, register, preferencesStore, secureStore, repository };
}
