/*
 * Checks that the entity enumerations stay aligned with the shared model enumerations they mirror.
 * Pairs in `twins` are compared by members and position, and sample service values are then
 * followed through the model into the entity. Comic format and reading direction are tested
 * separately, because they convert raw service values directly.
 */
import {
  CardSize,
  ContextEntityType,
  CornerRadiusDirection,
  CtaType,
  CustomImageCardElement,
  ImageType,
  NewsContext,
  OnboardingStatus,
  SectionType,
  ViewMode,
  type EnumType,
} from '@quillora/shared_models';
import { CardSizeEntityEnum } from './card_size_entity_enum';
import { ComicFormatEntityEnum, ComicFormatExtension } from './comic_format_entity_enum';
import { ContextEntityTypeEnum } from './context_entity_type_enum';
import { CornerRadiusDirectionEntityEnum } from './corner_radius_direction_entity_enum';
import { CtaTypeEntityEnum } from './cta_type_entity_enum';
import { CustomImageCardElementEntityEnum } from './custom_image_card_element_entity_enum';
import { ImageTypeEntityEnum } from './image_type_entity_enum';
import { NewsContextEntityEnum } from './news_context_entity_enum';
import { OnboardingStatusEntityEnum } from './onboarding_status_entity_enum';
import { ReadingDirection, ReadingDirectionExtensions } from './reading_direction';
import { sameNameMember } from './same_name_member';
import { SectionTypeEntityEnum } from './section_type_entity_enum';
import { ViewModeEntityEnum } from './view_mode_entity_enum';

/**
 * Each pair has the model first and the entity second. A member added to one side must be added to
 * the other at the same place, or the order test fails.
 */
const twins: [EnumType<string>, EnumType<string>][] = [
  [SectionType, SectionTypeEntityEnum],
  [ViewMode, ViewModeEntityEnum],
  [CardSize, CardSizeEntityEnum],
  [CornerRadiusDirection, CornerRadiusDirectionEntityEnum],
  [CtaType, CtaTypeEntityEnum],
  [ContextEntityType, ContextEntityTypeEnum],
  [ImageType, ImageTypeEntityEnum],
  [CustomImageCardElement, CustomImageCardElementEntityEnum],
  [OnboardingStatus, OnboardingStatusEntityEnum],
  [NewsContext, NewsContextEntityEnum],
];

describe('entity enumerations', () => {
  // By name and by position give the same member only while both tables agree in order.
  it.each(twins.map(([model, entity]) => [entity.enumName, model, entity] as const))(
    '%s has the members of its model enumeration, in the same order',
    (_name, model, entity) => {
      expect(entity.members).toEqual(model.members);
      // Looks each member up by name and then compares positions, so the two ways of matching must
      // lead to the same member.
      for (const member of model.members) {
        expect(entity.positionOf(sameNameMember(entity, member))).toBe(model.positionOf(member));
      }
    },
  );

  // The codes follow no order that could be assumed: 14 is the right stream link and 17 the left
  // one. 'no-such-kind' and 5 are not recognised and end as `unknown`.
  it.each([
    ['featured-series-row', SectionType, SectionTypeEntityEnum, 'rowFeatureCards'],
    ['no-such-kind', SectionType, SectionTypeEntityEnum, 'unknown'],
    ['c_1', CardSize, CardSizeEntityEnum, 'custom1'],
    ['xl', CardSize, CardSizeEntityEnum, 'extraLarge'],
    [37, ContextEntityType, ContextEntityTypeEnum, 'bundle'],
    [5, ContextEntityType, ContextEntityTypeEnum, 'unknown'],
    [14, ImageType, ImageTypeEntityEnum, 'streamLinkRight'],
    [17, ImageType, ImageTypeEntityEnum, 'streamLinkLeft'],
  ] as const)('service value %p reaches the entity as %s.%s', (value, model, entity, expected) => {
    // An unrecognised value yields no member, and the fallback name is then looked up in the
    // entity. This needs an entity with an `unknown` member, which
    // `CornerRadiusDirectionEntityEnum`, for one, does not have.
    const member = model.tryFromJson(value) ?? 'unknown';
    expect(sameNameMember(entity as EnumType<string>, member)).toBe(expected);
  });

  it('names a member with its enumeration in the text form', () => {
    expect(ViewModeEntityEnum.textOf(ViewModeEntityEnum.grid)).toBe('ViewModeEntityEnum.grid');
  });

  // 0 and 3 lie just outside the known ids, and -1 shows that negative ids also fall through to
  // `unknown`.
  it.each([
    [1, ComicFormatEntityEnum.printLayout],
    [2, ComicFormatEntityEnum.vertical],
    [0, ComicFormatEntityEnum.unknown],
    [3, ComicFormatEntityEnum.unknown],
    [-1, ComicFormatEntityEnum.unknown],
  ])('comic format id %p gives %s', (id, expected) => {
    expect(ComicFormatExtension.toComicFormatEntityEnum(id)).toBe(expected);
  });

  // Of these inputs, just the exact lowercase 'r' selects right to left. 'R', 'rtl', empty text
  // and null fall back to left to right instead of failing.
  it.each([
    ['r', ReadingDirection.rightToLeft],
    ['l', ReadingDirection.leftToRight],
    ['R', ReadingDirection.leftToRight],
    ['rtl', ReadingDirection.leftToRight],
    ['', ReadingDirection.leftToRight],
    [null, ReadingDirection.leftToRight],
  ])('reading direction %p gives %s', (text, expected) => {
    expect(ReadingDirectionExtensions.toEnum(text)).toBe(expected);
  });
});
