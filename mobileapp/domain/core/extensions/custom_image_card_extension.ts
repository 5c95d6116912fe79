/*
 * Converts a custom image card with its images, its optional comic, release and bundle, and its
 * enum values. Enum values go through sameNameMember to reach the domain's own enums, and nested
 * items go through their own extensions.
 */
import type { CustomImageCard } from '@quillora/shared_models';
import { ReleaseExtension } from '#/domain/releases/entities/release/release_extension';
import { CustomImageCardEntity } from '../entities/custom_image_card/custom_image_card_entity';
import { ContextEntityTypeEnum } from '../enums/context_entity_type_enum';
import { CtaTypeEntityEnum } from '../enums/cta_type_entity_enum';
import { CustomImageCardElementEntityEnum } from '../enums/custom_image_card_element_entity_enum';
import { sameNameMember } from '../enums/same_name_member';
import { BundleExtension } from './bundle_extension';
import { ComicExtension } from './comic_extension';
import { CustomImageExtension } from './custom_image_extension';

export const CustomImageCardExtension = {
  toEntity(model: CustomImageCard): CustomImageCardEntity {
    const { ctaType, contextEntityTypeId, leftElement, rightElement } = model;
    // The && guards let null through without a lookup: a card without a call to action has a null
    // ctaType, while an unrecognised "later" ends as CtaTypeEntityEnum.unknown. Both element
    // fields draw on the same enum.
    return new CustomImageCardEntity({
      ...model,
      images: model.images.map(CustomImageExtension.toEntity),
      ctaType: ctaType && sameNameMember(CtaTypeEntityEnum, ctaType),
      contextEntityType: contextEntityTypeId && sameNameMember(ContextEntityTypeEnum, contextEntityTypeId),
      comic: model.comic && ComicExtension.toEntity(model.comic),
      release: model.release && ReleaseExtension.toEntity(model.release),
      bundle: model.bundle && BundleExtension.toEntity(model.bundle),
      leftElement: leftElement && sameNameMember(CustomImageCardElementEntityEnum, leftElement),
      rightElement: rightElement && sameNameMember(CustomImageCardElementEntityEnum, rightElement),
    });
  },
};
