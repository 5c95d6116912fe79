/*
 * Lists the states of the app's update signal as an enum object, with a type of the same name for
 * its members.
 */
import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** Mirrors the interceptor's status member by member. */
export const AppVersionStatusEntityEnum = defineEnum('AppVersionStatusEntityEnum', {
  initial: 'initial',
  valid: 'valid',
  outdated: 'outdated',
  deprecated: 'deprecated',
});

export type AppVersionStatusEntityEnum = EnumOf<typeof AppVersionStatusEntityEnum>;
