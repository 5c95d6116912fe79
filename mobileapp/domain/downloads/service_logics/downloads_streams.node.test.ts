import { DownloadStatus, ReleaseDownloadDataToUpdate } from '@quillora/releases_local_repository';
import { filter, firstValueFrom, tap, VirtualTimeScheduler, type Subscription } from 'rxjs';
import { FileSizeFormatter } from '#/domain/core/extensions/file_size_formatter';
import { downloadHarness, releaseModel, seedDownload, type DownloadHarness } from '../__fixtures__/download_harness';
import type { ComicDownloadEntity } from '../entities/comic_download_entity';

let harness: DownloadHarness | null = null;
let subscriptions: Subscription[] = [];
afterEach(async () => {
  for (const s of subscriptions) s.unsubscribe();
  subscriptions = [];
  await harness?.close();
  harness = null;
});

/** The engine with the debounce on virtual time; `sourceLists` counts the grouped lists the database sent. */
async function open() {
  const scheduler = new VirtualTimeScheduler();
  let sourceLists = 0;
  harness = await downloadHarness({
    release: () => releaseModel('http://127.0.0.1:9', { pages: 1 }),
    workerHost: () => ({ spawn: () => undefined as never }),
    debounceScheduler: scheduler,
    wrapLocal: (local) =>
      Object.assign(Object.create(local) as typeof local, {
        streamReleasesGroupedByComic: (userId: number) =>
          local.streamReleasesGroupedByComic(userId).pipe(tap(() => (sourceLists += 1))),
      }),
  });
  return {
    h: harness,
    /** Moves virtual time on by `ms`, running what falls due. */
    advance(ms: number) {
      const target = scheduler.frame + ms;
      scheduler.maxFrames = target;
      scheduler.flush();
      scheduler.frame = target;
    },
    /** Waits (in real time) until the database has sent `count` grouped lists in all. */
    async sourceListsReach(count: number) {
      while (sourceLists < count) await new Promise((done) => setTimeout(done, 5));
    },
  };
}

function collect(h: DownloadHarness, stream: 'downloadingComicsStream' | 'downloadedComicsStream') {
  const lists: (number | null)[][] = [];
  const last: ComicDownloadEntity[][] = [];
  subscriptions.push(
    h.service[stream](1).subscribe((comics) => {
      lists.push(comics.map((c) => c.comicId));
      last.push(comics);
    }),
  );
  return { lists, last };
}

describe('comic streams', () => {
  it('shows a partly completed comic as downloading until its last row completes, comics in first-seen order', async () => {
    const { h, advance, sourceListsReach } = await open();
    await seedDownload(h, { comicId: 2, releaseId: 21, status: DownloadStatus.completed });
    await seedDownload(h, { comicId: 1, releaseId: 11, status: DownloadStatus.completed });
    const last = await seedDownload(h, { comicId: 1, releaseId: 12, status: DownloadStatus.pending });
    await seedDownload(h, { comicId: 3, releaseId: 31, status: DownloadStatus.deleted });
    await seedDownload(h, { userId: 2, comicId: 4, releaseId: 41, status: DownloadStatus.pending });
    const downloading = collect(h, 'downloadingComicsStream');
    const downloaded = collect(h, 'downloadedComicsStream');
    await sourceListsReach(2);
    advance(100);
    expect([downloading.lists, downloaded.lists]).toEqual([[[1]], [[2]]]);

    await h.local.updateReleaseById(
      new ReleaseDownloadDataToUpdate({ downloadStatus: DownloadStatus.completed }),
      last.id,
    );
    await sourceListsReach(4);
    advance(100);
    expect([downloading.lists, downloaded.lists]).toEqual([
      [[1], []],
      [[2], [2, 1]],
    ]);
  });

  it('passes on one list for changes less than 100 ms apart', async () => {
    const { h, advance, sourceListsReach } = await open();
    const row = await seedDownload(h, { comicId: 1, releaseId: 11, status: DownloadStatus.inProgress });
    const downloading = collect(h, 'downloadingComicsStream');
    const grow = (bytes: number) =>
      h.local.updateReleaseById(new ReleaseDownloadDataToUpdate({ storageSize: bytes }), row.id);
    await sourceListsReach(1);
    advance(100);
    await grow(1_000_000);
    await sourceListsReach(2);
    advance(50);
    await grow(2_000_000);
    await sourceListsReach(3);
    advance(99);
    expect(downloading.lists).toHaveLength(1);
    advance(1);
    expect(downloading.last.map(([comic]) => comic.totalStorageSize)).toEqual([
      FileSizeFormatter.readableFileSize(0),
      FileSizeFormatter.readableFileSize(2_000_000),
    ]);
  });
});

describe('release streams', () => {
  it("lists one comic's downloading and downloaded rows of the user by order", async () => {
    const { h } = await open();
    const ids: Record<string, number> = {};
    for (const [name, releaseId, status] of [
      ['pending', 13, DownloadStatus.pending],
      ['running', 12, DownloadStatus.inProgress],
      ['done late', 15, DownloadStatus.completed],
      ['done', 11, DownloadStatus.completed],
      ['failed', 14, DownloadStatus.error],
    ] as const) {
      ids[name] = (await seedDownload(h, { comicId: 1, releaseId, status })).id;
    }
    await seedDownload(h, { comicId: 2, releaseId: 21, status: DownloadStatus.pending });
    await seedDownload(h, { userId: 2, comicId: 1, releaseId: 11, status: DownloadStatus.completed });
    const idsOf = async (stream: 'downloadingReleasesStream' | 'downloadedReleasesStream') =>
      (await firstValueFrom(h.service[stream](1, 1).pipe(filter((list) => list.length > 0)))).map((r) => [
        r.id,
        r.release.id,
      ]);
    expect(await idsOf('downloadingReleasesStream')).toEqual([
      [ids.running, 12],
      [ids.pending, 13],
    ]);
    expect(await idsOf('downloadedReleasesStream')).toEqual([
      [ids.done, 11],
      [ids['done late'], 15],
    ]);
  });
});
