/*
 * Defines the artist part of a notification context; its field names must match the repository
 * model, because the converter spreads that model straight into the constructor.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** The creator (publisher) a notification is about. */
export const NotificationArtistEntity = defineEntity(
  'NotificationArtistEntity',
  {
    entityType: field.text(),
    id: field.int(),
    name: field.text(),
    romanName: field.text(),
    langId: field.text(),
    url: field.text(),
    avatarUrl: field.text(),
    avatarSmallUrl: field.text(),
    avatarTinyUrl: field.text(),
  },
  { json: true },
);
export type NotificationArtistEntity = EntityOf<typeof NotificationArtistEntity>;
