/*
 * Turns a comic reading-status model into its domain entity by handing the whole model to the
 * entity's constructor.
 */
import type { ComicUserReadingStatus } from '@quillora/shared_models';
import { ComicUserReadingStatusEntity } from '../entities/comic_user_reading_status/comic_user_reading_status_entity';

export const ComicUserReadingStatusExtension = {
  /** Every field copied under its own name. */
  toEntity(model: ComicUserReadingStatus): ComicUserReadingStatusEntity {
    return new ComicUserReadingStatusEntity(model);
  },
};
