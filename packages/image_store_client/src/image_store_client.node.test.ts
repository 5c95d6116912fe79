/*
 * Checks how links become file names and ids, then runs the store against a temporary documents
 * folder, temporary databases and a local image server. The server is shared by the whole suite,
 * while databases and folder are made anew for each test, so row counts and folder listings start
 * from nothing. `storeWith` wires the store for a test and `link` makes the addresses it downloads
 * from. Failures are caught as values, so a test can look at their class, text and identity.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ImageDownloader } from '@quillora/image_downloader';
import {
  FileExtension,
  ImageStoreClient,
  ImageStoreClientException,
  NoSpaceLeftImageStoreClientException,
  UnknownImageStoreClientException,
} from '@quillora/image_store_client';
import { MockLocalDatabase, temporaryDatabases } from '@quillora/local_database';
import { createDocumentsFiles } from '@quillora/platform';
import { firstValueFrom } from 'rxjs';
import { imageBytesOf, startImageServer } from '#dev_service/src/testing/image_host';

describe('FileExtension', () => {
  // The first two links differ only in their query and must give one name, so a link signed again
  // still finds its stored file. The third has no dot, so name and id are the same.
  it.each([
    ['https://h/x/abc/page1.jpg?sig=1', 'abc@page1.jpg', 'abc@page1'],
    ['https://h/x/abc/page1.jpg?sig=2&exp=9', 'abc@page1.jpg', 'abc@page1'],
    ['https://h/x/abc/page1', 'abc@page1', 'abc@page1'],
  ])('%s is named %s with id %s', (url, name, id) => {
    expect(FileExtension.getFileName(url)).toBe(name);
    expect(FileExtension.getFileId(url)).toBe(id);
  });

  it('refuses a link with fewer than two pieces', () => {
    // Without a slash the split gives a single piece, and the naming throws instead of making up a
    // folder part.
    expect(() => FileExtension.getFileName('page1.jpg')).toThrow();
  });
});

describe('ImageStoreClient over real files and SQLite', () => {
  let place: ReturnType<typeof temporaryDatabases>;
  let documents: string;
  let server: Awaited<ReturnType<typeof startImageServer>>;

  beforeAll(async () => {
    server = await startImageServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    place = temporaryDatabases();
    documents = mkdtempSync(join(tmpdir(), 'qx-documents-'));
  });
  afterEach(async () => {
    await place.close();
    rmSync(documents, { recursive: true, force: true });
  });

  // The downloader and the store share one `files`, so a small `capacityBytes` makes the store's
  // own downloads run out of room.
  async function storeWith(options: { capacityBytes?: number } = {}) {
    const db = await place.open();
    const files = createDocumentsFiles({ directory: documents, ...options });
    return { db, files, store: new ImageStoreClient(db, new ImageDownloader(files), files) };
  }

  // Each link carries a query, so the expected paths and ids below also show that the query is cut
  // off.
  const link = (path: string) => `${server.url}/x/${path}?sig=1`;

  it('lays a page out as user/comic/release/page_file and removes rows and folder', async () => {
    const { store } = await storeWith();
    const page = await store.saveReleasePageImage(7, 9, link('abc/page1.jpg'), 5);
    const cover = await store.saveReleaseCommonImage(7, 9, link('abc/cover.jpg'), 5);
    // Both images share the folder `5/7/9`. Only the prefix marks the page, in its file name as
    // well as in its image id.
    expect([page.localPath, page.imageId, page.isPage]).toEqual(['5/7/9/page_abc@page1.jpg', 'page_abc@page1', true]);
    expect([cover.localPath, cover.imageId, cover.isPage]).toEqual(['5/7/9/abc@cover.jpg', 'abc@cover', false]);
    expect(page.size).toBe(imageBytesOf('/x/abc/page1.jpg').byteLength);
    expect(readdirSync(join(documents, '5/7/9')).sort()).toEqual(['abc@cover.jpg', 'page_abc@page1.jpg']);

    await store.removeReleasePages(7, 9, 5);
    expect(await store.getReleaseImages(9, 5)).toEqual([]);
    // Only the release's folder goes: the comic's folder `5/7` stays, now empty.
    expect(readdirSync(join(documents, '5/7'))).toEqual([]);
  });

  it('removes only the rows of a release whose folder is gone', async () => {
    const { store } = await storeWith();
    await store.saveReleasePageImage(7, 9, link('abc/page1.jpg'), 5);
    // The folder vanishes behind the store's back. The removal must still resolve, so deleting a
    // folder that is not there may not count as a failure.
    rmSync(join(documents, '5/7/9'), { recursive: true });
    await store.removeReleasePages(7, 9, 5);
    expect(await store.getReleaseImages(9, 5)).toEqual([]);
  });

  it('keeps one row per (user, release, image id) when a page is stored again', async () => {
    const { store } = await storeWith();
    await store.saveReleasePageImage(7, 9, link('abc/page1.jpg'), 5);
    await store.saveReleasePageImage(7, 9, link('abc/page1.jpg'), 5);
    // The second save deletes the earlier row in the transaction that puts the new one, so the
    // count stays at one.
    expect(await store.getReleaseImages(9, 5)).toHaveLength(1);
  });

  it('writes files without rows, then records a batch with its partner write in one transaction', async () => {
    const { db, store } = await storeWith();
    // This row exists before the batch. It lets the test see later that a failed batch also undoes
    // the deletion of the rows it was replacing.
    await store.saveReleasePageImage(7, 9, link('abc/page1.jpg'), 5);
    const images = [
      await store.writeReleaseImageFile(7, 9, link('abc/page1.jpg'), 5, true),
      await store.writeReleaseImageFile(7, 9, link('abc/cover.jpg'), 5, false),
    ];
    expect(images.map((i) => i.size)).toEqual([
      imageBytesOf('/x/abc/page1.jpg').byteLength,
      imageBytesOf('/x/abc/cover.jpg').byteLength,
    ]);
    // Still the one row from the save above: writing the two files stored none.
    expect(await store.getReleaseImages(9, 5)).toHaveLength(1);

    // A failing partner leaves no row of the batch; its failure passes unchanged.
    const refused = new RangeError('partner refused');
    const failure = await store
      .recordReleaseImages(images, async (tx) => {
        // The partner writes first and throws afterwards, when the batch has already deleted and
        // put its rows, so the rollback has real work to undo.
        await tx.commonImages.filter().userIdEqualTo(5).deleteAll();
        throw refused;
      })
      .catch((e: unknown) => e);
    // `toBe` asks for the very same object: a partner's error must not come back wrapped as
    // `unknown`.
    expect(failure).toBe(refused);
    // The page row of the first save has survived, and the cover has no row.
    expect((await store.getReleaseImages(9, 5)).map((r) => r.imageId)).toEqual(['page_abc@page1']);

    const recorded = await store.recordReleaseImages(images, (tx) => tx.commonImages.filter().deleteAll());
    const rows = await db.releasePageImages.filter().userIdEqualTo(5).findAll();
    // Two rows, not three: the batch's page took the place of the row saved at the start.
    expect(rows.map((r) => r.imageId).sort()).toEqual(['abc@cover', 'page_abc@page1']);
    // The returned rows carry the ids given by the database, not the placeholder they were written
    // with.
    expect(recorded.map((r) => r.id).sort()).toEqual(rows.map((r) => r.id).sort());
  });

  it('keeps common images per user', async () => {
    const { store } = await storeWith();
    const saved = await store.saveCommonImage(link('avatars/me.png'), 1);
    expect(saved.localPath).toBe('1/avatars@me.png');
    expect(await store.isCommonImageInStorage(link('avatars/me.png'), 1)).toBe(true);
    expect(await store.isCommonImageInStorage(link('avatars/me.png'), 2)).toBe(false);
    await store.saveCommonImage(link('avatars/me.png'), 2);
    // An id without a row is skipped and does not fail the call. User 2 has a row with the same
    // file id, which must outlive this removal.
    await store.removeImages(['avatars@me', 'never-stored'], 1);
    // `firstValueFrom` takes the first emission, so this relies on the watch emitting the current
    // rows once it is subscribed to.
    expect((await firstValueFrom(store.commonImagesChanged(1))).length).toBe(0);
    expect((await firstValueFrom(store.commonImagesChanged(2))).map((r) => r.localPath)).toEqual(['2/avatars@me.png']);
  });

  it('reports a full device as noSpaceLeft around the downloader text, and leaves no row', async () => {
    const { store } = await storeWith({ capacityBytes: 10 });
    const failure = await store.saveReleasePageImage(7, 9, link('abc/page1.jpg'), 5).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NoSpaceLeftImageStoreClientException);
    // The text nests three levels: the store's failure, the downloader's inside it, and the file
    // system's ENOSPC innermost.
    const text = String(failure);
    expect(text).toMatch(
      /^ImageStoreClientException\.noSpaceLeft\(error: ImageDownloaderException\.noSpaceLeft\(error: .*ENOSPC.*\)\)$/,
    );
    // The row is stored only after the file write succeeds, so the failed write never gets that
    // far.
    expect(await store.getReleaseImages(9, 5)).toEqual([]);
  });

  it('stops reading a body once its write fails, and counts a whole one as written', async () => {
    const { store } = await storeWith({ capacityBytes: 10 });
    // `read` counts the chunks handed out, four bytes each. `closed` turns true only when the
    // consumer calls `return`, which is how an early stop shows.
    let read = 0;
    let closed = false;
    const body = (chunks: number): AsyncIterable<Uint8Array> => ({
      [Symbol.asyncIterator]: () => ({
        next: async () =>
          read < chunks ? { done: false, value: new Uint8Array(4).fill(++read) } : { done: true, value: undefined },
        return: async () => {
          closed = true;
          return { done: true, value: undefined };
        },
      }),
    });
    // Two chunks make 8 bytes and fit into the 10. The body runs to its own end, so nobody calls
    // `return` and `closed` stays false.
    const whole = await store.writeReleaseImageFile(7, 9, link('abc/small.jpg'), 5, true, undefined, body(2));
    expect([whole.size, closed]).toEqual([8, false]);

    // The count is shared by both bodies and stands at 2 here; it starts over so that the next
    // check sees only the second body's reads.
    read = 0;
    const failure = await store
      .writeReleaseImageFile(7, 9, link('abc/large.jpg'), 5, true, undefined, body(1000))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NoSpaceLeftImageStoreClientException);
    // The room left was two bytes: the first chunk fails, and the body is closed there.
    expect([read, closed]).toEqual([1, true]);
  });

  // One case fails on the status, the other on a missing body. Both are the downloader's failures,
  // and neither is a full device, so both end as `unknown`.
  it.each([
    ['a refused link (403)', 'forbidden', /status 403/],
    ['an answer without body', 'empty', /ImageDownloaderException\.nullData\(\)/],
  ])('stores nothing for %s and fails as unknown', async (_, folder, cause) => {
    const { store } = await storeWith();
    const failure = await store
      .saveReleasePageImage(7, 9, `${server.url}/${folder}/p.jpg?sig=1`, 5)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnknownImageStoreClientException);
    expect(String(failure)).toMatch(cause);
    // The signature never shows in a failure's text.
    expect(String(failure)).not.toContain('sig=');
    // Not even the user's folder may be left behind by a download that failed.
    expect(readdirSync(documents)).toEqual([]);
  });

  it('fails as unknown for a refused port', async () => {
    const { store } = await storeWith();
    // Starting a second server and closing it yields an address where nothing listens any more,
    // without touching the server that the other tests use.
    const closed = await startImageServer();
    const url = `${closed.url}/x/abc/p.jpg`;
    await closed.close();
    const failure = await store.saveReleasePageImage(7, 9, url, 5).catch((e: unknown) => e);
    expect(ImageStoreClientException.is(failure) && failure.kind).toBe('unknown');
  });

  it('fails every write as unknown on the substitute database', async () => {
    const files = createDocumentsFiles({ directory: documents });
    const store = new ImageStoreClient(new MockLocalDatabase(), new ImageDownloader(files), files);
    // The rows are deleted before the folder, so the substitute's refusal to write is what
    // surfaces, wrapped by the store.
    await expect(store.removeComicPages(7, 5)).rejects.toBeInstanceOf(UnknownImageStoreClientException);
  });
});
