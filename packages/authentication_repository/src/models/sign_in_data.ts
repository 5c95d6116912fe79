/*
 * Declares the credentials model, in which the device id alone has an absent value, null.
 */
import { defineModel, field, type ModelOf } from '@quillora/shared_models';

/** Body of the e-mail sign-in. */
export const SignInData = defineModel('SignInData', {
  email: field.text(),
  passwordHash: field.text(),
  deviceId: field.text({ absent: null }),
});
export type SignInData = ModelOf<typeof SignInData>;
