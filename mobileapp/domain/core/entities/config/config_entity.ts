import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** The settings of a section that carries a chat room. */
export const ConfigEntity = defineEntity('ConfigEntity', {
  // User ids, as text, of the room's guests.
  guestIds: field.list(field.text(), { absent: null }),
  guestIconUrl: field.text({ absent: null }),
});
export type ConfigEntity = EntityOf<typeof ConfigEntity>;
