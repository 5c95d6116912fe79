/*
 * Runs the download cubit against the fake service and checks which rows it starts, cancels or
 * deletes and which states it publishes. Each test opens a session, pushes row lists as the
 * database would, lets the pending promises finish, and then reads the recorded calls and the
 * collected states. Holding an operation freezes the cubit in the middle of an await, which is how
 * the overlapping cases are produced. Failures reported by the cubit land in the shared `errors`
 * array, which is emptied before each test.
 */
import { setCubitObserver } from '@quillora/cubit';
import { DateTime } from '@quillora/shared_models';
import { success } from '#/domain/core/result/result';
import { DownloadEntity } from '#/domain/downloads/entities/download_entity';
import { FakeDownloadsService } from './__fixtures__/fake_downloads_service';
import { DownloadCubit } from './download_cubit';
import { DownloadNoSpaceLeftState, DownloadState, type DownloadState as State } from './download_state';

type Status = 'pending' | 'inProgress' | 'error' | 'completed';

const USER = 7;

/**
 * Derived values keep rows predictable: row 2 has order 2, release id 20 and release uuid `r-2`.
 * The update date is fixed, so two rows built from the same arguments are equal, which the tests
 * about unchanged rows rely on.
 */
function row(id: number, status: Status, more: { errorCode?: number; comicId?: number | null; retries?: number } = {}) {
  return new DownloadEntity({
    id,
    order: id,
    comicSlug: 'moon',
    langId: 'en',
    userId: USER,
    status,
    percentage: status === 'completed' ? 100 : 0,
    releaseUuid: `r-${id}`,
    releaseId: id * 10,
    retries: more.retries ?? 0,
    comicId: more.comicId === undefined ? 3 : more.comicId,
    errorCode: more.errorCode ?? null,
    lastUpdateDate: DateTime.parse('2026-01-01T10:00:00Z'),
  });
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so the cubit's chain of awaits
 * has gone as far as it can, up to a held call.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let errors: unknown[];
beforeEach(() => {
  errors = [];
  // The observer is global to the cubit library, hence the reset after each test.
  setCubitObserver({ onError: (_cubit, error) => errors.push(error) });
});
afterEach(() => setCubitObserver(undefined));

async function session(service = new FakeDownloadsService()) {
  const cubit = new DownloadCubit(service);
  const states: State[] = [];
  cubit.listen((s) => states.push(s));
  // Must finish before the first push, because the cubit subscribes to the rows only at its end.
  await cubit.initialize(false, USER);
  const push = async (...downloads: DownloadEntity[]) => {
    service.push(downloads);
    await settle();
  };
  // Reads the service's record, not the cubit's: with a shared service it includes the starts of
  // earlier sessions.
  const started = () => service.callsOf('startReleaseDownload').map(([d]) => (d as DownloadEntity).id);
  return { service, cubit, states, push, started };
}

describe('DownloadCubit', () => {
  it('cleans up deleted rows, then resumes, then follows the user; failures are reported and it goes on', async () => {
    const service = new FakeDownloadsService();
    service.answers.removeDeletedDownloads = FakeDownloadsService.failure();
    await session(service);
    expect(service.calls.map(([name, ...args]) => [name, args])).toEqual([
      ['removeDeletedDownloads', [USER]],
      ['resumeInterruptedDownloads', [USER]],
      ['currentDownloads', [USER]],
    ]);
    expect(errors).toHaveLength(1);
  });

  // A pending row goes before a failed one even when the failed one comes first in the list; a
  // failed row is started when nothing else waits. While a row is running, nothing is started.
  it.each([
    ['no rows', [], []],
    ['one running', [row(1, 'inProgress'), row(2, 'pending')], []],
    ['a failed row before a pending one', [row(1, 'completed'), row(2, 'error'), row(3, 'pending')], [3]],
    ['only a failed row', [row(1, 'completed'), row(2, 'error')], [2]],
  ])('with %s it publishes the list and starts the right row', async (_, downloads, expected) => {
    const { states, push, started, service } = await session();
    await push(...downloads);
    expect(states).toEqual([new DownloadState(downloads)]);
    expect(started()).toEqual(expected);
    // The second argument is the image quality choice that `session` passed to `initialize`.
    expect(service.callsOf('startReleaseDownload').map(([, hq]) => hq)).toEqual(expected.map(() => false));
  });

  it('on a full device cancels every waiting row, then tells with the completed ones', async () => {
    const { service, states, push, started } = await session();
    service.hold('cancelDownloads');
    // The error code 28 on row 3 turns the decision from starting into cancelling. Rows 2 and 3
    // are cancelled, and row 1, being completed, is what the final state holds.
    const downloads = [row(1, 'completed'), row(2, 'pending'), row(3, 'error', { errorCode: 28 })];
    await push(...downloads);
    expect(service.callsOf('cancelDownloads')).toEqual([[[2, 3]]]);
    // The cancel is still held here: the screens must not be told before the service has answered.
    expect(states.some((s) => s instanceof DownloadNoSpaceLeftState)).toBe(false);
    service.release('cancelDownloads');
    await settle();
    expect(states).toEqual([new DownloadState(downloads), new DownloadNoSpaceLeftState([downloads[0]])]);
    // `toEqual` ignores classes, so the check above would also pass for a plain `DownloadState`.
    expect(states[1]).toBeInstanceOf(DownloadNoSpaceLeftState);
    expect(started()).toEqual([]);
  });

  it('closed during the cancel, it tells nothing', async () => {
    const { service, cubit, states, push } = await session();
    service.hold('cancelDownloads');
    await push(row(1, 'error', { errorCode: 28 }));
    await cubit.close();
    service.release('cancelDownloads');
    await settle();
    // Only the pushed list. The cubit looks at `isClosed` again after the cancel returns and then
    // emits nothing.
    expect(states).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  // The cubit is built with `neverEqual`, so equality does not hold back a repeated list.
  it('publishes two equal lists twice', async () => {
    const { states, push } = await session();
    await push(row(1, 'completed'));
    await push(row(1, 'completed'));
    expect(states).toHaveLength(2);
  });

  it('starts a row once while its start is awaited, and again only after the row changed', async () => {
    const { service, push, started } = await session();
    service.hold('startReleaseDownload');
    await push(row(1, 'pending'));
    // Arrives while the start is held. It waits its turn and is then skipped, since it still shows
    // the row as it was when its start was asked.
    await push(row(1, 'pending'));
    service.release('startReleaseDownload');
    await settle();
    // The start returned before the list showed the mark: the unchanged row is not started again.
    await push(row(1, 'pending'));
    expect(started()).toEqual([1]);
    // The changed row ends the wait for the first start, but a running row gives nothing to start.
    // The failed row in the next list is what brings the second start.
    await push(row(1, 'inProgress'));
    await push(row(1, 'error', { retries: 1 }));
    expect(started()).toEqual([1, 1]);
  });

  it('tries a row whose start failed again with the newest list', async () => {
    const { service, push, started } = await session();
    service.hold('startReleaseDownload');
    service.answers.startReleaseDownload = FakeDownloadsService.failure();
    await push(row(1, 'pending'));
    await push(row(1, 'pending'), row(2, 'pending'));
    service.release('startReleaseDownload');
    await settle();
    // The failed start lifts the block on row 1, so the list that came in meanwhile is handled and
    // row 1, still first, is tried again. That start is no longer held and fails too, which gives
    // the two errors; with no newer list left, the cubit stops there.
    expect(started()).toEqual([1, 1]);
    expect(errors).toHaveLength(2);
  });

  it('starts a failing row at most 5 times per session, then the next waiting row', async () => {
    const service = new FakeDownloadsService();
    service.answers.startReleaseDownload = FakeDownloadsService.failure();
    const { push, started, cubit } = await session(service);
    // Six lists but five starts: each list allows one attempt, and the sixth finds the row at its
    // cap.
    for (let retries = 1; retries <= 6; retries++) await push(row(1, 'error', { retries }));
    expect(started()).toEqual([1, 1, 1, 1, 1]);
    await push(row(1, 'error', { retries: 7 }), row(2, 'error'));
    expect(started()).toEqual([1, 1, 1, 1, 1, 2]);
    await cubit.close();

    const next = await session(service);
    await next.push(row(1, 'pending'));
    // The new cubit counts from zero, so row 1 may start again. The shared service already holds
    // six starts, five of row 1 and one of row 2, which `slice(6)` skips.
    expect(next.started().slice(6)).toEqual([1]);
  });

  it.each([
    ['the connection coming back', (cubit: DownloadCubit) => cubit.connectionRestored()],
    ['the reader tapping the failed row', (cubit: DownloadCubit) => cubit.retryDownload(1)],
  ])('starts a row that used its 5 starts again after %s, and again at most 5 times', async (_, renew) => {
    const service = new FakeDownloadsService();
    service.answers.startReleaseDownload = FakeDownloadsService.failure();
    const { push, started, cubit } = await session(service);
    for (let retries = 1; retries <= 6; retries++) await push(row(1, 'error', { retries }));
    expect(started()).toHaveLength(5);
    // No list is pushed here: the cubit decides again on the list in its current state, which
    // gives the sixth start.
    renew(cubit);
    await settle();
    expect(started()).toHaveLength(6);
    // Six more lists bring only four starts, because the one after the renewal already counts
    // towards the new five: 5 + 1 + 4 = 10.
    for (let retries = 7; retries <= 12; retries++) await push(row(1, 'error', { retries }));
    expect(started()).toHaveLength(10);
    await cubit.close();
  });

  it('a tap renews only the tapped row', async () => {
    const service = new FakeDownloadsService();
    service.answers.startReleaseDownload = FakeDownloadsService.failure();
    const { push, started, cubit } = await session(service);
    for (let retries = 1; retries <= 5; retries++)
      await push(row(1, 'error', { retries }), row(2, 'error', { retries }));
    for (let retries = 6; retries <= 10; retries++)
      await push(row(1, 'error', { retries }), row(2, 'error', { retries }));
    // Row 1 uses up its five starts first, and only then does row 2 get its turn.
    expect(started()).toEqual([1, 1, 1, 1, 1, 2, 2, 2, 2, 2]);
    cubit.retryDownload(2);
    await settle();
    // Row 1 comes first in the list but is still at its cap, so it is passed over.
    expect(started().slice(10)).toEqual([2]);
    await cubit.close();
  });

  describe('deleting', () => {
    // Columns: the case, the id to delete, the service's answer, the expected result and the
    // expected calls. The first two cases never reach the service, as there is no comic id to
    // send.
    it.each([
      ['an unknown id', 9, undefined, false, []],
      ['a row without a comic', 2, undefined, false, []],
      ['a row the service removed', 1, true, true, [[3, [1], USER]]],
      ['a row the service kept', 1, false, false, [[3, [1], USER]]],
      ['a row the service failed on', 1, 'failure', false, [[3, [1], USER]]],
    ] as const)('deleteDownload of %s', async (_, id, answer, expected, calls) => {
      const { service, cubit, push } = await session();
      if (answer === 'failure') service.answers.deleteComicReleasesDownloads = FakeDownloadsService.failure();
      else if (answer !== undefined) service.answers.deleteComicReleasesDownloads = success(answer);
      await push(row(1, 'completed'), row(2, 'completed', { comicId: null }));
      await expect(cubit.deleteDownload(id)).resolves.toBe(expected);
      expect(service.callsOf('deleteComicReleasesDownloads')).toEqual(calls);
      expect(errors).toHaveLength(answer === 'failure' ? 1 : 0);
    });

    // With no completed row the service is still called, with an empty id list, and its answer is
    // passed on. In the second case row 2 belongs to comic 4 and is left out.
    it.each([
      ['only a running row', [row(1, 'inProgress')], []],
      [
        'completed rows of it and of another comic',
        [row(1, 'completed'), row(2, 'completed', { comicId: 4 }), row(3, 'completed')],
        [1, 3],
      ],
    ])('deleteComic with %s', async (_, downloads, ids) => {
      const { service, cubit, push } = await session();
      await push(...downloads);
      await expect(cubit.deleteComic(3)).resolves.toBe(true);
      expect(service.callsOf('deleteComicReleasesDownloads')).toEqual([[3, ids, USER]]);
    });
  });

  it('getDownload answers only a completed row of that comic and release', async () => {
    const { cubit, push } = await session();
    await push(row(1, 'inProgress'), row(2, 'completed'), row(3, 'completed', { comicId: 4 }));
    // Release ids are ten times the row ids. Release 10 is still running and release 30 belongs to
    // comic 4, so only release 20 is found.
    expect([cubit.getDownload(3, 10), cubit.getDownload(3, 20)?.id, cubit.getDownload(3, 30)]).toEqual([null, 2, null]);
  });
});
