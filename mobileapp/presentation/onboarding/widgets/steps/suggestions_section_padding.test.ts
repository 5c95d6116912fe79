/*
 * Checks the spacing rules of buildSectionPadding in two tables: one for how neighbours and screen
 * width change the top and bottom, one for the extra space below the last section. Styles are
 * compared only by whether they are inset.
 */
import { StyleEntity } from '#/domain/core/entities/style/style_entity';
import { CardSizeEntityEnum } from '#/domain/core/enums/card_size_entity_enum';
import { CornerRadiusDirectionEntityEnum } from '#/domain/core/enums/corner_radius_direction_entity_enum';
import { SectionTypeEntityEnum } from '#/domain/core/enums/section_type_entity_enum';
import { ViewModeEntityEnum } from '#/domain/core/enums/view_mode_entity_enum';
import { buildSectionPadding } from './suggestions_section_padding';

/**
 * Only sectionIsInset varies, as it is the one style field the padding reads; the rest merely fill
 * the constructor.
 */
const style = (sectionIsInset: boolean) =>
  new StyleEntity({
    context: SectionTypeEntityEnum.comics,
    mode: ViewModeEntityEnum.horizontal,
    size: CardSizeEntityEnum.medium,
    rows: 1,
    cornersTop: CornerRadiusDirectionEntityEnum.none,
    cornersBottom: CornerRadiusDirectionEntityEnum.none,
    sectionIsInset,
  });
const INSET = style(true);
const PLAIN = style(false);

describe('buildSectionPadding', () => {
  // Columns are case name, current, previous, next, isWide and the expected result. Between an
  // inset and the plain section after it, the inset's bottom 29 makes the gap, so the plain one
  // expects top 0.
  it.each([
    ['inset between two insets: nothing below', INSET, INSET, INSET, false, { top: 29, bottom: 0 }],
    ['inset before a plain one', INSET, null, PLAIN, false, { top: 29, bottom: 29 }],
    ['plain after an inset: nothing above', PLAIN, INSET, PLAIN, false, { top: 0, bottom: 0 }],
    ['plain after a plain one', PLAIN, PLAIN, null, false, { top: 24, bottom: 0 }],
    ['a neighbour without a layout counts as plain', INSET, null, null, false, { top: 29, bottom: 29 }],
    ['wide: inset', INSET, null, PLAIN, true, { top: 32, bottom: 32 }],
    ['wide: plain', PLAIN, PLAIN, null, true, { top: 33, bottom: 0 }],
  ] as const)('%s', (_case, current, previous, next, isWide, expected) => {
    // The 34 is passed with isLast false, so it must not show up in any of these results.
    expect(buildSectionPadding({ current, previous, next, isWide, isLast: false, bottomPadding: 34 })).toEqual(
      expected,
    );
  });

  // The inset goes on top of the section's own bottom: 29 + 34 = 63 for an inset one, 0 + 34 = 34
  // for a plain one.
  it.each([
    [INSET, { top: 29, bottom: 29 + 34 }],
    [PLAIN, { top: 24, bottom: 34 }],
  ])('the last section adds the bottom inset below', (current, expected) => {
    expect(
      buildSectionPadding({ current, previous: null, next: null, isWide: false, isLast: true, bottomPadding: 34 }),
    ).toEqual(expected);
  });
});
