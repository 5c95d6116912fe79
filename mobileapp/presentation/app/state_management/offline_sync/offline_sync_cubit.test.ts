/*
 * Runs OfflineSyncCubit against an in-memory queue and checks what it sends, publishes and
 * reports. The fake service logs each step in `calls` and fails those named in `failing`, while
 * `start` records the states the cubit emits. Failures come back through the global cubit observer
 * into `reported`, which is emptied after each test. The overlap and closing tests replace `gate`
 * with a promise they open themselves, so further calls arrive while a run is still under way.
 */
import { isLeft } from 'fp-ts/Either';
import { setCubitObserver } from '@quillora/cubit';
import { error, success, type Result } from '#/domain/core/result/result';
import { ActionsResultEntity } from '#/domain/offline_sync/entities/actions_result_entity';
import {
  OfflineSyncServiceFailure,
  OfflineVerificationFailure,
} from '#/domain/offline_sync/failures/offline_sync_service_failure';
import type { OfflineSyncServiceContract } from '#/domain/offline_sync/service_contracts/offline_sync_service_contract';
import { OfflineSyncCubit } from './offline_sync_cubit';
import type { OfflineSyncState } from './offline_sync_state';

type Step = 'tracks' | 'events' | 'verify' | 'actions';

/** A queue of offline actions that a replay sends and then deletes, as the real store does. */
class QueuedActions implements OfflineSyncServiceContract {
  readonly calls: Step[] = [];
  /** Every replayed action, once per time it was sent. */
  readonly sent: string[] = [];
  queue: string[] = [];
  failing = new Set<Step>();
  /** Holds a replay between reading the queue and deleting it. */
  gate: Promise<void> = Promise.resolve();

  /**
   * The step is logged before its outcome is chosen, so a failing step still appears in `calls`
   * and the tests can check the order of a run that fails.
   */
  private answer(step: Step): Result<OfflineSyncServiceFailure, void> {
    this.calls.push(step);
    return this.failing.has(step) ? error(OfflineSyncServiceFailure.unauthenticated()) : success(undefined);
  }

  async syncOfflineReadingTracking() {
    return this.answer('tracks');
  }

  async syncOfflineEvents() {
    return this.answer('events');
  }

  async verifyDownloads(): Promise<Result<OfflineVerificationFailure, number>> {
    // The shared answer serves only as a yes or no here, because this step has a failure type of
    // its own.
    return isLeft(this.answer('verify')) ? error(OfflineVerificationFailure.unauthenticated()) : success(0);
  }

  async verifyReleasesByUuid() {
    return success<OfflineVerificationFailure, string[]>([]);
  }

  async processActionEvents() {
    // The outcome is fixed before the gate: removing 'actions' from `failing` while a replay is
    // held does not rescue that replay, only a later one.
    const failed = isLeft(this.answer('actions'));
    // A copy taken before the gate. Two overlapping replays would both read the same actions here
    // and both push them to `sent`, which is how a double send would show.
    const read = [...this.queue];
    await this.gate;
    if (failed) {
      return error<OfflineSyncServiceFailure, ActionsResultEntity>(OfflineSyncServiceFailure.unauthenticated());
    }
    this.sent.push(...read);
    // Removes only what this replay read, so a different action queued while the gate was shut
    // stays for the next run.
    this.queue = this.queue.filter((a) => !read.includes(a));
    // The name's prefix decides the kind: 'comic 1' and 'artist 4' give 1 addition and 2 - 1 = 1
    // follow.
    const added = read.filter((a) => a.startsWith('comic')).length;
    return success<OfflineSyncServiceFailure, ActionsResultEntity>(new ActionsResultEntity(added, read.length - added));
  }
}

