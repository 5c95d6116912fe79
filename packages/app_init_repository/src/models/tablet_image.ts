import { defineModel, field, type ModelOf } from '@quillora/shared_models';

/** The onboarding background for tablets; same shape as the phone one, but its own type. */
export const TabletImage = defineModel('TabletImage', {
  url: field.text(),
  md5: field.text(),
});
export type TabletImage = ModelOf<typeof TabletImage>;
