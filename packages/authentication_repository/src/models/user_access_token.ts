import type { Token } from '@quillora/auth_token_storage';
import { defineModel, field, type ModelOf } from '@quillora/shared_models';

const UserAccessTokenModel = defineModel('UserAccessToken', {
  id: field.int({ absent: null }),
  token: field.text({ absent: null }),
  expiresOn: field.text({ absent: null }),
  userId: field.int({ absent: null }),
});

/** The service's token record. */
export const UserAccessToken = Object.assign(UserAccessTokenModel, {
  /** From the stored token; no token gives a record with every field absent. */
  fromToken(token: Token | null): UserAccessToken {
    return new UserAccessTokenModel({
      id: token?.id,
      token: token?.token,
      expiresOn: token?.expiresOn,
      userId: token?.userId,
    });
  },
});
export type UserAccessToken = ModelOf<typeof UserAccessTokenModel>;
