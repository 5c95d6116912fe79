import { defineModel, field, type ModelOf } from '../model_kit';

/** The small preview image of one page. */
export const ReleasePageThumbnails = defineModel('ReleasePageThumbnails', {
  page: field.int(),
  url: field.text(),
  aspect: field.real({ key: 'aspect_x' }),
});
export type ReleasePageThumbnails = ModelOf<typeof ReleasePageThumbnails>;
