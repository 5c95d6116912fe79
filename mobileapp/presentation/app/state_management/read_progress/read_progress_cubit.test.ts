/*
 * Exercises the device's reading record against an in-memory storage and a clock moved by hand.
 * The cases cover what one update writes and restores, how a device status is weighed against a
 * server status by date, and the delayed copy of a status known only to the server. Storage is
 * installed globally before each test, so it has to be in place before a cubit is constructed.
 */
import { HydratedStorage, setHydratedStorage } from '@quillora/cubit';
import { ManualClock } from '@quillora/platform';
import { DateTime } from '@quillora/shared_models';
import { ReleaseReadStatusEntity } from '#/domain/core/entities/release_read_status/release_read_status';
import { ReadProgressCubit } from './read_progress_cubit';

const at = (iso: string) => DateTime.parse(iso);
/**
 * Both dates get the same value; the merge compares lastReadDate alone.
 */
const serverStatus = (uuid: string | null, page: number, date: string) =>
  new ReleaseReadStatusEntity({ createTime: at(date), comicId: 7, lastReadDate: at(date), uuid, lastPageRead: page });

let storage: HydratedStorage;
let clock: ManualClock;
beforeEach(() => {
  storage = HydratedStorage.inMemory({});
  setHydratedStorage(storage);
  // Device updates are stamped from this 10:00 start, which the server dates in the merge table
  // are placed around.
  clock = new ManualClock(new Date('2026-02-01T10:00:00Z'));
});
afterEach(() => setHydratedStorage(undefined));

describe('ReadProgressCubit', () => {
  it('records a first page on an empty record with the stored defaults, under the user id, as "comic_read_statuses"', async () => {
    const cubit = new ReadProgressCubit(42, clock);
    cubit.updateReadProgress(7, 3, 'u1');
    const entry = cubit.state.comicReadStatuses.get(7)!;
    // The update sets neither the order nor the language; both come from the defaults of the empty
    // comic entry.
    expect(entry).toMatchObject({ lastReadReleaseOrder: 1, lastReadLangId: 'en', lastReadReleaseUuid: 'u1' });
    // A new status starts with maxPageRead 1 and ids of -1 whatever page is given, so page 3 shows
    // up in lastPageRead only.
    expect(entry.releaseReadStatuses.get('u1')).toMatchObject({
      lastPageRead: 3,
      maxPageRead: 1,
      releaseId: -1,
      userId: -1,
      readProgressPercentage: 0,
    });
    await storage.flush();
    const stored = storage.read('42') as { comic_read_statuses: Record<string, { last_read_release_uuid: string }> };
    expect(stored.comic_read_statuses['7'].last_read_release_uuid).toBe('u1');
    // Another user on the device starts from nothing.
    expect(new ReadProgressCubit(43, clock).state.comicReadStatuses.size).toBe(0);
    // The second cubit restores its own maps from storage, so the comparison has to go by content.
    expect(new ReadProgressCubit(42, clock).state.equals(cubit.state)).toBe(true);
  });

  it('a later page of the same release keeps its creation time; a call without uuid files under "" and loses the comic position', async () => {
    const cubit = new ReadProgressCubit(1, clock);
    cubit.updateReadProgress(7, 3, 'u1');
    const created = cubit.state.comicReadStatuses.get(7)!.releaseReadStatuses.get('u1')!.createTime;
    // Without this minute the second update would carry the same date as the creation.
    await clock.advance(60_000);
    cubit.updateReadProgress(7, 5, 'u1');
    const status = cubit.state.comicReadStatuses.get(7)!.releaseReadStatuses.get('u1')!;
    expect([status.lastPageRead, status.createTime.equals(created), status.lastReadDate.equals(created)]).toEqual([
      5,
      true,
      false,
    ]);
    // The status is filed under "" while the comic's last-read uuid becomes null, and a null uuid
    // yields no comic position even though "u1" is still recorded.
    cubit.updateReadProgress(7, 2, null);
    expect(cubit.state.comicReadStatuses.get(7)!.releaseReadStatuses.has('')).toBe(true);
    expect(cubit.getComicReadStatus(7)).toBeNull();
  });

  // The device holds page 9 stamped 10:00 and the server page 4. The device wins only when
  // strictly later, so 09:00 on the server gives 9, while 10:00 and 11:00 give 4.
  it.each([
    ['the server is later', '2026-02-01T11:00:00Z', 4],
    ['the dates are equal', '2026-02-01T10:00:00Z', 4],
    ['the device is later', '2026-02-01T09:00:00Z', 9],
  ])('merging when %s', (_case, serverDate, expectedPage) => {
    const cubit = new ReadProgressCubit(1, clock);
    cubit.updateReadProgress(7, 9, 'u1');
    expect(cubit.getReleaseLastPageRead(7, serverStatus('u1', 4, serverDate), 'u1')).toBe(expectedPage);
  });

  it('gives page 1 when nobody knows the release', () => {
    expect(new ReadProgressCubit(1, clock).getReleaseLastPageRead(7, null, 'u1')).toBe(1);
  });

  it('records a server-only status a microtask later under the lookup key, keeping the comic position when the caller gave no uuid', async () => {
    const cubit = new ReadProgressCubit(1, clock);
    const server = serverStatus('u1', 6, '2026-01-01T00:00:00Z');
    // With no uuid from the caller the lookup key falls back to the server's "u1"; nothing is
    // stored there, so the very same server object comes back.
    expect(cubit.getUpdatedReleaseReadStatus(7, server, null)).toBe(server);
    // Asked twice in the same render: recorded once, and not during it.
    cubit.getUpdatedReleaseReadStatus(7, server, null);
    expect(cubit.state.comicReadStatuses.size).toBe(0);
    // One await is enough for the queued microtask to run.
    await Promise.resolve();
    const entry = cubit.state.comicReadStatuses.get(7)!;
    expect([...entry.releaseReadStatuses.keys()]).toEqual(['u1']);
    expect(entry.lastReadReleaseUuid).toBe('u1');
    // The copy was stamped with the clock's February date, later than the server's January one, so
    // the device now answers, with the same page 6.
    expect(cubit.getReleaseLastPageRead(7, server, null)).toBe(6);
  });

  it('an undecodable stored record leaves the empty one', () => {
    // "seven" does not parse as a comic id, so decoding throws.
    storage = HydratedStorage.inMemory({ '5': { comic_read_statuses: { seven: {} } } });
    setHydratedStorage(storage);
    expect(new ReadProgressCubit(5, clock).state.comicReadStatuses.size).toBe(0);
  });
});
