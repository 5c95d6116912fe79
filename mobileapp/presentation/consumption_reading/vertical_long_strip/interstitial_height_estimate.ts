/*
 * Adds up the end page's height from measured text and fixed spacings, since the strip needs it
 * before anything is rendered. The caller supplies the text measurer, styles and screen sizes, so
 * the result depends on the inputs alone. The spacings must follow the end page's real layout, or
 * the strip's offsets drift from what is drawn.
 */
import { TextSizeCalculatorExtension, type QXTextStyle, type TextMeasurer } from '@quillora/app_ui';

export interface InterstitialEstimateInputs {
  readonly measurer: TextMeasurer;
  readonly styles: {
    readonly bodyMediumBold: QXTextStyle;
    readonly headline4: QXTextStyle;
    readonly bodyLargeMedium: QXTextStyle;
  };
  readonly screenWidth: number;
  readonly isTablet: boolean;
  readonly safeAreaTopPadding: number;
  readonly screenSafeHeight: number;
  readonly isLastRelease: boolean;
}

export const END_OF_CHAPTER_TEXT = 'End of Chapter';
export const WHAT_DID_YOU_THINK_TEXT = 'What did you think?';
export const EXPLORE_MORE_TEXT = 'There is plenty more to explore, \n check out these other series...';
export const FOLLOW_FOR_RELEASES_TEXT = 'Follow and get notified when a new \n release has been published';

/**
 * The end-of-release page's height before it is built (the strip places every item from
 * known heights): its parts stacked, at least the safe screen height. The end page must fit it.
 */
export function estimateInterstitialHeight(inputs: InterstitialEstimateInputs): number {
  const { measurer, styles, screenWidth: w, isTablet } = inputs;
  const h = (text: string, style: QXTextStyle, width: number) =>
    TextSizeCalculatorExtension.getHeight(measurer, text, style, width, { maxLines: 1, textScaleFactor: 1 });
  const v = isTablet ? 32 : 24;
  const t = isTablet ? 64 : 32;
  // With 20-high texts on a phone and no top inset: 32 + 44 + 20 + 156 + 120 = 372.
  let e =
    inputs.safeAreaTopPadding +
    32 +
    (h(END_OF_CHAPTER_TEXT, styles.bodyMediumBold, w) + 24) +
    h(WHAT_DID_YOU_THINK_TEXT, styles.headline4, w) +
    (2 * v + 108) +
    (2 * 16 + 28 + 2 * 14 + t);
  if (inputs.isLastRelease) {
    e += t + h(EXPLORE_MORE_TEXT, styles.bodyLargeMedium, w) + 32 + 270;
  } else {
    e += t + h(FOLLOW_FOR_RELEASES_TEXT, styles.bodyLargeMedium, w - 32) + 24 + 72 + 24 + 48 + 40 + 78;
  }
  e += 24;
  // A short end page still fills the safe screen: a sum of 734 becomes 900 when that height is
  // 900.
  return e > inputs.screenSafeHeight ? e : inputs.screenSafeHeight;
}
