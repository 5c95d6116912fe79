import { defineModel, field, type ModelOf } from '@quillora/shared_models';

/** Body of the e-mail sign-up; the user name is chosen later, during onboarding. */
export const SignUpData = defineModel('SignUpData', {
  email: field.text(),
  passwordHash: field.text(),
  userName: field.text({ absent: null }),
  deviceId: field.text({ absent: null }),
});
export type SignUpData = ModelOf<typeof SignUpData>;
