/*
 * Models a feed section's arrangement so that enumeration values it does not recognise decode to a
 * fallback instead of failing. Context, mode, size and rows must still be present: their fallback
 * does not cover absence, while the corners and inset flag have defaults.
 */
import { CardSize, CornerRadiusDirection, SectionType, ViewMode } from '../enums';
import { defineModel, field, type ModelOf } from '../model_kit';

/** What a feed section is and how it is arranged. */
export const Style = defineModel('Style', {
  context: field.enumeration(SectionType, { fallback: SectionType.unknown }),
  mode: field.enumeration(ViewMode, { fallback: ViewMode.unknown }),
  size: field.enumeration(CardSize, { fallback: CardSize.unknown }),
  rows: field.int(),
  cornersTop: field.enumeration(CornerRadiusDirection, {
    absent: CornerRadiusDirection.none,
    fallback: CornerRadiusDirection.none,
  }),
  cornersBottom: field.enumeration(CornerRadiusDirection, {
    absent: CornerRadiusDirection.none,
    fallback: CornerRadiusDirection.none,
  }),
  sectionIsInset: field.bool({ absent: false }),
});
export type Style = ModelOf<typeof Style>;
