import { of, type Observable } from 'rxjs';
import { success, type Result } from '#/domain/core/result/result';
import type { CommonImageEntity as StoredImage } from '#/domain/local_images/entities/common_image_entity';
import type { LocalImagesServiceFailure } from '#/domain/local_images/failures/local_images_service_failure';

/** What the reader reads of a stored page: its file id and the absolute path of its file. */
export type CommonImageEntity = Pick<StoredImage, 'fileId' | 'localPath'>;

/** The reader's half of the local images service: the stored pages of a release. */
export interface LocalImagesServiceContract {
  onReleasePagesChange(
    releaseId: number,
    userId: number,
  ): Promise<Result<LocalImagesServiceFailure, Observable<readonly CommonImageEntity[]>>>;
}

/** For screens shown without downloads: every release has no page stored, and that never changes. */
export class EmptyLocalImagesService implements LocalImagesServiceContract {
  async onReleasePagesChange(): Promise<Result<LocalImagesServiceFailure, Observable<readonly CommonImageEntity[]>>> {
    return success(of([]));
  }
}
