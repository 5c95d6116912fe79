/*
 * Groups the layout settings of a section: its type, view mode, card size, row count, corners and
 * inset. No field declares a fallback. The top and bottom edges use the same corner enumeration
 * separately, so one edge can be rounded while the other is not.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { CardSizeEntityEnum } from '../../enums/card_size_entity_enum';
import { CornerRadiusDirectionEntityEnum } from '../../enums/corner_radius_direction_entity_enum';
import { SectionTypeEntityEnum } from '../../enums/section_type_entity_enum';
import { ViewModeEntityEnum } from '../../enums/view_mode_entity_enum';

/** How a section is laid out. */
export const StyleEntity = defineEntity('StyleEntity', {
  context: field.enumeration(SectionTypeEntityEnum),
  mode: field.enumeration(ViewModeEntityEnum),
  size: field.enumeration(CardSizeEntityEnum),
  rows: field.int(),
  cornersTop: field.enumeration(CornerRadiusDirectionEntityEnum),
  cornersBottom: field.enumeration(CornerRadiusDirectionEntityEnum),
  sectionIsInset: field.bool(),
});
export type StyleEntity = EntityOf<typeof StyleEntity>;
