/*
 * Checks how AppInitCubit moves between states, what it writes to storage and what it makes of
 * stored entries it cannot read. setUp puts entries into an in-memory box, builds the cubit over
 * the service fixture and records emitted states and reported errors. The tests then compare those
 * records with the box, which has to be flushed before it is read. The last group covers the
 * pattern helpers without a cubit.
 */
import { HydratedStorage, setCubitObserver, setHydratedStorage } from '@quillora/cubit';
import { appInitEntity, appInitPayload } from '#/domain/app_init/__fixtures__/app_init_fixture';
import {
  appInitServiceFixture,
  type AppInitServiceFixtureOptions,
} from '#/domain/app_init/__fixtures__/app_init_service_fixture';
import { APP_INIT_FAILURE_MESSAGE } from '#/domain/app_init/failures/app_init_failure';
import { AppInitCubit } from './app_init_cubit';
import { AppInitState, AppInitStatePatterns } from './app_init_state';

const stored = appInitEntity();
/**
 * The persisted form of a loaded state, written out by hand so that the tests also pin the key
 * names.
 */
const storedLoaded = { app_init_data: stored.toJson(), runtimeType: 'loaded' };
const refused = new Error('connect ECONNREFUSED 127.0.0.1:9');

/**
 * Sets enable_att to false so that fetched data can be told from the stored copy.
 */
function fresh() {
  const payload = appInitPayload();
  payload.enable_att = false;
  return payload;
}

/** A holder over the real service logic, with `entries` in the box; the observer logs like the app's. */
function setUp(entries: Record<string, unknown>, options: AppInitServiceFixtureOptions = {}) {
  const box = HydratedStorage.inMemory(entries);
  // Has to come before the cubit is built, because its constructor already restores the state from
  // this storage.
  setHydratedStorage(box);
  const fixture = appInitServiceFixture(options);
  const errors: unknown[] = [];
  setCubitObserver({
    onError: (_cubit, error, stackTrace) => {
      errors.push(error);
      fixture.logger.exception(error, stackTrace);
    },
  });
  const cubit = new AppInitCubit(fixture.service);
  const seen: AppInitState[] = [];
  // Listening starts after construction, so a restored state is not in seen; only what is emitted
  // later is.
  cubit.listen((s) => seen.push(s));
  return { ...fixture, box, cubit, seen, errors };
}

// Both settings are global to the cubit library and would carry over into the next test.
afterEach(() => {
  setCubitObserver(undefined);
  setHydratedStorage(undefined);
});

