/*
 * Runs the connectivity cubit over the real service logic and repository, replacing just the
 * platform's network source, the fetch and the clock. A check goes from the reported network kind
 * through the probes to a state, and a platform change takes the same path through the stream.
 * Time moves only when a test advances the manual clock, so the waits can be tested to the
 * millisecond. The second group covers failures and uses the cubit observer to see what was
 * reported.
 */
import { FakeNetworkTypeSource, flushMicrotasks, ManualClock, type NetworkConnectionKind } from '@quillora/platform';
import { setCubitObserver } from '@quillora/cubit';
import { ConnectivityCheckRepository, type ProbeFetch } from '@quillora/connectivity_check_repository';
import { ConnectivityCheckServiceLogic } from '#/domain/connectivity_check/service_logics/connectivity_check_service_logic';
import { ConnectivityCheckUnexpectedFailure } from '#/domain/connectivity_check/failures/connectivity_check_service_failure';
import { ConnectivityCheckCubit } from './connectivity_check_cubit';
import { ConnectivityCheckState } from './connectivity_check_state';

/**
 * This must stay the health path under the base address given to the repository in `setUp`;
 * otherwise no probe would get an answer.
 */
const HEALTH = 'https://api.test/__health';

/** Only the health path may answer; every public probe hangs until aborted. */
function healthFetch(reply: number | 'hang') {
  const urls: string[] = [];
  const fetch: ProbeFetch = (url, init) => {
    urls.push(url);
    if (url === HEALTH && reply !== 'hang') return Promise.resolve({ status: reply });
    // The promise settles only through the abort signal, as a real fetch does when it is cancelled
    // while waiting.
    return new Promise((_, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted'))));
  };
  return { fetch, urls };
}

/**
 * `kinds` is what the platform reports at the start, possibly several at once, and `reply` is the
 * health path's status or silence.
 */
function setUp(kinds: readonly NetworkConnectionKind[], reply: number | 'hang') {
  const clock = new ManualClock();
  const networkType = new FakeNetworkTypeSource(kinds);
  const { fetch, urls } = healthFetch(reply);
  const repository = new ConnectivityCheckRepository({ networkType, apiBaseUrl: 'https://api.test', fetch, clock });
  const cubit = new ConnectivityCheckCubit(new ConnectivityCheckServiceLogic(repository));
  const states: string[] = [];
  cubit.listen((s) => states.push(String(s)));
  return { clock, networkType, urls, cubit, states };
}

describe('ConnectivityCheckCubit over the real repository', () => {
  it('is connected(wifi) when the health path answers 200 and the public probes do not', async () => {
    const { cubit } = setUp(['wifi'], 200);
    await cubit.checkConnectivityStatus();
    expect(cubit.state).toEqual(ConnectivityCheckState.connected('wifi'));
    expect(String(cubit.state)).toBe('ConnectivityCheckState.connected(connectivityType: ConnectivityType.wifi)');
  });

  it('is disconnected when no probe answers within 3 seconds', async () => {
    const { cubit, clock } = setUp(['wifi'], 'hang');
    // The promise is kept and awaited later. Awaiting it here would hang, since the timeout needs
    // the clock to be advanced below.
    const checking = cubit.checkConnectivityStatus();
    // At 2999 ms the check is still undecided; one more millisecond reaches the 3-second limit and
    // settles it as disconnected.
    await clock.advance(2999);
    expect(cubit.state.kind).toBe('initial');
    await clock.advance(1);
    await checking;
    expect(cubit.state.kind).toBe('disconnected');
  });

  it('is disconnected at once, with no probe, when the platform reports none', async () => {
    const { cubit, urls } = setUp(['none'], 200);
    await cubit.checkConnectivityStatus();
    expect(cubit.state.kind).toBe('disconnected');
    // An empty list shows that the platform's answer was enough, even though the health path would
    // have replied 200.
    expect(urls).toEqual([]);
  });

  it('gives connected(other) for a wired connection, which counts as online', async () => {
    // Wi-Fi is reported too, yet the result is `other`, so the wired connection takes precedence
    // here.
    const { cubit } = setUp(['ethernet', 'wifi'], 200);
    await cubit.checkConnectivityStatus();
    expect(cubit.state).toEqual(ConnectivityCheckState.connected('other'));
    expect(cubit.isOnline).toBe(true);
  });

  it('after disconnected, follows a platform change only once it has settled for 2 seconds', async () => {
    const { cubit, networkType, clock, urls, states } = setUp(['none'], 200);
    // Listening comes first so that the later platform change reaches the cubit without another
    // explicit check.
    await cubit.listenToConnectivity();
    await cubit.checkConnectivityStatus();

    networkType.change(['mobile']);
    await clock.advance(1999);
    // No probe may start while the change is settling. At 1999 ms nothing has been fetched; at
    // 2000 ms the probe runs and the state follows.
    expect(urls).toEqual([]);
    expect(cubit.state.kind).toBe('disconnected');
    await clock.advance(1);
    expect(cubit.state).toEqual(ConnectivityCheckState.connected('cellularNetwork'));
    expect(cubit.isOnline).toBe(true);
    expect(states).toEqual([
      'ConnectivityCheckState.disconnected()',
      'ConnectivityCheckState.connected(connectivityType: ConnectivityType.cellularNetwork)',
    ]);
  });

  // `isOnline` asks the service for its last known status and does not look at the cubit's state,
  // so the two can differ before the first check.
  it('answers online before any check (initial status other) while the state is still initial', () => {
    const { cubit } = setUp(['none'], 200);
    expect(cubit.isOnline).toBe(true);
    expect(String(cubit.state)).toBe('ConnectivityCheckState.initial()');
  });

  // A status can arrive twice, as the check's own result and through the stream. Equal states are
  // dropped, so two checks still leave one entry.
  it('turns one status broadcast twice into one state change', async () => {
    const { cubit, states } = setUp(['wifi'], 200);
    await cubit.listenToConnectivity();
    await cubit.checkConnectivityStatus();
    await cubit.checkConnectivityStatus();
    // Pending stream deliveries are let through before counting, or a late duplicate would go
    // unnoticed.
    await flushMicrotasks();
    expect(states).toEqual(['ConnectivityCheckState.connected(connectivityType: ConnectivityType.wifi)']);
  });

  it('stops following the stream once closed', async () => {
    const { cubit, networkType } = setUp(['wifi'], 200);
    await cubit.listenToConnectivity();
    await cubit.close();
    networkType.change(['none']);
    await flushMicrotasks();
    expect(cubit.state.kind).toBe('initial');
  });
});

describe('ConnectivityCheckCubit when the check fails', () => {
  const errors: unknown[] = [];
  beforeEach(() => {
    errors.length = 0;
    setCubitObserver({ onError: (_cubit, error) => errors.push(error) });
  });
  afterEach(() => setCubitObserver(undefined));

  // `failNext` spoils a single read, so the second check succeeds and shows that the error state
  // is not final. The state carries the fixed message, while the underlying cause goes to the
  // observer.
  it('reports the failure and shows the fixed message, until the next good check replaces it', async () => {
    const { cubit, networkType } = setUp(['wifi'], 200);
    const cause = new Error('platform unavailable');
    networkType.failNext(cause);

    await cubit.checkConnectivityStatus();
    expect(String(cubit.state)).toBe(
      'ConnectivityCheckState.errorCheckingConnectivityStatus(message: An error occured while checking the connectivity status.)',
    );
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toContain('platform unavailable');

    await cubit.checkConnectivityStatus();
    expect(cubit.state.kind).toBe('connected');
  });

  it('reads as offline and reports when the last known status cannot be read', () => {
    const failure = new ConnectivityCheckUnexpectedFailure(new Error('broken'));
    const cubit = new ConnectivityCheckCubit({
      checkConnectivityStatus: async () => {
        // Throwing here and in the stream getter proves that `isOnline` uses neither of them.
        throw new Error('not used');
      },
      // This is the plain object form of an fp-ts `Left`, which `isLeft` recognises by its tag.
      getConnectivityStatus: () => ({ _tag: 'Left', left: failure }),
      getConnectivityStream: () => {
        throw new Error('not used');
      },
    });
    expect(cubit.isOnline).toBe(false);
    expect(errors).toEqual([failure.exception]);
  });
});