describe('OfflineSyncCubit', () => {
  const reported: unknown[] = [];
  beforeEach(() => setCubitObserver({ onError: (_c, e) => reported.push(e) }));
  afterEach(() => {
    setCubitObserver(undefined);
    // Emptied in place, since the observer and the tests share this one array.
    reported.length = 0;
  });

  function start(service: QueuedActions) {
    const cubit = new OfflineSyncCubit(service);
    const states: OfflineSyncState[] = [];
    cubit.listen((s) => states.push(s));
    // Maps the states at the time of the call, so it has to be called after the awaited run. The
    // initial state is not among them.
    const counts = () => states.map((s) => [s.addedComicsCount, s.followedArtistsCount]);
    return { cubit, counts };
  }

  it('publishes 0 and 0 when nothing was replayed', async () => {
    const service = new QueuedActions();
    const { cubit, counts } = start(service);
    await cubit.syncOffline();
    expect(service.calls).toEqual(['tracks', 'events', 'verify', 'actions']);
    // The initial state also holds 0 and 0, so this single entry shows that a state with equal
    // counts is still published.
    expect(counts()).toEqual([[0, 0]]);
    await cubit.close();
  });

  it('publishes each run, also when two runs count the same', async () => {
    const service = new QueuedActions();
    const { cubit, counts } = start(service);
    service.queue = ['comic 1'];
    await cubit.syncOffline();
    service.queue = ['comic 2'];
    await cubit.syncOffline();
    // The first replay deleted 'comic 1', so the second counts only 'comic 2' and not two
    // additions.
    expect(counts()).toEqual([
      [1, 0],
      [1, 0],
    ]);
    await cubit.close();
  });

  it('replays a queued action once when a sync starts while one runs', async () => {
    const service = new QueuedActions();
    const { cubit, counts } = start(service);
    service.queue = ['comic 1', 'artist 4'];
    let open!: () => void;
    // The executor runs at once, so `open` is set before it is called. The gate must be in place
    // before the first sync, or the replay could pass it.
    service.gate = new Promise((resolve) => (open = resolve));
    const first = cubit.syncOffline();
    // `running` is set by the first call, so this one creates the rerun and the third call gets
    // the same promise.
    const second = cubit.syncOffline();
    const third = cubit.syncOffline();
    open();
    await Promise.all([first, second, third]);
    // The rerun starts after the first replay has emptied the queue, so it sends nothing and
    // publishes 0 and 0.
    expect(service.sent).toEqual(['comic 1', 'artist 4']);
    // The calls made during the run ask for one more run, not one each.
    expect(counts()).toEqual([
      [1, 1],
      [0, 0],
    ]);
    expect(service.calls.filter((c) => c === 'actions')).toHaveLength(2);
    await cubit.close();
  });

  it('a reconnect during a failing run sends the queue in the run after it', async () => {
    const service = new QueuedActions();
    const { cubit, counts } = start(service);
    service.queue = ['comic 1'];
    service.failing.add('actions');
    let open!: () => void;
    service.gate = new Promise((resolve) => (open = resolve));
    const failing = cubit.syncOffline();
    // Three steps come before the replay, so the loop yields until 'actions' is logged. By then
    // the replay has already settled on failing and waits at the gate.
    while (!service.calls.includes('actions')) await Promise.resolve();
    // The connection is back while the offline run is still under way.
    const reconnect = cubit.syncOffline();
    // Reaches only the run after this one, as the held replay has stored its outcome.
    service.failing.delete('actions');
    open();
    await Promise.all([failing, reconnect]);
    expect(service.sent).toEqual(['comic 1']);
    // One entry for two runs: the failing one publishes nothing, and the rerun sends the action
    // that stayed queued.
    expect(counts()).toEqual([[1, 0]]);
    await cubit.close();
  });

  it.each<Step>(['tracks', 'events', 'verify'])(
    'a failing %s step is reported and the next steps still run',
    async (step) => {
      const service = new QueuedActions();
      service.failing.add(step);
      service.queue = ['artist 3'];
      const { cubit, counts } = start(service);
      await cubit.syncOffline();
      expect(service.calls).toEqual(['tracks', 'events', 'verify', 'actions']);
      // `toEqual` does not compare classes, so one expectation also serves the verify step, whose
      // failure comes from OfflineVerificationFailure.
      expect(reported).toEqual([OfflineSyncServiceFailure.unauthenticated()]);
      expect(counts()).toEqual([[0, 1]]);
      await cubit.close();
    },
  );

  it('a failing replay is reported and publishes nothing', async () => {
    const service = new QueuedActions();
    service.failing.add('actions');
    const { cubit, counts } = start(service);
    await cubit.syncOffline();
    expect(reported).toHaveLength(1);
    expect(counts()).toEqual([]);
    await cubit.close();
  });

  it('publishes nothing once closed', async () => {
    const service = new QueuedActions();
    let open!: () => void;
    service.gate = new Promise((resolve) => (open = resolve));
    const { cubit, counts } = start(service);
    const run = cubit.syncOffline();
    // Closing before the gate opens means the replay can only finish on a closed cubit, where
    // `run` returns ahead of its emit.
    await cubit.close();
    open();
    await run;
    expect(counts()).toEqual([]);
  });
});
