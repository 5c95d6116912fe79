/*
 * Turns rows of the local database into the entities that the queue and the screens use. The
 * queue's entity is filled from the row's columns alone, while the release and comic entities also
 * decode the release text stored in each row. The functions keep no state and write nothing back.
 */
import { DownloadStatus, type ReleaseDownload } from '@quillora/local_database';
import { DateTime } from '@quillora/shared_models';
import { FileSizeFormatter } from '#/domain/core/extensions/file_size_formatter';
import { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { ComicDownloadEntity } from '../entities/comic_download_entity';
import { DownloadEntity } from '../entities/download_entity';
import { ReleaseDownloadEntity } from '../entities/release_download_entity';
import { DownloadEntityStatus } from '../enums/download_entity_status';

const EPOCH = DateTime.fromMillisecondsSinceEpoch(0, true);

/** The release a row holds, read back from its JSON text. */
export function storedReleaseOf(row: ReleaseDownload): ReleaseEntity {
  // `JSON.parse` throws on malformed text, and the list mappers below don't catch it, so one
  // unreadable row fails its whole list.
  return ReleaseEntity.fromJson(JSON.parse(row.contentJson));
}

export const DownloadEntityExtension = {
  /** The status maps by name. */
  toDownloadEntity(row: ReleaseDownload): DownloadEntity {
    // The row's status serves as a key here, so a status added to `DownloadStatus` needs the same
    // name in `DownloadEntityStatus`, or the lookup gives undefined.
    return new DownloadEntity({
      id: row.id,
      order: row.order,
      comicSlug: row.comicSlug,
      langId: row.langId,
      userId: row.userId,
      status: DownloadEntityStatus[row.downloadStatus],
      percentage: row.downloadPercentage,
      releaseUuid: row.uuid,
      releaseId: row.releaseId,
      retries: row.retries,
      comicId: row.comicId,
      releaseTitle: row.releaseTitle,
      comicName: row.comicName,
      lastUpdateDate: row.lastUpdateDate ?? EPOCH,
      errorCode: row.errorCode,
    });
  },

  toReleaseDownload(rows: readonly ReleaseDownload[]): ReleaseDownloadEntity[] {
    return rows.map(
      (row) => new ReleaseDownloadEntity({ id: row.id, release: storedReleaseOf(row), storageSize: row.storageSize }),
    );
  },
};

export const ComicDownloadExtension = {
  /** One comic's group: counts over all rows, names from the release stored in the last row. */
  toComicDownload(comicId: number | null, rows: readonly ReleaseDownload[]): ComicDownloadEntity {
    const releases = rows.map(storedReleaseOf);
    // Undefined for an empty list; the fallbacks below then give empty texts and 0. A caller that
    // wants the newest names must pass the rows oldest first.
    const last = releases[releases.length - 1];
    const comic = last?.comic ?? null;
    return new ComicDownloadEntity({
      releases,
      comicId,
      comicSlug: last?.comicSlug ?? '',
      imageUrl: comic?.imageTinyUrl ?? '',
      comicName: last?.comicName ?? '',
      artistName: comic?.artist?.romanName ?? '',
      totalReleases: comic?.totalReleases ?? 0,
      downloadedReleases: rows.filter((r) => r.downloadStatus === DownloadStatus.completed).length,
      totalStorageSize: FileSizeFormatter.readableFileSize(rows.reduce((sum, r) => sum + r.storageSize, 0)),
      isInProgress: rows.some((r) => r.downloadStatus === DownloadStatus.inProgress),
    });
  },
};
