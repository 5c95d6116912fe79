// Design system: the dark theme and its tokens, text styles with the shipped Roboto,
// size and formatting helpers, the English messages, the asset handles and the QX views.
export * from './src/theme/color';
export * from './src/theme/painting';
export type { ThemeExtension } from './src/theme/theme_extension';
export { OldAppColors } from './src/theme/old_app_colors';
export { Gradients } from './src/theme/gradients';
export { OldColorsThemeExtension, oldColorNames, defaultOldColors } from './src/theme/old_colors_theme_extension';
export type { OldColorName, OldColors } from './src/theme/old_colors_theme_extension';
export { GradientsThemeExtension, gradientNames, defaultGradientLists } from './src/theme/gradients_theme_extension';
export type { GradientName, GradientLists } from './src/theme/gradients_theme_extension';
export {
  ComponentColorsExtension,
  componentColorNames,
  defaultComponentColors,
} from './src/theme/component_colors_extension';
export type {
  ComponentColorName,
  ComponentColors,
  ComponentGradientExtension,
  InvalidChannelColor,
} from './src/theme/component_colors_extension';
export {
  ButtonsThemeExtension,
  QXButtonThemeData,
  QXButtonStyle,
  qxButtonStyles,
  qxButtonStyleText,
  defaultButtonLooks,
} from './src/theme/buttons_theme_extension';
export type { ButtonLooks, QXButtonThemeDataValues } from './src/theme/buttons_theme_extension';
export { AppTheme, ThemeData, MissingThemeExtensionError } from './src/theme/app_theme';
export type { ThemeDataExtensions, ThemeSettings } from './src/theme/app_theme';
export { AppThemeProvider, useAppTheme } from './src/theme/theme_provider';
export type { AppThemeProviderProps } from './src/theme/theme_provider';

export { QXTextStyle } from './src/typography/qx_text_style';
export type { FontWeight, QXTextStyleValues } from './src/typography/qx_text_style';
export { AppTextStyle, appTextStyleNames, robotoFamily } from './src/typography/app_text_style';
export type { AppTextStyleName } from './src/typography/app_text_style';
export { TypographyThemeExtension } from './src/typography/typography_theme_extension';
export type { TypographyStyles } from './src/typography/typography_theme_extension';
export { robotoFonts, robotoFamilyFor, useAppFonts } from './src/typography/roboto_fonts';
export { toNativeTextStyle } from './src/typography/native_text_style';

export { appSizeOf } from './src/extensions/app_size_extension';
export type {
  AppSizeExtension,
  NotchPosition,
  ScreenMetrics,
  EdgeInsetsValues,
} from './src/extensions/app_size_extension';
export { useAppSize } from './src/extensions/use_app_size';
export { HexColorExtension, HexColorFormatError } from './src/extensions/hex_color_extension';
export { DisabledColorExtension, IconColorExtension } from './src/extensions/color_extensions';
export type { ColorFilter } from './src/extensions/color_extensions';
export { DateTimeExtension } from './src/extensions/date_time_extension';
export { ListExtension } from './src/extensions/list_extension';
export { SvgCheckExtension } from './src/extensions/svg_check_extension';
export {
  OffsetExtensions,
  CalculateRectPositionExtension,
  MeasureRenderBoxExtension,
  emptyRect,
} from './src/extensions/geometry';
export type { Offset, Rect, Measurable } from './src/extensions/geometry';

export type { TextMeasurer, RunWidth } from './src/text_measure/text_measurer';
export { measurerFrom, estimatingTextMeasurer, fakeTextMeasurer, lineHeightOf } from './src/text_measure/text_measurer';
export { canvasTextMeasurer } from './src/text_measure/canvas_text_measurer';
export { platformTextMeasurer } from './src/text_measure/platform_text_measurer';
export { TextMeasurerProvider, useTextMeasurer } from './src/text_measure/text_measurer_provider';
export { TextSizeCalculatorExtension } from './src/text_measure/text_size_calculator_extension';
export type { GetHeightOptions } from './src/text_measure/text_size_calculator_extension';

