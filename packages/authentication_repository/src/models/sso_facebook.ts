import { defineModel, field, type ModelOf } from '@quillora/shared_models';

/** Body of the Facebook sign-in: the Facebook user id and access-token string. */
export const SsoFacebook = defineModel('SsoFacebook', {
  id: field.text(),
  token: field.text(),
  deviceId: field.text({ absent: null }),
});
export type SsoFacebook = ModelOf<typeof SsoFacebook>;
