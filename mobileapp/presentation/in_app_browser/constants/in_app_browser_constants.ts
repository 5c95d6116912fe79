import { Alignment, type Color, type LinearGradient, linearGradient, white, withOpacity } from '@quillora/app_ui';

export interface SideMargin {
  readonly left: number;
  readonly right: number;
}

export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Layout of the in-app browser's bars. Landscape phones keep clear of the notch or island. */
export const InAppBrowserConstants = {
  leadingMargin(isLandscape: boolean, hasSideInset: boolean): SideMargin {
    return { left: isLandscape && hasSideInset ? 20 : 0, right: 0 };
  },

  actionsMargin(isLandscape: boolean, hasSideInset: boolean): SideMargin {
    if (!isLandscape) return { left: 0, right: 8 };
    return { left: 0, right: hasSideInset ? 20 : 0 };
  },

  /** Where the share button sits: tablets point the share sheet there. */
  calculateShareOriginPosition(screenHeight: number, screenWidth: number): ShareOrigin {
    return { x: screenWidth - 45 - 5, y: screenHeight - 50 - 5, width: 10, height: 10 };
  },

  navBarBackgroundColor(color: Color): Color {
    return withOpacity(color, 0.9);
  },

  navBarBorderDecoration(color: Color): LinearGradient {
    return linearGradient([withOpacity(white, 0.25), withOpacity(color, 0.95)], {
      begin: Alignment.topCenter,
      end: Alignment.bottomCenter,
    });
  },
} as const;
