/*
 * Computes the sizes and text styles of feature cards in their two forms, row and roadblock. A
 * card's width is a fraction of the screen less a margin, and its height follows from the width.
 * rowMetrics and roadblockMetrics start from that size, derive the width left for text, pass it to
 * a callback that returns the tallest information height, and add up the section's box.
 * MaxInformationHeightExtension does such a measurement over a list of cards. Nothing here keeps
 * state, so a changed screen, text scale or card list needs a new calculation.
 */
import type { AppSizeExtension, QXTextStyle, TextMeasurer, useAppTheme } from '@quillora/app_ui';
import type { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import { FeatureCardDataExtension, featureCardDescription } from './feature_card_data';

type Theme = ReturnType<typeof useAppTheme>;
type Screen = Pick<AppSizeExtension, 'screenWidth' | 'isTablet' | 'isTabletLandscape'>;

export interface CardSize {
  readonly width: number;
  readonly height: number;
}

const HEADLINE_MAX_LINES = 2;
const DESCRIPTION_MAX_LINES = 5;
/** What the information block needs besides the headline and the description. */
const INFORMATION_EXTRA = 26;

export const FeatureSectionConstants = {
  imageBorderRadius: { topLeft: 16, topRight: 16, bottomLeft: 16, bottomRight: 16 },
  // The badge sits in the image's top-left corner and takes its radius there.
  badgeBorderRadius: { topLeft: 16, topRight: 0, bottomLeft: 0, bottomRight: 8 },
} as const;

/**
 * Orientation matters only on tablets; a phone gets its one fraction even when turned.
 */
function fractionOf(screen: Screen, phone: number, portrait: number, landscape: number): number {
  if (!screen.isTablet) return phone;
  return screen.isTabletLandscape ? landscape : portrait;
}

/**
 * The margin comes off before the division, so the 3:2 shape holds for the final width: 800 × 0.4
 * − 16 = 304, and 304 / 1.5 = 202.67.
 */
function sizeFor(screenWidth: number, fraction: number): CardSize {
  const width = screenWidth * fraction - 16;
  return { width, height: width / 1.5 };
}

export const FeatureCardSizeExtension = {
  /** Also the phone carousel's viewport fraction. */
  rowFraction: (screen: Screen) => fractionOf(screen, 0.85, 0.4, 0.28),
  roadblockFraction: (screen: Screen) => fractionOf(screen, 1.0, 0.5, 0.45),
  getRowFeatureCardSize: (screen: Screen) => sizeFor(screen.screenWidth, FeatureCardSizeExtension.rowFraction(screen)),
  getRoadblockFeatureCardSize: (screen: Screen) =>
    sizeFor(screen.screenWidth, FeatureCardSizeExtension.roadblockFraction(screen)),
};

export const FeatureCardInformationSizeExtension = {
  featureSubtitleAndHeaderHeight: (textScale: number) => 40 * textScale,
  // Both parts grow with the text scale: 82 at scale 1, 123 at 1.5.
  featureCardInformationHeight: (textScale: number) =>
    42 * textScale + FeatureCardInformationSizeExtension.featureSubtitleAndHeaderHeight(textScale),
};

export interface FeatureCardTextStyles {
  readonly headline: QXTextStyle;
  readonly subtitle: QXTextStyle;
  readonly description: QXTextStyle;
}

type Width = 'normal' | 'wide' | 'veryWide';

/**
 * A portrait tablet stays 'normal' however wide it is. In landscape, 1024 to 1100 inclusive is
 * 'wide' and anything above is 'veryWide', which is why the larger limit is tested first.
 */
function widthClass(screen: Pick<AppSizeExtension, 'screenWidth' | 'isTabletLandscape'>): Width {
  if (!screen.isTabletLandscape) return 'normal';
  if (screen.screenWidth > 1100) return 'veryWide';
  return screen.screenWidth >= 1024 ? 'wide' : 'normal';
}

export const FeatureCardInformationStyleExtension = {
  row({ oldColors, textStyles }: Theme): FeatureCardTextStyles {
    return {
      headline: textStyles.bodyDoubleExtraLargeBold.copyWith({ color: oldColors.white }),
      subtitle: textStyles.bodySmallBold.copyWith({ color: oldColors.grey200 }),
      description: textStyles.bodyMediumRegular.copyWith({ color: oldColors.grey300, height: 1.5 }),
    };
  },
  // Headline and subtitle step up at both limits, while the description keeps its normal size
  // through 'wide' and grows only at 'veryWide'.
  roadblock({ oldColors, textStyles }: Theme, screen: Pick<AppSizeExtension, 'screenWidth' | 'isTabletLandscape'>) {
    const w = widthClass(screen);
    const pick = <T>(normal: T, wide: T, veryWide: T) => (w === 'veryWide' ? veryWide : w === 'wide' ? wide : normal);
    return {
      headline: pick(textStyles.bodyDoubleExtraLargeBold, textStyles.headline2, textStyles.headlineExtraLarge).copyWith(
        { color: oldColors.white },
      ),
      subtitle: pick(textStyles.bodySmallBold, textStyles.bodyLargeBold, textStyles.bodyDoubleExtraLargeBold).copyWith({
        color: oldColors.grey200,
      }),
      description: pick(
        textStyles.bodyMediumRegular,
        textStyles.bodyMediumRegular,
        textStyles.bodyExtraLargeRegular,
      ).copyWith({ color: oldColors.grey300, height: 1.5 }),
    } satisfies FeatureCardTextStyles;
  },
};

/**
 * Exported so that drawn texts can be capped at the same line counts the measurement uses; a
 * higher cap when drawing could overflow the reserved height.
 */
export const FEATURE_HEADLINE_MAX_LINES = HEADLINE_MAX_LINES;
export const FEATURE_DESCRIPTION_MAX_LINES = DESCRIPTION_MAX_LINES;

export const MaxInformationHeightExtension = {
  /** The tallest headline (≤ 2 lines) plus description (≤ 5 lines) over the cards, plus the fixed rest. */
  getHeadlineAndDescriptionHeight(
    cards: readonly CustomImageCardEntity[],
    {
      measurer,
      headlineStyle,
      descriptionStyle,
      textScale,
      width,
    }: {
      measurer: TextMeasurer;
      headlineStyle: QXTextStyle;
      descriptionStyle: QXTextStyle;
      textScale: number;
      /**
       * One text width serves the whole list, so the cards must share a size.
       */
      width: number;
    },
  ): number {
    let tallest = 0;
    for (const card of cards) {
      // A null or empty description of the card's own falls back to that of its comic, release or
      // bundle, so the measured text follows the same rule as featureCardDescription.
      const description = featureCardDescription(card, FeatureCardDataExtension.cardData(card));
      const height =
        measurer.height(card.displayName, headlineStyle, {
          maxWidth: width,
          maxLines: HEADLINE_MAX_LINES,
          scale: textScale,
        }) +
        measurer.height(description, descriptionStyle, {
          maxWidth: width,
          maxLines: DESCRIPTION_MAX_LINES,
          scale: textScale,
        });
      // Compares whole cards, not headlines and descriptions separately: sums of 51.2 + 21 and
      // 25.6 + 63 give 88.6, not 51.2 + 63.
      tallest = Math.max(tallest, height);
    }
    // Added once after the comparison, so an empty list still yields 26.
    return tallest + INFORMATION_EXTRA;
  },
};

/** Every size of one row or roadblock section, for the current screen. */
export interface FeatureSectionMetrics {
  readonly card: CardSize;
  /** The viewport fraction of the carousel that pages the cards. */
  readonly pagerFraction: number;
  /** The tallest information height of the section's cards. */
  readonly informationHeight: number;
  readonly boxHeight: number;
}

/**
 * Stacks image and texts on phones and tablets alike, so the heights add up.
 */
export function rowMetrics(
  screen: Screen,
  textScale: number,
  tallest: (textWidth: number) => number,
): FeatureSectionMetrics {
  const card = FeatureCardSizeExtension.getRowFeatureCardSize(screen);
  // This 16 comes on top of the margin already taken from the card: a 315.5 card leaves 299.5 for
  // text.
  const informationHeight = tallest(card.width - 16);
  return {
    card,
    pagerFraction: FeatureCardSizeExtension.rowFraction(screen),
    informationHeight,
    boxHeight:
      card.height +
      16 +
      FeatureCardInformationSizeExtension.featureCardInformationHeight(textScale) +
      informationHeight,
  };
}

export function roadblockMetrics(
  screen: Screen,
  textScale: number,
  tallest: (textWidth: number) => number,
): FeatureSectionMetrics {
  const card = FeatureCardSizeExtension.getRoadblockFeatureCardSize(screen);
  const information = FeatureCardInformationSizeExtension.featureCardInformationHeight(textScale);
  // A tablet's texts stand beside the image and use the rest of the screen; a phone's stand below
  // it and are bound by the card's width.
  const textWidth = screen.isTablet ? roadblockTextWidth(screen) : card.width - 16;
  const informationHeight = tallest(textWidth);
  // Side by side, the taller column sets the height; stacked, both count. With a 256 image and 182
  // of text the tablet box is 264.
  const boxHeight = screen.isTablet
    ? Math.max(card.height, informationHeight + information) + 8
    : card.height + 16 + information + informationHeight;
  // The carousel pages a whole screen at a time.
  return { card, pagerFraction: 1, informationHeight, boxHeight };
}

/** The text column beside a tablet roadblock card's image. */
export function roadblockTextWidth(screen: Screen): number {
  // Uses the same fraction as the card, so the two columns cannot overlap: at 800 wide, 384 + 352
  // leaves 64 for spacing.
  return screen.screenWidth * (1 - FeatureCardSizeExtension.roadblockFraction(screen)) - 48;
}
