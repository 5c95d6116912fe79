/*
 * Turns a service thumbnail into its entity by passing the model whole to the constructor.
 */
import type { ReleasePageThumbnails } from '@quillora/shared_models';
import { ReleasePageThumbnailsEntity } from './release_page_thumbnails_entity';

export const ReleasePageThumbnailsExtension = {
  toEntity(model: ReleasePageThumbnails): ReleasePageThumbnailsEntity {
    return new ReleasePageThumbnailsEntity(model);
  },
};
