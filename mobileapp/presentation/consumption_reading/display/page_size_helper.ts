import type { AppSizeExtension } from '@quillora/app_ui';
import { ImageSize } from '#/presentation/app/state_management/viewer_settings/viewer_settings_state';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const PageSizeHelper = {
  /** The on-screen size of a page for an image-sizing choice. */
  size(
    page: { readonly aspectRatio: number },
    imageSize: ImageSize,
    screen: Pick<AppSizeExtension, 'screenWidth' | 'screenHeight' | 'isPhoneInLandscape'>,
  ): Size {
    const sw = screen.screenWidth;
    const sh = screen.screenHeight;
    const r = page.aspectRatio;
    const fitWidth = { width: sw, height: sw / r };
    const fitHeight = sw / r > sh ? { width: sh * r, height: sh } : fitWidth;
    switch (imageSize) {
      case ImageSize.fitWidth:
        return fitWidth;
      case ImageSize.auto:
        // A phone held sideways scrolls a width-filling page rather than shrinking it.
        return screen.isPhoneInLandscape ? fitWidth : fitHeight;
      default:
        return fitHeight;
    }
  },
};
