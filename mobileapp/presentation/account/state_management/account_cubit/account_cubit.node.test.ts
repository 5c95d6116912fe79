/*
 * Runs AccountCubit over the app's own repositories and REST service against a development service
 * on a local port, from sign-in to the published state. The sign-in table shares one running
 * service, while the failure cases use a port that refuses connections or a service of their own
 * that they can stop. Errors reported to the cubit observer gather in one array, emptied after
 * each test.
 */
import { setCubitObserver } from '@quillora/cubit';
import { CookiesRepository } from '@quillora/cookies_repository';
import { DeviceInfoRepository } from '@quillora/device_info_repository';
import { FixedDeviceInfoSource, MemoryKeyValueStore } from '@quillora/platform';
import { SharedPreferencesRepository } from '@quillora/shared_preferences_repository';
import { createServer } from 'node:net';
import { startDevService, type RunningDevService } from '#dev_service/src/server';
import { accountServiceOver } from '#/domain/account/__fixtures__/account_service_fixture';
import {
  authenticationOver,
  quietLogger,
  signInAndKeepToken,
} from '#/injection_container/__fixtures__/stand_in_session';
import { createRestApiService } from '#/injection_container/packages/rest_api_service_module';
import { AccountCubit } from './account_cubit';
import { ACCOUNT_ERROR_MESSAGE, AccountState } from './account_state';

const CLIENT_KEY = 'qxk_00112233445566778899aabbccddeeff';

/** The account's pieces as the container assembles them, against a service at `baseUrl`. */
async function assemble(baseUrl: string) {
  const logger = quietLogger();
  // The cookies repository and the REST service share this one in-memory store, and each call of
  // `assemble` makes a new one, so nothing stored here passes between tests.
  const preferences = new SharedPreferencesRepository(new MemoryKeyValueStore({ deviceIdentifier: 'node-device' }));
  const rest = await createRestApiService({
    baseUrl,
    clientKey: CLIENT_KEY,
    logger,
    deviceInfoRepository: new DeviceInfoRepository(new FixedDeviceInfoSource()),
    cookiesRepository: new CookiesRepository({ sharedPreferences: preferences, logger }),
    sharedPreferencesRepository: preferences,
    inBrowser: false,
    // Resolves at once, so a pause awaited through it costs the test no time.
    wait: async () => {},
  });
  // The same object goes to the account service and to `signIn`, so a sign-in acts on the session
  // the cubit loads with.
  const authentication = authenticationOver(rest, logger);
  const service = accountServiceOver(rest, logger, authentication);
  const signIn = (email: string, password: string) => signInAndKeepToken(authentication, email, password, null);
  return { cubit: new AccountCubit(service), signIn };
}

/** A port on 127.0.0.1 that nothing listens on. */
async function refusedPortUrl(): Promise<string> {
  const server = createServer();
  // Port 0 lets the system pick a free port. The number has to be read before closing, as a closed
  // server has no address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

describe('the account against the stand-in service', () => {
  let service: RunningDevService;
  const errors: unknown[] = [];

  beforeAll(async () => {
    service = await startDevService({ port: 0 });
  });
  // The observer is set globally, so it is removed after each test. The array is emptied in place
  // because this callback keeps pushing to the same one.
  beforeEach(() => setCubitObserver({ onError: (_cubit, error) => errors.push(error) }));
  afterEach(() => {
    setCubitObserver(undefined);
    errors.length = 0;
  });
  afterAll(() => service.close());

  it.each([
    ['reader@quillora.test', 'Reader#2026', 'avid_reader', 'completed'],
    ['newbie@quillora.test', 'Newbie#2026', 'new_reader_2', 'initial'],
    ['skipper@quillora.test', 'Skipper#2026', 'page_skipper', 'skipped'],
  ])('%s (password %s) loads as %s, onboarding %s', async (email, password, name, onboarding) => {
    const app = await assemble(service.url);
    await app.signIn(email, password);
    await app.cubit.initialize();
    const state = app.cubit.state;
    expect(state.kind).toBe('loaded');
    // Narrows the type for the lines below; another kind has already failed the check above.
    if (state.kind !== 'loaded') return;
    expect(state.updatingList).toBe(false);
    expect(state.account.user).toMatchObject({ name, emailAddress: email, onboarding });
    expect(state.account.homeTabChannels.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await app.cubit.close();
  });

  it('a service that cannot be reached ends in the error state, reported once', async () => {
    const app = await assemble(await refusedPortUrl());
    const seen: AccountState[] = [];
    app.cubit.listen((s) => seen.push(s));
    await app.cubit.initialize();
    expect(seen).toEqual([AccountState.loading(), AccountState.error()]);
    // Together with the check above, this fixes that `error()` without an argument carries this
    // message.
    expect(app.cubit.state).toEqual(AccountState.error(ACCOUNT_ERROR_MESSAGE));
    expect(errors).toHaveLength(1);
    // Nothing to edit outside a loaded account.
    app.cubit.addComicIntoFavoriteList(1);
    expect(seen).toHaveLength(2);
    await app.cubit.close();
  });

  it('a refresh that fails keeps the loaded account and its flag', async () => {
    // A service of its own, as stopping the shared one would break the tests that use it.
    const own = await startDevService({ port: 0 });
    const app = await assemble(own.url);
    await app.signIn('reader@quillora.test', 'Reader#2026');
    await app.cubit.initialize();
    const loaded = app.cubit.state;
    await own.close();
    await app.cubit.refresh();
    // `toBe` asks for the very same state object, so replacing it with an equal copy would fail
    // too.
    expect(app.cubit.state).toBe(loaded);
    expect(errors).toHaveLength(1);
    await app.cubit.close();
  });
});
