import { defineModel, field, type ModelOf } from '@quillora/shared_models';
import { UserAccessToken } from './user_access_token';

/** The outcome of a Google or Facebook sign-in. */
export const SsoUserAccessToken = defineModel('SsoUserAccessToken', {
  userAccessToken: field.model(UserAccessToken),
  isNewUser: field.bool(),
});
export type SsoUserAccessToken = ModelOf<typeof SsoUserAccessToken>;
