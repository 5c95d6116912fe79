import { bricolageGrotesqueFamily, type QXTextStyle, robotoMonoFamily } from '@quillora/app_ui';

export const TextStyleExtension = {
  /** The display typeface, with line height 1.1. */
  bricolageGrotesque(style: QXTextStyle): QXTextStyle {
    return style.copyWith({ fontFamily: bricolageGrotesqueFamily, height: 1.1 });
  },

  /** The monospaced typeface that ships with the app. */
  robotoMono(style: QXTextStyle): QXTextStyle {
    return style.copyWith({ fontFamily: robotoMonoFamily });
  },
};
