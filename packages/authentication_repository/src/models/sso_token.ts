import { defineModel, field, type ModelOf } from '@quillora/shared_models';

/** Body of the Google sign-in: the access token and, under "id", the ID token. */
export const SsoToken = defineModel('SsoToken', {
  token: field.text(),
  id: field.text({ absent: null }),
  deviceId: field.text({ absent: null }),
});
export type SsoToken = ModelOf<typeof SsoToken>;
