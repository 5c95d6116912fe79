import type { AppSizeExtension } from '@quillora/app_ui';

export const ImageQualityExtension = {
  /** Tablets get the desktop variant, except when held as a phone in landscape. */
  useFullQualityImages(size: Pick<AppSizeExtension, 'isTablet' | 'isPhoneInLandscape'>): boolean {
    return size.isTablet && !size.isPhoneInLandscape;
  },
};
