import { type BoxShadow, OldAppColors, white, withOpacity } from '@quillora/app_ui';

export const CommentsUiConstants = {
  /** The composer field's lit lower edge. */
  lightShadow: {
    color: withOpacity(white, 0.08),
    offsetX: 0,
    offsetY: 1,
    blurRadius: 0,
    spreadRadius: 0,
  } satisfies BoxShadow,
  /** The composer field's shaded upper edge. */
  darkShadow: {
    color: OldAppColors.black50,
    offsetX: 0,
    offsetY: -1,
    blurRadius: 3,
    spreadRadius: 0,
  } satisfies BoxShadow,
  replyCardBorderRadius: 12,
  /** The list's free room below its end, so the composer never covers the last card. */
  bottomSpace: 150,
  bottomSpaceWhenDisabled: 24,
  refreshDisplacement: 100,
  tabletWidth: 400,
} as const;

export const OfflineWarningHeightExtension = {
  /** The offline strip behind the composer: taller on tablets, and taller again over the reply label. */
  offlineWarningHeight(isTablet: boolean, isReplying: boolean): number {
    return (isTablet ? 160 : 140) + (isReplying ? 16 : 0);
  },
};