describe('AppInitCubit.initialize', () => {
  it('with nothing stored and a failing fetch goes through loading to the error, and stores it', async () => {
    const { cubit, seen, box, errors } = setUp({}, { answer: refused });
    await cubit.initialize();
    expect(seen).toEqual([AppInitState.loading(), AppInitState.error(APP_INIT_FAILURE_MESSAGE)]);
    // The write to the box may still be pending when initialize resolves, so the read waits for
    // it.
    await box.flush();
    expect(box.read('AppInitCubit')).toEqual({ message: APP_INIT_FAILURE_MESSAGE, runtimeType: 'error' });
    expect(errors).toHaveLength(1);
  });

  it('with a stored copy and a failing fetch keeps the copy, shows no loading, and logs twice', async () => {
    const { cubit, seen, logger, errors } = setUp({ AppInitCubit: storedLoaded }, { answer: refused });
    expect(cubit.state).toEqual(AppInitState.loaded(stored));
    await cubit.initialize();
    // Only loading is ruled out here, since on failure the cubit emits the state it already holds.
    expect(seen.map((s) => s.kind)).not.toContain('loading');
    expect(cubit.state.kind === 'loaded' && cubit.state.appInitData.equals(stored)).toBe(true);
    // Once by the service logic (the cause), once through the error hook (the failure's exception).
    expect(logger.exception).toHaveBeenCalledTimes(2);
    // The order matters: the service logs the raw cause before it returns the Left, and the cubit
    // reports the failure's exception only afterwards.
    expect(logger.exception.mock.calls[0][0]).toBe(refused);
    expect(logger.exception.mock.calls[1][0]).toBe(errors[0]);
  });

  it('with a stored copy and a successful fetch replaces the copy without showing loading', async () => {
    const { cubit, seen, box } = setUp({ AppInitCubit: storedLoaded }, { answer: fresh() });
    await cubit.initialize();
    // A single state is expected: the loaded copy stays in place during the fetch, and then the
    // new data replaces it.
    expect(seen).toEqual([AppInitState.loaded(appInitEntity(fresh()))]);
    await box.flush();
    expect(box.read('AppInitCubit')).toEqual({ app_init_data: appInitEntity(fresh()).toJson(), runtimeType: 'loaded' });
  });

  it('after an error a retry that succeeds goes through loading to loaded', async () => {
    // No answer is given, so the fixture's default applies and the fetch succeeds.
    const { cubit, seen, repository } = setUp({ AppInitCubit: { message: 'before', runtimeType: 'error' } });
    expect(cubit.state).toEqual(AppInitState.error('before'));
    // Building the cubit restores the stored error but starts no fetch.
    expect(repository.getAppInitData).not.toHaveBeenCalled();
    await cubit.initialize();
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'loaded']);
  });

  it('emits nothing once closed while the fetch runs', async () => {
    const { cubit, seen } = setUp({});
    // initialize runs synchronously up to its first await, so loading is already out when close is
    // called. The fetched result then meets the isClosed check and is dropped.
    const running = cubit.initialize();
    await cubit.close();
    await expect(running).resolves.toBeUndefined();
    expect(seen.map((s) => s.kind)).toEqual(['loading']);
  });
});

describe('AppInitCubit persisted state', () => {
  it.each<[string, unknown]>([
    ['an unknown "runtimeType"', { runtimeType: 'refreshing' }],
    ['no "runtimeType"', { message: 'x' }],
    ['a loaded state without data', { runtimeType: 'loaded' }],
    ['an error state without a message', { runtimeType: 'error' }],
    [
      'stored data without "release_types"',
      { ...storedLoaded, app_init_data: { ...stored.toJson(), release_types: undefined } },
    ],
    ['a list', [storedLoaded]],
  ])('on %s starts from initial and writes it over the entry', async (_case, entry) => {
    // Decoding each of these entries throws; the cubit's fromJson turns that into null, and the
    // base class falls back to the initial state.
    const { cubit, box, errors } = setUp({ AppInitCubit: entry });
    expect(cubit.state).toEqual(AppInitState.initial());
    await box.flush();
    expect(box.read('AppInitCubit')).toEqual({ runtimeType: 'initial' });
    // An unreadable entry is not reported as an error.
    expect(errors).toEqual([]);
  });

  const states = [AppInitState.initial(), AppInitState.loading(), AppInitState.loaded(stored), AppInitState.error('m')];

  it.each(states.map((s) => [s.kind, s] as const))('reads back the %s state as written', (_kind, state) => {
    const { cubit } = setUp({});
    // The trip through JSON text would expose a value that does not survive serialization, such as
    // an undefined field.
    const json = JSON.parse(JSON.stringify(cubit.toJson(state)));
    expect(json.runtimeType).toBe(state.kind);
    expect(cubit.fromJson(json)).toEqual(state);
  });
});

describe('AppInitStatePatterns', () => {
  it.each<[string, AppInitState, unknown, string]>([
    ['initial', AppInitState.initial(), null, 'else'],
    ['loading', AppInitState.loading(), null, 'else'],
    ['error', AppInitState.error('m'), null, 'm'],
    ['loaded', AppInitState.loaded(stored), stored, 'else'],
  ])('over the %s state yield the data only when loaded', (_kind, state, data, handled) => {
    // toBe compares by identity, so the loaded handler must get the very entity the state holds,
    // not an equal copy.
    expect(AppInitStatePatterns.whenOrNull(state, { loaded: (d) => d })).toBe(data);
    expect(AppInitStatePatterns.maybeWhen(state, { error: (m) => m, orElse: () => 'else' })).toBe(handled);
  });
});
