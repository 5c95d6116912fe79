import { defineModel, field, type ModelOf } from '@quillora/shared_models';

const TokenModel = defineModel('Token', {
  id: field.int({ absent: null }),
  token: field.text({ absent: null }),
  refreshToken: field.text({ absent: null }),
  expiresOn: field.text({ absent: null }),
  userId: field.int({ absent: null }),
});

/** The session's bearer token as stored on the device. */
export const Token = Object.assign(TokenModel, {
  /** Decodes the stored JSON text; throws on anything else. */
  fromString(text: string): Token {
    return TokenModel.fromJson(JSON.parse(text));
  },
});
export type Token = ModelOf<typeof TokenModel>;
