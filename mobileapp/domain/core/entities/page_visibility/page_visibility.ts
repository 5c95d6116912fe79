import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { ReleasePageEntity } from '#/domain/releases/entities/release_page/release_page_entity';

/** One entry of the vertical-strip reader's page layout, in logical pixels along the strip. */
export const PageVisibilityEntity = defineEntity('PageVisibilityEntity', {
  index: field.int(),
  page: field.model(ReleasePageEntity, { absent: null }),
  releaseUuid: field.text({ absent: null }),
  isInterstitial: field.bool(),
  startOffset: field.real(),
  endOffset: field.real(),
  height: field.real(),
});
export type PageVisibilityEntity = EntityOf<typeof PageVisibilityEntity>;
