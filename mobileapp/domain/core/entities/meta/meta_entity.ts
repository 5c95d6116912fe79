/*
 * Gathers a section's count, sort and duration, and nests its layout and chat settings. Both
 * nested records may be null, so check `layout` before reading its display flags.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { ConfigEntity } from '../config/config_entity';
import { LayoutEntity } from '../layout/layout_entity';

/** What a section holds and how it is laid out. */
export const MetaEntity = defineEntity('MetaEntity', {
  count: field.int(),
  sort: field.text(),
  duration: field.text(),
  layout: field.model(LayoutEntity, { absent: null }),
  entityId: field.int({ absent: null }),
  config: field.model(ConfigEntity, { absent: null }),
});
export type MetaEntity = EntityOf<typeof MetaEntity>;
