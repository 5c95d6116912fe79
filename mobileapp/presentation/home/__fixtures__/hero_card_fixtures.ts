/*
 * Builds hero card entities with ready-made images for tests, so that a test names just the fields
 * it is about.
 */
import { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import { CustomImageEntity } from '#/domain/core/entities/custom_image/custom_image_entity';
import type { ImageTypeEntityEnum } from '#/domain/core/enums/image_type_entity_enum';

/**
 * Taken from the entity's constructor, so the fixture follows when the entity's fields change.
 */
type CardFields = ConstructorParameters<typeof CustomImageCardEntity>[0];

/**
 * Type and id go into all three URLs, so give images of one type different ids to tell them apart.
 */
export const heroImage = (imageType: ImageTypeEntityEnum, id = 1) =>
  new CustomImageEntity({
    id,
    imageType,
    smallUrl: `https://img.test/${imageType}-${id}-s.jpg`,
    mediumUrl: `https://img.test/${imageType}-${id}-m.jpg`,
    largeUrl: `https://img.test/${imageType}-${id}-l.jpg`,
  });

/** A hero card with no call to action unless told otherwise. */
export function heroCard(changes: Partial<CardFields> = {}): CustomImageCardEntity {
  // The changes are spread last and win over the defaults; a given images array replaces the
  // default one whole.
  return new CustomImageCardEntity({
    id: 1,
    contentSectionId: 9,
    displayName: 'The Lantern Road',
    cardType: 'comic',
    isPublic: 1,
    images: [heroImage('sixteenNineAspectRatio')],
    ...changes,
  } as CardFields);
}
