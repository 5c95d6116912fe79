import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { DisplayEntity } from '../display/display_entity';
import { StyleEntity } from '../style/style_entity';

/** The style and display of a section; the display is never absent. */
export const LayoutEntity = defineEntity('LayoutEntity', {
  style: field.model(StyleEntity),
  display: field.model(DisplayEntity),
  hideItemCount: field.bool(),
});
export type LayoutEntity = EntityOf<typeof LayoutEntity>;
