/*
 * Defines the prompt places as an enum whose values equal their member names, with one name
 * serving as value and type.
 */
import { defineEnum, type EnumOf } from '@quillora/shared_models';

/** Where the push pre-permission prompt is shown. */
export const NotificationPermissionContext = defineEnum('NotificationPermissionContext', {
  onboarding: 'onboarding',
  userJourney: 'userJourney',
  genericNewUsers: 'genericNewUsers',
  genericOldUsers: 'genericOldUsers',
});

export type NotificationPermissionContext = EnumOf<typeof NotificationPermissionContext>;
