/*
 * Turns two kinds of stored image rows into the same entity, so screens need not know which table
 * an image came from. Both conversions put the documents directory in front of the row's relative
 * path: `/docs` and `5/a.png` give `/docs/5/a.png`.
 */
import type { CommonImage, ReleasePageImage } from '@quillora/image_store_client';
import { CommonImageEntity } from '../entities/common_image_entity';

// Rows keep paths relative to the documents directory.
const under = (documentsDirectory: string, localPath: string) => `${documentsDirectory}/${localPath}`;

export const CommonImageToCommonImageEntityExtension = {
  toCommonImageEntity(row: CommonImage, documentsDirectory: string): CommonImageEntity {
    return new CommonImageEntity({
      fileId: row.fileId,
      networkUrl: row.networkUrl,
      localPath: under(documentsDirectory, row.localPath),
      size: row.size,
      saveDate: row.saveDate,
      id: row.id,
    });
  },
};

export const CommonImageFromRelasePageImageExtension = {
  toCommonImageEntity(row: ReleasePageImage, documentsDirectory: string): CommonImageEntity {
    // Release rows name their key `imageId`; it becomes the entity's `fileId`.
    return new CommonImageEntity({
      fileId: row.imageId,
      networkUrl: row.networkUrl,
      localPath: under(documentsDirectory, row.localPath),
      size: row.size,
      saveDate: row.saveDate,
      id: row.id,
    });
  },
};
