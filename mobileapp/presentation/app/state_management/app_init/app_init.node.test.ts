/*
 * Runs the app-init service logic and its cubit over HTTP against a development service started
 * for the suite. Each test assembles its own chain of logger, REST client and repositories, then
 * reads the outcome from the returned Either, the spied logger and the recorded device
 * registrations. The server is shared between tests, and faults added to it make app-init fail on
 * demand.
 */
import { isLeft, isRight } from 'fp-ts/Either';
import { AppInitRepository } from '@quillora/app_init_repository';
import { CookiesRepository } from '@quillora/cookies_repository';
import { HydratedStorage, setCubitObserver, setHydratedStorage } from '@quillora/cubit';
import { SecureStorageRepository } from '@quillora/device_storage_repository';
import { DeviceInfoRepository } from '@quillora/device_info_repository';
import type { AuthenticationRepositoryContract } from '@quillora/authentication_repository';
import { LoggerRepository, RecordingCrashlytics, RecordingCrashReporter } from '@quillora/logger_repository';
import { FixedDeviceInfoSource, MemoryKeyValueStore, MemorySecureStorage } from '@quillora/platform';
import { SharedPreferencesRepository } from '@quillora/shared_preferences_repository';
import { startDevService, type RunningDevService } from '#dev_service/src/server';
import { createRestApiService } from '#/injection_container/packages/rest_api_service_module';
import { AppInitCubit } from './app_init_cubit';
import { deviceServiceFixture } from '#/domain/devices/__fixtures__/device_service_fixture';
import { APP_INIT_FAILURE_MESSAGE } from '#/domain/app_init/failures/app_init_failure';
import { AppInitServiceLogic } from '#/domain/app_init/service_logics/app_init_service_logic';

/** The app-init chain as the app assembles it, against the stand-in over a real socket. */
async function assemble(baseUrl: string) {
  const logger = new LoggerRepository({
    crashlytics: new RecordingCrashlytics(),
    crashReporter: new RecordingCrashReporter(),
    developerLog: () => {},
  });
  // The spy is set before the logger is handed to the REST client and the service, so calls to
  // exception from either are counted.
  const exceptions = jest.spyOn(logger, 'exception');
  const preferences = new SharedPreferencesRepository(new MemoryKeyValueStore({ deviceIdentifier: 'node-device' }));
  const rest = await createRestApiService({
    baseUrl,
    clientKey: 'qxk_00112233445566778899aabbccddeeff',
    logger,
    deviceInfoRepository: new DeviceInfoRepository(new FixedDeviceInfoSource()),
    cookiesRepository: new CookiesRepository({ sharedPreferences: preferences, logger }),
    sharedPreferencesRepository: preferences,
    inBrowser: false,
    // Resolves at once, so a pause taken through it costs the test no time.
    wait: async () => {},
  });
  const devices = deviceServiceFixture();
  const service = new AppInitServiceLogic(
    new AppInitRepository(rest),
    logger,
    devices.service,
    preferences,
    new SecureStorageRepository(new MemorySecureStorage()),
    {} as AuthenticationRepositoryContract,
  );
  return { service, exceptions, registrations: devices.registrations, logger };
}

/**
 * Ten timers of 5 ms run one after another, about 50 ms or more in all. That gives work nobody
 * awaits, such as the device registration, time to finish.
 */
const settled = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 5));
};

describe('app-init against the stand-in service', () => {
  let dev: RunningDevService;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why the tests take the address from
    // dev.url.
    dev = await startDevService({ host: '127.0.0.1', port: 0, faults: true });
  });
  // The server, the cubit observer and the hydrated storage outlive a single test, so a fault or a
  // box left behind would change the next one.
  afterEach(() => {
    dev.control!.faults.clear();
    setCubitObserver(undefined);
    setHydratedStorage(undefined);
  });
  afterAll(() => dev.close());

  it('decodes the fixture into the entity and starts the device registration', async () => {
    const app = await assemble(dev.url);
    const result = await app.service.getAppInitData();
    expect(isRight(result)).toBe(true);
    // Only narrows the type; the expectation above has already failed the test on a Left.
    const data = isRight(result) ? result.right : null;
    for (const list of [
      data!.comicCategories,
      data!.comicFacetGroups,
      data!.comicTypes,
      data!.languages,
      data!.countries,
      data!.artistTypes,
      data!.comicContributorTypes,
      data!.comicBrowseSortOrders,
      data!.currencies,
      data!.comicUserReadingStatuses,
      data!.licenseTypes,
      data!.comicFormats,
      data!.releaseTypes,
      data!.newsCategories,
    ])
      expect(list.length).toBeGreaterThan(0);
    // Links name the address the request came in on.
    expect(data!.staticImagesEntity.loginHeader.phone.url.startsWith(dev.url)).toBe(true);
    expect(data!.comicFacetGroups.some((g) => g.id === 2)).toBe(true);
    // getAppInitData returns without waiting for the registration, so the count is read only after
    // a pause.
    await settled();
    expect(app.registrations).toHaveLength(1);
    expect(app.exceptions).not.toHaveBeenCalled();
  });

  it('a 501 on app-init ends in the failure with the fixed message, logged with its cause', async () => {
    dev.control!.faults.add({ path: '/v1/app/init', status: 501 });
    const app = await assemble(dev.url);
    const result = await app.service.getAppInitData();
    // On a Right the left side is false, which does not match the message, so this one line checks
    // both the case and the text.
    expect(isLeft(result) && result.left.message).toBe(APP_INIT_FAILURE_MESSAGE);
    expect(app.exceptions).toHaveBeenCalledTimes(1);
    expect(String(app.exceptions.mock.calls[0][0])).toMatch(/status 501/);
    // Without the pause a registration started by mistake could arrive after the check and go
    // unseen.
    await settled();
    expect(app.registrations).toHaveLength(0);
  });

  it('a stored copy outlives a failing start; without one the holder shows the error', async () => {
    const box = HydratedStorage.inMemory();
    setHydratedStorage(box);
    // The first run fills the box with a loaded state, which the restarted cubit below reads back
    // as its stored copy.
    const first = new AppInitCubit((await assemble(dev.url)).service);
    await first.initialize();
    expect(first.state.kind).toBe('loaded');
    await first.close();

    dev.control!.faults.add({ path: '/v1/app/init', status: 501 });
    const app = await assemble(dev.url);
    // From here the cubit's errors reach the same logger as the service's own. One failed
    // initialize therefore counts two calls: the service logs the cause, then the cubit passes the
    // failure to addError.
    setCubitObserver({ onError: (_c, e, s) => app.logger.exception(e, s) });
    const restarted = new AppInitCubit(app.service);
    await restarted.initialize();
    expect(restarted.state).toEqual(first.state);
    expect(app.exceptions).toHaveBeenCalledTimes(2);

    // A new empty box takes the stored copy away, so the same failing service now leads to the
    // error state.
    setHydratedStorage(HydratedStorage.inMemory());
    const empty = new AppInitCubit(app.service);
    await empty.initialize();
    expect(empty.state).toMatchObject({ kind: 'error', message: APP_INIT_FAILURE_MESSAGE });
    // Waits for the closes and any background work, so that nothing runs on into the teardown.
    await Promise.all([restarted.close(), empty.close(), settled()]);
  });
});
