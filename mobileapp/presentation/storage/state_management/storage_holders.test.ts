/*
 * Tests the two storage cubits against the fakes, without rendering anything. A cubit observer
 * collects the errors they report, so a test can check the state and the reports side by side. The
 * observer is global, so it is set before each test and removed after it, together with the
 * collected errors.
 */
import { setCubitObserver } from '@quillora/cubit';
import {
  FakeDownloadsStorage,
  FixedStorageDevice,
  GB,
  MB,
  missingFolderError,
  type DiskFigures,
} from '../__fixtures__/storage_fakes';
import { DeleteAllDownloadsCubit } from './delete_all_downloads_cubit';
import { StorageCubit } from './storage_cubit';
import { StorageInitial, StorageLoaded } from './storage_state';

const reported: unknown[] = [];
beforeEach(() => setCubitObserver({ onError: (_c, e) => reported.push(e) }));
afterEach(() => {
  setCubitObserver(undefined);
  reported.length = 0;
});

describe('StorageCubit', () => {
  // Disk figures go in as megabytes and come out in bytes; cache files and downloads are bytes
  // throughout. In the second row 1024 - 900 - 50 - 200 gives -126 MB, which becomes 0 for other
  // apps. In the third, null figures turn into zeros and still count as a loaded state.
  it.each<[string, Partial<DiskFigures>, number, StorageLoaded]>([
    [
      "other apps are what is used beyond this app's downloads and cache",
      { totalDiskSpaceMb: 64 * 1024, freeDiskSpaceMb: 20 * 1024, cacheFileSizes: [300 * MB, 200 * MB] },
      4 * GB,
      new StorageLoaded(64 * GB, 20 * GB, 64 * GB - 20 * GB - 500 * MB - 4 * GB, 4 * GB, 500 * MB),
    ],
    [
      'figures that overlap give other apps nothing, never less',
      { totalDiskSpaceMb: 1024, freeDiskSpaceMb: 900, cacheFileSizes: [50 * MB] },
      200 * MB,
      new StorageLoaded(GB, 900 * MB, 0, 200 * MB, 50 * MB),
    ],
    [
      'a platform that reports no disk and no cache folder',
      { totalDiskSpaceMb: null, freeDiskSpaceMb: null, cacheFileSizes: null },
      0,
      new StorageLoaded(0, 0, 0, 0, 0),
    ],
  ])('%s', async (_, figures, downloads, expected) => {
    const cubit = new StorageCubit(new FixedStorageDevice(figures), new FakeDownloadsStorage(downloads));
    await cubit.initialize();
    expect(cubit.state).toEqual(expected);
    await cubit.close();
  });

  // Each case sets its failure twice, before any figures exist and again once they are shown.
  it.each<[string, (d: FixedStorageDevice, s: FakeDownloadsStorage, e: Error) => void]>([
    ['the storage reading', (d, _, e) => (d.failure = e)],
    ['the downloads size', (_, s, e) => (s.sizeFailure = e)],
  ])('a failure of %s is reported and leaves the spinner, or the figures shown', async (_, fail) => {
    const device = new FixedStorageDevice({ totalDiskSpaceMb: 1024, freeDiskSpaceMb: 512 });
    const downloads = new FakeDownloadsStorage(10 * MB);
    const cubit = new StorageCubit(device, downloads);
    const failure = await missingFolderError();
    fail(device, downloads, failure);
    await cubit.initialize();
    expect(cubit.state).toEqual(new StorageInitial());

    // Both fields are cleared whichever one was set, so the same body serves both cases.
    device.failure = null;
    downloads.sizeFailure = null;
    await cubit.initialize();
    const shown = cubit.state;
    expect(shown).toBeInstanceOf(StorageLoaded);
    fail(device, downloads, failure);
    // Different figures make the check below count. When the downloads size is what fails, this
    // device reading succeeds, and its figures must still not appear.
    device.setFigures({ totalDiskSpaceMb: 2048, freeDiskSpaceMb: 1 });
    await cubit.initialize();
    // `toBe` asks for the same object and not merely an equal one, so the state was not replaced.
    expect(cubit.state).toBe(shown);
    expect(reported).toEqual([failure, failure]);
    await cubit.close();
  });

  it('a later reading replaces the figures; one answered after closing is dropped', async () => {
    const device = new FixedStorageDevice({ totalDiskSpaceMb: 1024, freeDiskSpaceMb: 512, cacheFileSizes: [] });
    const downloads = new FakeDownloadsStorage(100 * MB);
    const cubit = new StorageCubit(device, downloads);
    await cubit.initialize();
    downloads.size = 0;
    await cubit.initialize();
    // With no cache and no downloads left, all of the 1024 - 512 = 512 MB in use belongs to other
    // apps; the first reading gave them 412 MB.
    expect(cubit.state).toMatchObject({ downloadsSpace: 0, otherAppsSpace: 512 * MB });
    // Not awaited, so the cubit is closed while the reading is still under way.
    const late = cubit.initialize();
    await cubit.close();
    await expect(late).resolves.toBeUndefined();
    expect(cubit.state).toMatchObject({ downloadsSpace: 0 });
  });
});

describe('DeleteAllDownloadsCubit', () => {
  it('removes every download and stays completed', async () => {
    const downloads = new FakeDownloadsStorage(5 * MB);
    const cubit = new DeleteAllDownloadsCubit(downloads);
    const seen: string[] = [];
    // The lists below begin with 'deleting': the state held before listening is not passed on.
    cubit.listen((s) => seen.push(s.kind));
    await cubit.deleteAllDownloads();
    expect(seen).toEqual(['deleting', 'completed']);
    expect(downloads.size).toBe(0);
    await cubit.close();
  });

  it('a failed removal is reported, told once as an error, then back to the start', async () => {
    const downloads = new FakeDownloadsStorage(5 * MB);
    downloads.removalFailure = await missingFolderError();
    const cubit = new DeleteAllDownloadsCubit(downloads);
    const seen: string[] = [];
    cubit.listen((s) => seen.push(s.kind));
    await cubit.deleteAllDownloads();
    expect(seen).toEqual(['deleting', 'error', 'initial']);
    expect(reported).toEqual([downloads.removalFailure]);
    expect(downloads.size).toBe(5 * MB);
    await cubit.close();
  });

  it('a removal that ends after the page closed emits nothing', async () => {
    const downloads = new FakeDownloadsStorage(5 * MB);
    // Holding the removal keeps the cubit at its await while it is closed, whatever the timing.
    downloads.holdRemoval();
    const cubit = new DeleteAllDownloadsCubit(downloads);
    const running = cubit.deleteAllDownloads();
    await cubit.close();
    downloads.finishRemoval();
    await expect(running).resolves.toBeUndefined();
    // 'deleting' was emitted before the close; still finding it here shows that 'completed' did
    // not follow.
    expect(cubit.state.kind).toBe('deleting');
  });
});
