/*
 * Checks file ids, then the in-memory store with a download function passed in, so sizes and
 * failures are set by each test and no server is needed.
 */
import { FileExtension, ImageStoreClientException, InMemoryImageStoreClient } from '@quillora/image_store_client';

describe('FileExtension.getFileId', () => {
  // Only the last two pieces count, so dots in the host do no harm. `us.small.png` is cut at its
  // first dot, giving `flags@us`.
  it.each([
    ['https://cdn.test/avatars/123/abc.jpg', '123@abc'],
    ['https://cdn.test/flags/us.small.png?v=2', 'flags@us'],
    ['https://cdn.test/a/b/icon', 'b@icon'],
  ])('%s is %s', (url, id) => {
    expect(FileExtension.getFileId(url)).toBe(id);
  });
});

describe('InMemoryImageStoreClient', () => {
  // Ignores the link and answers `n` zero bytes, so `n` is the size each row should show.
  const bytes = (n: number) => async () => new Uint8Array(n);

  it('stores an image under its file name in the user folder and removes row and file together', async () => {
    const store = new InMemoryImageStoreClient({ download: bytes(10) });
    await store.saveCommonImage('https://cdn.test/avatars/1/a.png', 7);
    // Saved as `.png` but asked for as `.jpg` with a query: both links have the id `1@a`, so the
    // image is found.
    expect(await store.isCommonImageInStorage('https://cdn.test/avatars/1/a.jpg?x', 7)).toBe(true);
    expect(await store.isCommonImageInStorage('https://cdn.test/avatars/1/a.png', 8)).toBe(false);
    expect(store.commonImages).toEqual([
      expect.objectContaining({ fileId: '1@a', localPath: '7/1@a.png', size: 10, userId: 7 }),
    ]);
    // User 8 has no such row, so user 7's stays.
    await store.removeImages(['1@a'], 8);
    expect(store.commonImages).toHaveLength(1);
    await store.removeImages(['1@a', 'never-stored'], 7);
    expect(store.commonImages).toEqual([]);
    expect(await store.isCommonImageInStorage('https://cdn.test/avatars/1/a.png', 7)).toBe(false);
  });

  it('raises noSpaceLeft when the image does not fit and unknown when the download fails', async () => {
    // The first image takes 10 of the 15 bytes; the second would bring the total to 20.
    const full = new InMemoryImageStoreClient({ download: bytes(10), capacityBytes: 15 });
    await full.saveCommonImage('https://cdn.test/x/1.png', 1);
    const noSpace = await full.saveCommonImage('https://cdn.test/x/2.png', 1).catch((e: unknown) => e);
    expect(ImageStoreClientException.is(noSpace) && noSpace.kind).toBe('noSpaceLeft');
    // The refused save adds no row and leaves the first one in place.
    expect(full.commonImages).toHaveLength(1);

    const failing = new InMemoryImageStoreClient({ download: () => Promise.reject(new Error('404')) });
    const unknown = await failing.saveCommonImage('https://cdn.test/x/3.png', 1).catch((e: unknown) => e);
    expect(ImageStoreClientException.is(unknown) && unknown.kind).toBe('unknown');
  });
});
