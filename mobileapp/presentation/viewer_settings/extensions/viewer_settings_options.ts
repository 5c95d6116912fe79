/*
 * Turns the viewer settings state into plain option records for the layout row and the image
 * sizing row. Building a list changes nothing; each record carries an `apply` callback that is
 * handed the settings cubit when it is needed. Selection and disabling are worked out
 * independently, so whoever draws the records has to decide what a selected but disabled option
 * looks like.
 */
import { Assets, type SvgGenImage } from '@quillora/app_ui';
import type { ViewerSettingsCubit } from '#/presentation/app/state_management/viewer_settings/viewer_settings_cubit';
import {
  ImageSize,
  type ViewerSettingsState,
} from '#/presentation/app/state_management/viewer_settings/viewer_settings_state';

/** One selector of a settings row: how it looks and what a tap does. */
export interface SettingOption {
  readonly label: string;
  readonly icon: SvgGenImage;
  readonly iconSize?: { readonly width: number; readonly height: number };
  /**
   * More than one option of a row can be selected. With a vertical format under 'SinglePageState',
   * both "Single page" and "Stacked" are true here, and "Single page" is disabled as well.
   */
  readonly isSelected: boolean;
  readonly isDisabled: boolean;
  readonly apply: (settings: ViewerSettingsCubit) => void;
}

/** The four layouts; a vertical-format release is read stacked whatever is chosen but "Auto". */
export function layoutOptions(state: ViewerSettingsState, isVerticalFormat: boolean): SettingOption[] {
  const is = (type: ViewerSettingsState['type']) => state.type === type;
  return [
    {
      label: 'Auto',
      icon: Assets.icons.auto,
      iconSize: { width: 50.38, height: 42.22 },
      isSelected: is('AutoPageState'),
      isDisabled: false,
      apply: (s) => s.setAutoPage(),
    },
    {
      label: 'Single page',
      icon: Assets.icons.singlePage,
      iconSize: { width: 59.11, height: 42.22 },
      isSelected: is('SinglePageState'),
      isDisabled: isVerticalFormat,
      apply: (s) => s.setSinglePage(),
    },
    {
      label: 'Double page',
      icon: Assets.icons.doublePage,
      iconSize: { width: 52.07, height: 39.41 },
      isSelected: is('DoublePageState'),
      isDisabled: isVerticalFormat,
      apply: (s) => s.setDoublePage(),
    },
    {
      label: 'Stacked',
      icon: Assets.icons.verticalLongStrip,
      iconSize: { width: 28.15, height: 66.15 },
      isSelected: is('VerticalLongStripState') || (isVerticalFormat && !is('AutoPageState')),
      isDisabled: false,
      apply: (s) => s.setVerticalLongStrip(),
    },
  ];
}

export interface ImageSizeFlags {
  readonly isFitToHeightDisabled: boolean;
  readonly isFitToWidthDisabled: boolean;
  readonly isVerticalFormat: boolean;
}

/** What the screen tells the image sizing row: fits make no sense under the automatic layout. */
export function imageSizeFlags(state: ViewerSettingsState, isVerticalFormat: boolean): ImageSizeFlags {
  // Example: stacked layout without a vertical format disables fit to height only, while the
  // automatic layout disables both fits.
  const auto = state.type === 'AutoPageState';
  return {
    isFitToHeightDisabled: state.type === 'VerticalLongStripState' || auto || isVerticalFormat,
    isFitToWidthDisabled: auto,
    isVerticalFormat,
  };
}

/** The three image sizes; a vertical-format release has a size setting of its own. */
export function imageSizeOptions(state: ViewerSettingsState, flags: ImageSizeFlags): SettingOption[] {
  const { isVerticalFormat } = flags;
  // Reads the same field that `choose` below writes. The two must switch on the same flag, or a
  // tap would change one setting while the row displayed the other.
  const own = isVerticalFormat ? state.verticalComicsImageSize : state.imageSize;
  const choose = (size: ImageSize) => (s: ViewerSettingsCubit) =>
    isVerticalFormat ? s.setVerticalComicsImageSize(size) : s.setImageSize(size);
  return [
    {
      label: 'Auto',
      icon: Assets.icons.autoSize,
      isSelected: state.type === 'AutoPageState' || own === ImageSize.auto,
      isDisabled: false,
      apply: choose(ImageSize.auto),
    },
    {
      label: 'Fit to height',
      icon: Assets.icons.fitHeight,
      isSelected: state.imageSize === ImageSize.fitHeight,
      isDisabled: flags.isFitToHeightDisabled,
      // Reads and writes the common image size even for a vertical format. That works because
      // `imageSizeFlags` disables this option there, so flags built any other way must do the
      // same.
      apply: (s) => s.setImageSize(ImageSize.fitHeight),
    },
    {
      label: 'Fit to width',
      icon: Assets.icons.fitWidth,
      isSelected: own === ImageSize.fitWidth,
      isDisabled: flags.isFitToWidthDisabled,
      apply: choose(ImageSize.fitWidth),
    },
  ];
}
