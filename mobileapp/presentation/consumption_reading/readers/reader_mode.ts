import {
  ImageSize,
  type ViewerSettingsState,
} from '#/presentation/app/state_management/viewer_settings/viewer_settings_state';

export type ReaderChoice =
  | { readonly kind: 'immersive' }
  | { readonly kind: 'verticalStrip'; readonly fitWidth: boolean; readonly addMargin: boolean }
  | { readonly kind: 'auto'; readonly imageSize: ImageSize }
  | { readonly kind: 'double'; readonly imageSize: ImageSize }
  | { readonly kind: 'single'; readonly imageSize: ImageSize };

/** Which reader a release is read in under these settings; the first rule that matches wins. */
export function chooseReader(
  settings: ViewerSettingsState,
  release: { readonly isAugmented: boolean; readonly isVerticalFormat: boolean },
): ReaderChoice {
  if (settings.enableImmersiveReading && release.isAugmented) return { kind: 'immersive' };
  if (settings.type === 'VerticalLongStripState' || release.isVerticalFormat) {
    return {
      kind: 'verticalStrip',
      fitWidth: settings.type !== 'AutoPageState' && settings.verticalComicsImageSize === ImageSize.fitWidth,
      addMargin: settings.addMarginToVerticalLayout,
    };
  }
  switch (settings.type) {
    case 'AutoPageState':
      return { kind: 'auto', imageSize: settings.imageSize };
    case 'DoublePageState':
      return { kind: 'double', imageSize: settings.imageSize };
    default:
      return { kind: 'single', imageSize: settings.imageSize };
  }
}

/** The auto reader follows the orientation. */
export const autoReaderKind = (isLandscape: boolean): 'double' | 'single' => (isLandscape ? 'double' : 'single');

/** The page a paged reader opens on: the last page when the end-of-release page was showing. */
export function getInitialPage(isInterstitial: boolean, pageCount: number, pageIndex: number): number {
  if (isInterstitial) return Math.max(0, pageCount - 1);
  return Math.max(0, pageIndex);
}

/** The reading mode as far as a change of it closes the overlay and resets the zoom. */
export const readingModeChanged = (previous: ViewerSettingsState, current: ViewerSettingsState) =>
  previous.type !== current.type || previous.enableImmersiveReading !== current.enableImmersiveReading;
