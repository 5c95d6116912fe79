import { Bundle } from '../bundle/bundle';
import { Comic } from '../comic/comic';
import { CustomImage } from '../custom_image/custom_image';
import { ContextEntityType, CtaType, CustomImageCardElement } from '../enums';
import { defineModel, field, type ModelOf } from '../model_kit';
import { Release } from '../release/release';

/** An editorial image card of a feed section, leading to one entity. */
export const CustomImageCard = defineModel('CustomImageCard', {
  id: field.int(),
  contentSectionId: field.int(),
  displayName: field.text(),
  cardType: field.text(),
  isPublic: field.int(),
  images: field.list(CustomImage),
  description: field.text({ absent: null }),
  eyebrow: field.text({ absent: null }),
  comicFacetGroupOptionId: field.int({ absent: null }),
  ctaType: field.enumeration(CtaType, { absent: null, fallback: CtaType.unknown }),
  ctaUrl: field.text({ absent: null }),
  contextEntityTypeId: field.enumeration(ContextEntityType, { absent: null, fallback: ContextEntityType.unknown }),
  contextEntityId: field.int({ absent: null }),
  // Schedule texts are shown as sent, never read as dates.
  startTime: field.text({ absent: null }),
  endTime: field.text({ absent: null }),
  comic: field.model(Comic, { absent: null }),
  release: field.model(Release, { absent: null }),
  bundle: field.model(Bundle, { absent: null }),
  leftText: field.text({ absent: null }),
  rightText: field.text({ absent: null }),
  // No fallback: an element the app cannot draw fails the card.
  leftElement: field.enumeration(CustomImageCardElement, { absent: null }),
  rightElement: field.enumeration(CustomImageCardElement, { absent: null }),
});
export type CustomImageCard = ModelOf<typeof CustomImageCard>;
