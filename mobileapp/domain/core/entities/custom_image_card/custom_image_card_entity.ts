/*
 * Describes a card that can present a series, a release or a bundle, together with its images,
 * texts and call to action. Only the ids, display name, card type, public flag and image list are
 * required; the rest may be null. The target is given twice, as a `contextEntityType` and
 * `contextEntityId` pair and as nested records, and nothing here forces the two to agree or just
 * one record to be set. The left and right slots each have a text and an element, and these are
 * also independent of each other.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { BundleEntity } from '#/domain/bundles/entities/bundle/bundle_entity';
import { ComicEntity } from '../comic/comic_entity';
import { ContextEntityTypeEnum } from '../../enums/context_entity_type_enum';
import { CtaTypeEntityEnum } from '../../enums/cta_type_entity_enum';
import { CustomImageCardElementEntityEnum } from '../../enums/custom_image_card_element_entity_enum';
import { CustomImageEntity } from '../custom_image/custom_image_entity';
import { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';

/** A hero card, feature card or stream link of a section. */
export const CustomImageCardEntity = defineEntity('CustomImageCardEntity', {
  id: field.int(),
  contentSectionId: field.int(),
  displayName: field.text(),
  cardType: field.text(),
  isPublic: field.int(),
  images: field.list(CustomImageEntity),
  description: field.text({ absent: null }),
  eyebrow: field.text({ absent: null }),
  comicFacetGroupOptionId: field.int({ absent: null }),
  ctaType: field.enumeration(CtaTypeEntityEnum, { absent: null }),
  ctaUrl: field.text({ absent: null }),
  contextEntityType: field.enumeration(ContextEntityTypeEnum, { absent: null }),
  contextEntityId: field.int({ absent: null }),
  // Texts, not parsed.
  startTime: field.text({ absent: null }),
  endTime: field.text({ absent: null }),
  comic: field.model(ComicEntity, { absent: null }),
  release: field.model(ReleaseEntity, { absent: null }),
  bundle: field.model(BundleEntity, { absent: null }),
  leftText: field.text({ absent: null }),
  rightText: field.text({ absent: null }),
  leftElement: field.enumeration(CustomImageCardElementEntityEnum, { absent: null }),
  rightElement: field.enumeration(CustomImageCardElementEntityEnum, { absent: null }),
});
export type CustomImageCardEntity = EntityOf<typeof CustomImageCardEntity>;
