/*
 * Checks, without a database, how download rows become entities and which step the queue takes for
 * a given list. Rows are built in memory with a release stored as JSON text, and pass through the
 * same mappers the app code exports. The queue cases map such rows to entities first, so they also
 * depend on the status mapping by name.
 */
import { DownloadStatus, ReleaseDownload } from '@quillora/local_database';
import { Release } from '@quillora/shared_models';
import { artistJson, releaseJson } from '#/domain/core/__fixtures__/service_json';
import { ReleaseExtension } from '#/domain/releases/entities/release/release_extension';
import { downloadEntityToJson } from '../entities/download_entity';
import { DownloadEntityStatus } from '../enums/download_entity_status';
import { nextDownloadAction } from '../queue/next_download_action';
import { ComicDownloadExtension, DownloadEntityExtension } from './download_entity_extension';

const baseComic = releaseJson().comic as Record<string, unknown>;
/**
 * Builds the text a row stores: a service answer turned into an entity and written back as JSON.
 * With null the release has no comic; an object is laid over the fixture's comic, so a case names
 * just the fields it cares about.
 */
const release = (comic: object | null, name: string) => {
  const model = Release.fromJson(
    releaseJson({ comic_slug: 'moon', comic_name: name, comic: comic && { ...baseComic, ...comic } }),
  );
  return JSON.stringify(ReleaseExtension.toEntity(model).toJson());
};

const comicJson = { image_tiny_url: 'tiny', total_releases: 12, artist: artistJson({ roman_name: 'Ann' }) };

/**
 * `init` is spread last, so it overrides the defaults, the id 4 and the comic-less release "Old"
 * included.
 */
const row = (status: DownloadStatus, init: Partial<ConstructorParameters<typeof ReleaseDownload>[0]> = {}) =>
  new ReleaseDownload({
    userId: 1,
    langId: 'en',
    comicSlug: 'moon',
    order: 1,
    downloadStatus: status,
    contentJson: release(null, 'Old'),
    id: 4,
    ...init,
  });

describe('download entities', () => {
  // The sizes add up to 1024 + 512 = 1536 bytes, shown as 1.5 KB. The first two rows store "Old"
  // without a comic, so "Moon", "tiny" and "Ann" can come from the last row alone.
  it('groups a comic: counts over all rows, names from the last row', () => {
    const group = ComicDownloadExtension.toComicDownload(7, [
      row(DownloadStatus.completed, { storageSize: 1024 }),
      row(DownloadStatus.completed, { storageSize: 512 }),
      row(DownloadStatus.inProgress, { contentJson: release(comicJson, 'Moon') }),
    ]);
    expect(group).toMatchObject({
      downloadedReleases: 2,
      isInProgress: true,
      comicName: 'Moon',
      imageUrl: 'tiny',
      artistName: 'Ann',
      totalReleases: 12,
      totalStorageSize: '1.5 KB',
    });
  });

  it('gives empty texts and 0 without a comic, and "0 B" for no bytes', () => {
    expect(ComicDownloadExtension.toComicDownload(null, [row(DownloadStatus.pending)])).toMatchObject({
      imageUrl: '',
      artistName: '',
      totalReleases: 0,
      totalStorageSize: '0 B',
      isInProgress: false,
    });
  });

  it('maps a paused row by name and writes the status name into JSON', () => {
    const entity = DownloadEntityExtension.toDownloadEntity(row(DownloadStatus.paused, { errorCode: 28 }));
    expect(entity.status).toBe(DownloadEntityStatus.paused);
    const json = downloadEntityToJson(entity);
    // `Object.keys` keeps insertion order, so this pins the order of the written keys as well as
    // their names.
    expect(Object.keys(json)).toEqual([
      'id',
      'order',
      'comic_slug',
      'lang_id',
      'user_id',
      'status',
      'percentage',
      'release_uuid',
      'release_id',
      'retries',
      'comic_id',
      'release_title',
      'comic_name',
      'last_update_date',
      'error_code',
    ]);
    expect([json.status, json.error_code]).toEqual(['paused', 28]);
  });
});

describe('nextDownloadAction', () => {
  const entity = (id: number, status: DownloadStatus, errorCode?: number) =>
    DownloadEntityExtension.toDownloadEntity(row(status, { id, errorCode }));
  const { pending, inProgress, error, completed, canceled } = DownloadStatus;

  // In the cancel case the error code 28 on row 3 also takes the pending row 2 along, while the
  // completed row 1 stays out of the ids.
  it.each([
    ['nothing for no rows', [], { kind: 'nothing' }],
    ['nothing while one runs', [entity(1, pending), entity(2, inProgress)], { kind: 'nothing' }],
    [
      'cancels pending and failed rows after a no-space error',
      [entity(1, completed), entity(2, pending), entity(3, error, 28)],
      { kind: 'cancel', ids: [2, 3] },
    ],
    [
      'starts a pending row before a failed one',
      [entity(1, canceled), entity(2, error), entity(3, pending)],
      { kind: 'start', id: 3 },
    ],
    ['starts a failed row when none is pending', [entity(1, completed), entity(2, error)], { kind: 'start', id: 2 }],
    ['nothing when none waits', [entity(1, completed)], { kind: 'nothing' }],
  ])('%s', (_, downloads, expected) => {
    const action = nextDownloadAction(downloads);
    // A start action carries the whole entity; it is cut down to its id so the table can state
    // plain values.
    const seen = action.kind === 'start' ? { kind: 'start', id: action.download.id } : action;
    expect(seen).toEqual(expected);
  });

  it.each([
    ['skips a row started 5 times this session', [entity(1, pending), entity(2, error)], [[1, 5]], 2],
    [
      'skips a failed row too',
      [entity(1, error), entity(2, error)],
      [
        [1, 5],
        [2, 4],
      ],
      2,
    ],
    ['nothing once every waiting row had its 5 starts', [entity(1, error)], [[1, 5]], null],
  ] as const)('%s', (_, downloads, counts, startedId) => {
    // Each pair is a row id and its starts so far. With [1, 5] and [2, 4], row 1 has reached the
    // limit of 5 and row 2 has one start left, so row 2 is chosen.
    const action = nextDownloadAction(downloads, new Map(counts.map(([id, n]) => [id, n])));
    expect(action.kind === 'start' ? action.download.id : null).toBe(startedId);
  });
});
