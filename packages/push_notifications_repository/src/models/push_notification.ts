import { defineModel, field, valueOnly, type ModelOf } from '@quillora/shared_models';
import { AppState } from './app_state';

/**
 * One opened push message. `data` is the message's payload (texts, as the
 * messaging service sends them) through a read-only map; equal when title, body
 * and data are equal.
 */
export const PushNotification = valueOnly(
  defineModel('PushNotification', {
    appState: field.enumeration(AppState),
    title: field.text({ absent: null }),
    body: field.text({ absent: null }),
    data: field.map(field.json()),
  }),
);
export type PushNotification = ModelOf<typeof PushNotification>;
