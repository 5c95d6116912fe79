/*
 * Offers live lists of stored images by mapping the image store's row streams to entities. Each
 * method first reads the documents directory, then builds its stream and returns it inside a
 * result. The catch covers this setup alone; once the stream has been handed out, its errors go to
 * the subscriber.
 */
import type { ImageStoreClientContract } from '@quillora/image_store_client';
import { combineLatest, map } from 'rxjs';
import { error, success, type Result } from '#/domain/core/result/result';
import {
  CommonImageFromRelasePageImageExtension,
  CommonImageToCommonImageEntityExtension,
} from '../extensions/common_image_entity_extension';
import { LocalImagesServiceFailure } from '../failures/local_images_service_failure';
import type { LocalImagesServiceContract, LocalImagesStream } from '../service_contracts/local_images_service_contract';

/**
 * Narrowed to the three streams used here, so a test can pass a small object instead of a whole
 * client.
 */
type ImageStreams = Pick<
  ImageStoreClientContract,
  'commonImagesChanged' | 'releaseCommonImagesChanged' | 'releasePageImagesChanged'
>;

export class LocalImagesServiceLogic implements LocalImagesServiceContract {
  /** `documentsDirectory`: the directory the rows' paths are relative to, without a trailing "/". */
  constructor(
    private readonly imageStoreClient: ImageStreams,
    private readonly documentsDirectory: () => Promise<string>,
  ) {}

  async onCommonImagesChange(userId: number): Promise<Result<LocalImagesServiceFailure, LocalImagesStream>> {
    try {
      // Read once per call: every list the returned stream emits uses this same directory.
      const directory = await this.documentsDirectory();
      // `combineLatest` emits nothing until both sources have delivered, then emits a full list
      // whenever either changes. With two common images and no release images the list has 2
      // entries; when one release image arrives it has 3, the common ones still first.
      const stream = combineLatest([
        this.imageStoreClient.commonImagesChanged(userId),
        this.imageStoreClient.releaseCommonImagesChanged(userId),
      ]).pipe(
        map(([common, release]) => [
          ...common.map((row) => CommonImageToCommonImageEntityExtension.toCommonImageEntity(row, directory)),
          ...release.map((row) => CommonImageFromRelasePageImageExtension.toCommonImageEntity(row, directory)),
        ]),
      );
      return success(stream);
    } catch (thrown) {
      return error(LocalImagesServiceFailure.unexpected(thrown));
    }
  }

  async onReleasePagesChange(
    releaseId: number,
    userId: number,
  ): Promise<Result<LocalImagesServiceFailure, LocalImagesStream>> {
    try {
      const directory = await this.documentsDirectory();
      // Pages come from a single source, so each emission maps directly to one list in the order
      // the store gave.
      const stream = this.imageStoreClient
        .releasePageImagesChanged(releaseId, userId)
        .pipe(
          map((rows) => rows.map((row) => CommonImageFromRelasePageImageExtension.toCommonImageEntity(row, directory))),
        );
      return success(stream);
    } catch (thrown) {
      return error(LocalImagesServiceFailure.unexpected(thrown));
    }
  }
}