export { AppLocalizations, AppLocalizationsDelegate, lookupAppLocalizations } from './src/l10n/app_localizations';
export { AppLocalizationsEn } from './src/l10n/app_localizations_en';
export { AppLocalizationsProvider, useAppLocalizations } from './src/l10n/app_localizations_provider';
export type { AppLocalizationsProviderProps } from './src/l10n/app_localizations_provider';
export { parseLocale } from './src/l10n/locale';
export type { Locale } from './src/l10n/locale';

export { Assets } from './src/assets/assets.gen';
export { SvgGenImage, SVGExtension, MissingAssetError } from './src/assets/svg_gen_image';
export type { SvgOptions, BoxFit } from './src/assets/svg_gen_image';
export { AssetGenImage } from './src/assets/asset_gen_image';
export type { ImageOptions } from './src/assets/asset_gen_image';

export { EdgeInsets } from './src/widget_common/edge_insets';
export { QXLoading, defaultLoadingSize } from './src/qx_loading/qx_loading';
export type { QXLoadingProps } from './src/qx_loading/qx_loading';
export { QXProgressBar, ProgressBarBackground } from './src/qx_progress_bar/qx_progress_bar';
export type { QXProgressBarProps } from './src/qx_progress_bar/qx_progress_bar';
export { QXImageSource, LocalFileImageSource, NetworkImageSource } from './src/qx_image/qx_image_source';
export { QXImage, LocalFileProbeProvider } from './src/qx_image/qx_image';
export type { QXImageProps } from './src/qx_image/qx_image';
export type { LocalFileProbe } from './src/qx_image/local_file_probe';
export { AnimatedNetworkImage } from './src/qx_image/animated_network_image';
export type { AnimatedNetworkImageProps } from './src/qx_image/animated_network_image';
export { ImageErrorPlaceholder } from './src/qx_image/image_error_placeholder';

export { ResponsiveTapGestureDetector } from './src/reader_controls/responsive_tap_gesture_detector';
export type {
  ResponsiveTapGestureDetectorProps,
  HitTestBehavior,
  DragEndDetails,
} from './src/reader_controls/responsive_tap_gesture_detector';
export type { TapUpDetails } from './src/reader_controls/responsive_tap_recognizer';
export { GlassyButton } from './src/reader_controls/glassy_button';
export type { GlassyButtonProps, GaussianBlur } from './src/reader_controls/glassy_button';
export { QXTapAreaVerticalDivider, QXVerticalDividerPainter } from './src/reader_controls/qx_tap_area_vertical_divider';
export { QXReaderTapAreas, QXReaderTapArea } from './src/reader_controls/qx_reader_tap_areas';
export { QXReadingDirectionIndicator } from './src/reader_controls/qx_reading_direction_indicator';
export { QXReaderHint } from './src/reader_controls/qx_reader_hint';
export type { QXReaderHintProps } from './src/reader_controls/qx_reader_hint';
export {
  ReadingDirectionMode,
  readingDirectionModes,
  readingDirectionModeText,
} from './src/reader_controls/reading_direction_mode';
export type { ViewerMode } from './src/reader_controls/reading_direction_mode';

export { QXButton } from './src/qx_button/qx_button';
export type { QXButtonProps } from './src/qx_button/qx_button';
export { QXButtonSize, qxButtonSizes, qxButtonSizeText } from './src/qx_button/qx_button_size';
export { QXButtonGradientBorder } from './src/qx_button/qx_button_gradient_border';
export type { QXButtonGradientBorderProps } from './src/qx_button/qx_button_gradient_border';
export { QXTextButton } from './src/qx_button/qx_text_button';
export type { QXTextButtonProps } from './src/qx_button/qx_text_button';

export { WidgetCatalogue } from './src/catalogue/widget_catalogue';
export type { WidgetCatalogueProps } from './src/catalogue/widget_catalogue';
