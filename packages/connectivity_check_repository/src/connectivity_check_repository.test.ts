/*
 * Tests the connectivity repository with a fake platform source, scripted probe replies and a
 * hand-driven clock. The first group covers explicit checks and the status they store and
 * broadcast; the second covers changes reported by the platform, including the settling delay.
 * Time moves only when a test advances the clock, so a reply that hangs stays pending until the
 * test reaches its time-out.
 */
import { FakeNetworkTypeSource, flushMicrotasks, ManualClock, type NetworkConnectionKind } from '@quillora/platform';
import {
  ConnectivityCheckError,
  ConnectivityCheckRepository,
  ConnectivityStatus,
  type ReachabilityProbe,
} from '@quillora/connectivity_check_repository';
import { probeFetch, type ProbeReply } from './__fixtures__/probe_fetch';

const API = 'https://api.test/v1';
/**
 * The health address keeps only the origin of `API`, so the `/v1` part is gone.
 */
const HEALTH = 'https://api.test/__health';
const PUBLIC = 'https://public.test/ping';
const publicProbes: ReachabilityProbe[] = [
  { url: PUBLIC, method: 'HEAD', timeoutMs: 3000, isSuccess: (s) => s === 204 },
];

/**
 * Subscribes before any check has run, so `broadcast` holds every status from the first one on.
 * The same clock drives the probe time-outs, the delayed replies and the settling delay.
 */
function setUp(kinds: readonly NetworkConnectionKind[], replies: Record<string, ProbeReply>) {
  const clock = new ManualClock();
  const networkType = new FakeNetworkTypeSource(kinds);
  const { fetch, calls, signals } = probeFetch(replies, clock);
  const repository = new ConnectivityCheckRepository({ networkType, apiBaseUrl: API, fetch, clock, publicProbes });
  const broadcast: ConnectivityStatus[] = [];
  repository.connectivityStream.subscribe((s) => broadcast.push(s));
  return { clock, networkType, calls, signals, repository, broadcast };
}

