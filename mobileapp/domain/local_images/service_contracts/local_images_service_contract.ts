import type { Observable } from 'rxjs';
import type { Result } from '#/domain/core/result/result';
import type { CommonImageEntity } from '../entities/common_image_entity';
import type { LocalImagesServiceFailure } from '../failures/local_images_service_failure';

export type LocalImagesStream = Observable<readonly CommonImageEntity[]>;

/**
 * Live lists of the images stored as files for a user. Only setting a stream up fails
 * into the result; later errors travel inside the stream.
 */
export interface LocalImagesServiceContract {
  /** The user's stored images that are not pages: common images first, then release images. */
  onCommonImagesChange(userId: number): Promise<Result<LocalImagesServiceFailure, LocalImagesStream>>;
  /** The stored pages of one release of the user. */
  onReleasePagesChange(
    releaseId: number,
    userId: number,
  ): Promise<Result<LocalImagesServiceFailure, LocalImagesStream>>;
}
