import type { AppSizeExtension } from '@quillora/app_ui';
import type { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import type { CustomImageEntity } from '#/domain/core/entities/custom_image/custom_image_entity';
import { ImageTypeEntityEnum } from '#/domain/core/enums/image_type_entity_enum';

/** The screen facts the hero's sizes depend on. */
export type HeroScreen = Pick<
  AppSizeExtension,
  'isTablet' | 'isTabletLandscape' | 'screenWidth' | 'screenHeight' | 'textScaleFactor'
>;

export interface HeroCardSize {
  readonly width: number;
  readonly height: number;
}

type HeroForm = 'phone' | 'portrait' | 'landscape';

const formOf = (s: HeroScreen): HeroForm => (!s.isTablet ? 'phone' : s.isTabletLandscape ? 'landscape' : 'portrait');

/** Per form: viewport fraction, card-width inset, fallback ratio, column share, space below. */
const TABLE: Record<HeroForm, { fraction: number; inset: number; ratio: number; column: number; below: number }> = {
  phone: { fraction: 0.91, inset: 16, ratio: 1.0, column: 0, below: 8 },
  portrait: { fraction: 0.61, inset: 24, ratio: 1.5, column: 0.28, below: 20 },
  landscape: { fraction: 0.6, inset: 24, ratio: 16 / 9, column: 0.22, below: 20 },
};

/** Height of the headline-and-button block under each phone card. */
const MOBILE_INFORMATION_HEIGHT = 80;
/** Space between a phone card's image and its information block. */
export const HERO_MOBILE_IMAGE_GAP = 16;
/** Extra height of the tablet carousel box over the card. */
export const HERO_TABLET_CAROUSEL_EXTRA = 20;

export const HeroCardAspectRatioExtension = {
  /** One type for the whole section, so every card of it has the same shape. */
  getDefaultImageType(cards: readonly CustomImageCardEntity[], screen: HeroScreen): ImageTypeEntityEnum {
    const has = (type: ImageTypeEntityEnum) => cards.some((c) => c.images.some((i) => i.imageType === type));
    if (!screen.isTablet && has(ImageTypeEntityEnum.squareAspectRatio)) return ImageTypeEntityEnum.squareAspectRatio;
    if (!screen.isTabletLandscape && has(ImageTypeEntityEnum.threeTwoAspectRatio))
      return ImageTypeEntityEnum.threeTwoAspectRatio;
    return ImageTypeEntityEnum.sixteenNineAspectRatio;
  },

  calculateAspectRatio(type: ImageTypeEntityEnum): number {
    if (type === ImageTypeEntityEnum.squareAspectRatio) return 1.0;
    if (type === ImageTypeEntityEnum.threeTwoAspectRatio) return 1.5;
    return 16 / 9;
  },
};

export const HeroCardSizeExtension = {
  viewportFraction(screen: HeroScreen): number {
    return TABLE[formOf(screen)].fraction;
  },

  getHeroCardSize(screen: HeroScreen, aspectRatio?: number | null): HeroCardSize {
    const row = TABLE[formOf(screen)];
    const width = row.fraction * screen.screenWidth - row.inset;
    return { width, height: width / (aspectRatio ?? row.ratio) };
  },

  spaceBelow(screen: HeroScreen): number {
    return TABLE[formOf(screen)].below;
  },
};

export const HeroCardInformationSizeExtension = {
  mobileHeroCardInformationHeight(screen: HeroScreen): number {
    return MOBILE_INFORMATION_HEIGHT * screen.textScaleFactor;
  },

  informationColumnWidth(screen: HeroScreen): number {
    return TABLE[formOf(screen)].column * screen.screenWidth;
  },

  /** Large tablets get the larger eyebrow and headline and wider padding. */
  isLargeType(screen: HeroScreen): boolean {
    return screen.isTabletLandscape ? screen.screenHeight >= 1024 : screen.screenWidth >= 1024;
  },
};

/** The phone carousel's height: card, gap, information block. */
export function mobileHeroCarouselHeight(screen: HeroScreen, cardHeight: number): number {
  return cardHeight + HERO_MOBILE_IMAGE_GAP + HeroCardInformationSizeExtension.mobileHeroCardInformationHeight(screen);
}

/** The image type a tablet card shows: 16:9 for a 16:9 section or a landscape tablet, else 3:2. */
export function tabletImageType(sectionType: ImageTypeEntityEnum, screen: HeroScreen): ImageTypeEntityEnum {
  if (sectionType === ImageTypeEntityEnum.sixteenNineAspectRatio || screen.isTabletLandscape)
    return ImageTypeEntityEnum.sixteenNineAspectRatio;
  return ImageTypeEntityEnum.threeTwoAspectRatio;
}

/**
 * The image of the wanted type; a card without one shows its first image (cropped to the
 * section's shape), and a card without images none.
 */
export function heroCardImage(
  card: Pick<CustomImageCardEntity, 'images'>,
  type: ImageTypeEntityEnum,
): CustomImageEntity | null {
  return card.images.find((i) => i.imageType === type) ?? card.images[0] ?? null;
}

/** The card the tablet column shows and how far the carousel is from it (−0.5 … 0.5). */
export function currentHeroCard(page: number, cardCount: number): { index: number; delta: number } {
  'worklet';
  const k = Math.round(page);
  return { index: cardCount > 0 ? ((k % cardCount) + cardCount) % cardCount : 0, delta: k - page };
}

/** Fades a block out as it moves a whole page away. */
export function heroOpacity(relative: number): number {
  'worklet';
  return 1 - Math.min(1, Math.max(0, Math.abs(relative)));
}