describe('ConnectivityCheckRepository.checkConnectivity', () => {
  // An address left out of the replies hangs. That is harmless where another probe succeeds, but
  // the disconnected row must make both probes fail outright, because the clock never moves here
  // and a hanging probe would keep the check open.
  it.each<[string, NetworkConnectionKind[], Record<string, ProbeReply>, ConnectivityStatus]>([
    ['wifi, only the health path answers 200', ['wifi'], { [HEALTH]: 200, [PUBLIC]: 'error' }, 'wifi'],
    ['mobile, only a public probe answers', ['mobile'], { [HEALTH]: 'error', [PUBLIC]: 204 }, 'cellularNetwork'],
    ['ethernet ahead of wifi counts as other', ['ethernet', 'wifi'], { [HEALTH]: 200 }, 'other'],
    ['vpn counts as other', ['vpn'], { [HEALTH]: 200 }, 'other'],
    [
      'wifi, health answers 503 and the public probe errs',
      ['wifi'],
      { [HEALTH]: 503, [PUBLIC]: 'error' },
      'disconnected',
    ],
  ])('%s: %s', async (_name, kinds, replies, expected) => {
    const { repository, broadcast } = setUp(kinds, replies);
    await expect(repository.checkConnectivity()).resolves.toBe(expected);
    expect(repository.connectivityStatus).toBe(expected);
    expect(broadcast).toEqual([expected]);
  });

  it('sends the health probe as a bare HEAD to the API host', async () => {
    const { repository, calls } = setUp(['wifi'], { [HEALTH]: 200 });
    await repository.checkConnectivity();
    // The public probe is recorded as well, so this looks for one matching call rather than
    // comparing the whole list.
    expect(calls).toContainEqual({ url: HEALTH, method: 'HEAD', headers: {} });
  });

  it('is disconnected once no probe has answered within 3 seconds', async () => {
    const { repository, clock } = setUp(['wifi'], {});
    let answer: ConnectivityStatus | undefined;
    // The check is not awaited, since it cannot finish until the clock moves; the callback lets
    // the test see that it is still open at 2999 ms.
    void repository.checkConnectivity().then((s) => (answer = s));
    await clock.advance(2999);
    expect(answer).toBeUndefined();
    await clock.advance(1);
    expect(answer).toBe('disconnected');
  });

  // The expected flags follow the order in which the probes are sent, public first and health
  // last. In the first row the public reply at 1000 ms stops its own timer, so nothing is aborted
  // at 3000 ms; in the second the health request is still open then and is aborted.
  it.each<[string, Record<string, ProbeReply>, boolean[]]>([
    [
      'the health path first, the public probe later',
      { [HEALTH]: 200, [PUBLIC]: { status: 204, afterMs: 1000 } },
      [false, false],
    ],
    ['a public probe first, the health path never', { [PUBLIC]: 204 }, [false, true]],
  ])('aborts a probe only at its own time-out: %s', async (_name, replies, abortedAtEnd) => {
    const { repository, clock, calls, signals } = setUp(['wifi'], replies);
    await expect(repository.checkConnectivity()).resolves.toBe('wifi');
    // Answered: nothing is cut short, the slower probe included.
    expect(signals.map((s) => s.aborted)).toEqual([false, false]);
    await clock.advance(3000);
    expect(calls.map((c) => c.url)).toEqual([PUBLIC, HEALTH]);
    expect(signals.map((s) => s.aborted)).toEqual(abortedAtEnd);
  });

  // `other` is also the status before any check, so the repository needs a separate mark that an
  // answer has come. Ethernet makes the two cases look the same from outside.
  it('answers the known status without probing once a check has answered, even when it is other', async () => {
    const { repository, calls } = setUp(['ethernet'], { [HEALTH]: 200, [PUBLIC]: 204 });
    // Before any answer: both askers share one check.
    const [first, second] = await Promise.all([
      repository.knownConnectivityStatus(),
      repository.knownConnectivityStatus(),
    ]);
    expect([first, second]).toEqual(['other', 'other']);
    // Two calls are one check, one for each of the two probes; a second check would have made
    // four.
    expect(calls).toHaveLength(2);
    await expect(repository.knownConnectivityStatus()).resolves.toBe('other');
    expect(calls).toHaveLength(2);
  });

  it('sends no probe when the platform reports no connection', async () => {
    const { repository, calls } = setUp(['none'], { [HEALTH]: 200 });
    await expect(repository.checkConnectivity()).resolves.toBe('disconnected');
    expect(calls).toEqual([]);
  });

  it('broadcasts every check, repeats included', async () => {
    const { repository, broadcast } = setUp(['wifi'], { [HEALTH]: 200 });
    await repository.checkConnectivity();
    await repository.checkConnectivity();
    expect(broadcast).toEqual(['wifi', 'wifi']);
  });

  // The stream replays one value: the early subscriber has nothing to receive at first, while the
  // late one gets the stored status at once and then the next check's.
  it('starts a later subscriber from the last answer, and one that comes before any answer from the first', async () => {
    const { repository } = setUp(['wifi'], { [HEALTH]: 200 });
    const early: ConnectivityStatus[] = [];
    repository.connectivityStream.subscribe((s) => early.push(s));
    expect(early).toEqual([]);
    await repository.checkConnectivity();
    const late: ConnectivityStatus[] = [];
    repository.connectivityStream.subscribe((s) => late.push(s));
    expect(late).toEqual(['wifi']);
    await repository.checkConnectivity();
    expect(early).toEqual(['wifi', 'wifi']);
    expect(late).toEqual(['wifi', 'wifi']);
  });

  it('throws its unknown error when the platform cannot be asked', async () => {
    const { repository, networkType } = setUp(['wifi'], { [HEALTH]: 200 });
    const cause = new Error('netinfo gone');
    networkType.failNext(cause);
    const thrown = await repository.checkConnectivity().catch((e: unknown) => e);
    expect(ConnectivityCheckError.is(thrown)).toBe(true);
    // The original error must be carried as the same object, not a copy or its text.
    expect((thrown as ConnectivityCheckError).exception).toBe(cause);
    expect(String(thrown)).toMatch(
      /^ConnectivityCheckError\.unknown\(exception: Error: netinfo gone, stackTrace: Error: netinfo gone/,
    );
  });
});

describe('ConnectivityCheckRepository platform changes', () => {
  it('waits 2 seconds before probing a connection that came up after disconnected', async () => {
    const { repository, networkType, calls, clock, broadcast } = setUp(['none'], { [HEALTH]: 200 });
    // This check makes the status `disconnected`, which the settling delay depends on; from the
    // initial `other`, the change would be probed at once.
    await repository.checkConnectivity();

    networkType.change(['mobile']);
    // 1999 ms is one short of the 2000 ms settling delay, so no request may have gone out and the
    // old status must still stand.
    await clock.advance(1999);
    expect(calls).toEqual([]);
    expect(repository.connectivityStatus).toBe('disconnected');

    await clock.advance(1);
    expect(calls.map((c) => c.url)).toContain(HEALTH);
    expect(repository.connectivityStatus).toBe('cellularNetwork');
    expect(broadcast).toEqual(['disconnected', 'cellularNetwork']);
  });

  it('probes at once for an explicit check in the same situation', async () => {
    const { repository, networkType, calls } = setUp(['none'], { [HEALTH]: 200 });
    await repository.checkConnectivity();
    networkType.change(['mobile']);
    // The change is still settling; the explicit check does not wait for it.
    await expect(repository.checkConnectivity()).resolves.toBe('cellularNetwork');
    expect(calls.length).toBeGreaterThan(0);
  });

  // The delay applies only when the stored status is `disconnected`, so going from wifi to mobile
  // is probed straight away.
  it('probes a change between two connected kinds without settling', async () => {
    // Every probe answers, so no probe's time-out is left pending either.
    const { repository, networkType, clock } = setUp(['wifi'], { [HEALTH]: 200, [PUBLIC]: 204 });
    await repository.checkConnectivity();
    networkType.change(['mobile']);
    await flushMicrotasks();
    expect(repository.connectivityStatus).toBe('cellularNetwork');
    // No pending sleep means that neither a settling delay nor a probe timer is still waiting.
    expect(clock.pendingSleeps).toBe(0);
  });

  it('gives a status asked for while a change is being probed that probe answer, without a probe of its own', async () => {
    const { repository, networkType, calls, clock } = setUp(['wifi'], {
      [HEALTH]: { status: 200, afterMs: 500 },
      [PUBLIC]: 'error',
    });
    // No check has run yet, so the status is still the initial `other`: the change is probed
    // without settling, and no earlier answer exists to be returned.
    networkType.change(['mobile']);
    await flushMicrotasks();
    const probes = calls.length;
    expect(probes).toBeGreaterThan(0);
    let known: ConnectivityStatus | undefined;
    void repository.knownConnectivityStatus().then((s) => (known = s));
    await flushMicrotasks();
    // An unchanged count shows that the asker joined the probe already under way.
    expect(calls).toHaveLength(probes);
    await clock.advance(500);
    expect(known).toBe('cellularNetwork');
    expect(calls).toHaveLength(probes);
  });

  // Losing the connection needs neither settling nor a probe, so the status changes without the
  // clock being advanced.
  it('goes disconnected at once when the platform loses the connection', async () => {
    const { repository, networkType, broadcast, calls } = setUp(['wifi'], { [HEALTH]: 200 });
    await repository.checkConnectivity();
    const probesBefore = calls.length;
    networkType.change(['none']);
    await flushMicrotasks();
    expect(repository.connectivityStatus).toBe('disconnected');
    expect(broadcast).toEqual(['wifi', 'disconnected']);
    expect(calls.length).toBe(probesBefore);
  });

  it('stops watching the platform once disposed', () => {
    const { repository, networkType } = setUp(['wifi'], {});
    // The constructor registers the one listener, and `dispose` must remove it.
    expect(networkType.listenerCount).toBe(1);
    repository.dispose();
    expect(networkType.listenerCount).toBe(0);
  });
});
