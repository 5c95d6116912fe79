/*
 * Describes a bundle's maker by display data alone: a name and an avatar.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';

/** Who made a bundle. */
export const OwnerEntity = defineEntity('OwnerEntity', {
  avatarUrl: field.text(),
  name: field.text(),
});
export type OwnerEntity = EntityOf<typeof OwnerEntity>;
