import type { AppSizeExtension } from '@quillora/app_ui';

/** The row of selectors keeps the tablet panel's width on wide screens. */
export const SELECTOR_ROW_WIDTH = 368;

export interface SelectorSize {
  readonly width: number;
  readonly height: number;
}

export const ViewerSelectorSizeExtension = {
  /** One of `count` selectors in a row, `spacing` apart, `aspectRatio` wide to high. */
  getSelectorSize(
    size: Pick<AppSizeExtension, 'isTablet' | 'isPhoneInLandscape' | 'screenWidth'>,
    count: number,
    aspectRatio: number,
    spacing: number,
  ): SelectorSize {
    const row = size.isTablet || size.isPhoneInLandscape ? SELECTOR_ROW_WIDTH : size.screenWidth - 32;
    const width = (row - (count - 1) * spacing) / count;
    return { width, height: width / aspectRatio };
  },
};
