/*
 * Checks the local images service in two ways. The first group feeds it hand-driven subjects,
 * which lets a test decide exactly when each source delivers and inspect the lists that come out.
 * The second group runs it over a temporary database and the real image store client, to prove
 * that the page query filters rows correctly. Row builders shared by both groups keep the relative
 * paths in one shape.
 */
import { realpath } from 'node:fs/promises';
import { join } from 'node:path';
import { ImageDownloader } from '@quillora/image_downloader';
import { CommonImage, ImageStoreClient, ReleasePageImage } from '@quillora/image_store_client';
import { AUTO_INCREMENT_ID, temporaryDatabases, type LocalDatabase } from '@quillora/local_database';
import { createDocumentsFiles } from '@quillora/platform';
import { DateTime } from '@quillora/shared_models';
import { isLeft, isRight } from 'fp-ts/Either';
import { firstValueFrom, Subject, type Observable } from 'rxjs';
import { LocalImagesServiceLogic } from './local_images_service_logic';

const DOCS = '/docs';
const saved = DateTime.utc(2024, 5, 1, 10);

const avatar = (fileId: string, id: number, userId = 5) =>
  new CommonImage({
    fileId,
    networkUrl: `https://cdn/u/${fileId}.png`,
    localPath: `${userId}/${fileId}.png`,
    size: 10,
    saveDate: saved,
    userId,
    id,
  });

const releaseImage = (imageId: string, id: number, { releaseId = 9, userId = 5, isPage = false } = {}) =>
  new ReleasePageImage({
    networkUrl: `https://cdn/r/${imageId}.png`,
    localPath: `${userId}/7/${releaseId}/${imageId}.png`,
    imageId,
    releaseId,
    userId,
    comicId: 7,
    size: 20,
    saveDate: saved,
    isPage,
    id,
  });

/**
 * A plain `Subject` does not replay, so rows pushed before anyone subscribes are lost; tests must
 * subscribe first and push afterwards.
 */
function streamsOf(documentsDirectory = async () => DOCS) {
  const common = new Subject<CommonImage[]>();
  const release = new Subject<ReleasePageImage[]>();
  const service = new LocalImagesServiceLogic(
    {
      commonImagesChanged: () => common,
      releaseCommonImagesChanged: () => release,
      releasePageImagesChanged: () => new Subject(),
    },
    documentsDirectory,
  );
  return { common, release, service };
}

/**
 * Subscribes and returns an array that keeps growing as lists arrive, so a test can compare it
 * again after each push.
 */
async function listsOf(result: Awaited<ReturnType<LocalImagesServiceLogic['onCommonImagesChange']>>) {
  if (!isRight(result)) throw new Error(String(result.left));
  const lists: string[][] = [];
  const stream: Observable<readonly { fileId: string; localPath: string }[]> = result.right;
  stream.subscribe((list) => lists.push(list.map((i) => `${i.fileId} ${i.localPath}`)));
  return lists;
}

describe('LocalImagesServiceLogic.onCommonImagesChange', () => {
  it('gives one list once both streams delivered: common images first, then release images', async () => {
    const { common, release, service } = streamsOf();
    const lists = await listsOf(await service.onCommonImagesChange(5));
    common.next([avatar('a@avatar', 1), avatar('a@flag', 2)]);
    // One source alone yields nothing, because the service waits for both.
    expect(lists).toEqual([]);
    // An empty list counts as a delivery, so this produces the first combined list with the two
    // common images.
    release.next([]);
    // A second release delivery repeats the latest common images and appends the cover, giving a
    // list of three.
    release.next([releaseImage('c@cover', 3)]);
    expect(lists).toEqual([
      ['a@avatar /docs/5/a@avatar.png', 'a@flag /docs/5/a@flag.png'],
      ['a@avatar /docs/5/a@avatar.png', 'a@flag /docs/5/a@flag.png', 'c@cover /docs/5/7/9/c@cover.png'],
    ]);
  });

  it('converts every field, with the path under the documents directory', async () => {
    const { common, release, service } = streamsOf();
    const result = await service.onCommonImagesChange(5);
    if (!isRight(result)) throw new Error('no stream');
    // `firstValueFrom` subscribes at once, so it has to be called before the pushes and awaited
    // after them.
    const first = firstValueFrom(result.right);
    common.next([avatar('a@avatar', 1)]);
    release.next([]);
    expect(String((await first)[0])).toBe(
      'CommonImageEntity(fileId: a@avatar, networkUrl: https://cdn/u/a@avatar.png, localPath: /docs/5/a@avatar.png, size: 10.0, saveDate: 2024-05-01 10:00:00.000Z, id: 1)',
    );
  });

  it('fails into the result when the documents directory cannot be read', async () => {
    const missing = join(__dirname, 'no-such-folder');
    // `realpath` rejects with ENOENT for a folder that does not exist, which gives a genuine file
    // system error.
    const { service } = streamsOf(() => realpath(missing));
    // Both methods read the directory during setup, so both must answer a failure instead of
    // rejecting.
    const results = [await service.onCommonImagesChange(5), await service.onReleasePagesChange(9, 5)];
    expect(results.map((r) => (isLeft(r) ? String(r.left) : 'stream'))).toEqual([
      expect.stringMatching(/^LocalImagesServiceFailure\.unexpected\(error: .*ENOENT/),
      expect.stringMatching(/^LocalImagesServiceFailure\.unexpected\(error: .*ENOENT/),
    ]);
  });
});

describe('LocalImagesServiceLogic.onReleasePagesChange over a real database', () => {
  let place: ReturnType<typeof temporaryDatabases>;
  let db: LocalDatabase;
  // A new database for each test keeps rows from leaking between tests.
  beforeEach(async () => {
    place = temporaryDatabases();
    db = await place.open();
  });
  afterEach(() => place.close());

  it('lists only the pages of that release and user', async () => {
    await db.writeTransaction(async (tx) => {
      // The first two rows should be listed. Each of the other three breaks one condition: the
      // cover is not a page, the next belongs to release 10, and the last to user 6.
      for (const row of [
        releaseImage('page_1', AUTO_INCREMENT_ID, { isPage: true }),
        releaseImage('page_2', AUTO_INCREMENT_ID, { isPage: true }),
        releaseImage('c@cover', AUTO_INCREMENT_ID),
        releaseImage('page_1', AUTO_INCREMENT_ID, { isPage: true, releaseId: 10 }),
        releaseImage('page_1', AUTO_INCREMENT_ID, { isPage: true, userId: 6 }),
      ])
        await tx.releasePageImages.put(row);
    });
    const files = createDocumentsFiles({ directory: place.folder });
    // The service and the downloader use the same files object, so the paths expected below start
    // with the temporary folder.
    const service = new LocalImagesServiceLogic(new ImageStoreClient(db, new ImageDownloader(files), files), () =>
      files.directory(),
    );
    const result = await service.onReleasePagesChange(9, 5);
    if (!isRight(result)) throw new Error('no stream');
    // The rows were written before subscribing, so the first list must already contain them.
    const pages = await firstValueFrom(result.right);
    expect(pages.map((p) => [p.fileId, p.localPath])).toEqual([
      ['page_1', `${place.folder}/5/7/9/page_1.png`],
      ['page_2', `${place.folder}/5/7/9/page_2.png`],
    ]);
  });
});
