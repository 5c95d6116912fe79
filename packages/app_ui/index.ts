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
export { loadRobotoFonts, robotoFonts, robotoFamilyFor, useAppFonts } from './src/typography/roboto_fonts';
export { toNativeTextStyle } from './src/typography/native_text_style';

export { appSizeOf } from './src/extensions/app_size_extension';
export type {
  AppSizeExtension,
  NotchPosition,
  ScreenMetrics,
  EdgeInsetsValues,
} from './src/extensions/app_size_extension';
export { useAppSize } from './src/extensions/use_app_size';
export { useAfterFirstFrame } from './src/extensions/use_after_first_frame';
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
export { LottieGenImage } from './src/assets/lottie_gen_image';
export type { LottieComposition } from './src/assets/lottie_gen_image';
export { LottieAnimation } from './src/lottie/lottie_animation';
export type { LottieAnimationOptions, LottieAnimationProps } from './src/lottie/lottie_animation';

export { EdgeInsets } from './src/widget_common/edge_insets';
export { toCssBoxShadow } from './src/widget_common/box_shadow';
export { QXLoading, defaultLoadingSize } from './src/qx_loading/qx_loading';
export { lazyComponent } from './src/lazy_component/lazy_component';
export type { LazyComponent, LazyComponentOptions } from './src/lazy_component/lazy_component';
export type { QXLoadingProps } from './src/qx_loading/qx_loading';
export { QXProgressBar, ProgressBarBackground } from './src/qx_progress_bar/qx_progress_bar';
export type { QXProgressBarProps } from './src/qx_progress_bar/qx_progress_bar';
export { QXImageSource, LocalFileImageSource, NetworkImageSource } from './src/qx_image/qx_image_source';
export { QXImage, LocalFileProbeProvider, useLocalFileProbe } from './src/qx_image/qx_image';
export type { QXImageProps } from './src/qx_image/qx_image';
export type { LocalFileProbe } from './src/qx_image/local_file_probe';
export { AnimatedNetworkImage } from './src/qx_image/animated_network_image';
export type { AnimatedNetworkImageProps } from './src/qx_image/animated_network_image';
export { ImageErrorPlaceholder } from './src/qx_image/image_error_placeholder';
export { PictureLoadListenerContext, type PictureLoadListener } from './src/qx_image/picture_load_listener';
export { StoredFilesProvider, useStoredFiles, useStoredFile } from './src/qx_image/qx_image';
export { deviceStoredFiles, deviceLocalFileProbe, setStoredImageFiles } from './src/qx_image/local_file_probe';
export { StoredFileRegistry } from './src/qx_image/stored_file_registry';
export type { StoredFileSource } from './src/qx_image/stored_file_registry';
export { probeStoredFiles, fileUri } from './src/qx_image/stored_file';
export type { StoredFile, StoredFiles } from './src/qx_image/stored_file';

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

export { QXButton } from './src/qx_button/qx_button';
export type { QXButtonProps } from './src/qx_button/qx_button';
export { QXButtonSize, qxButtonSizes, qxButtonSizeText } from './src/qx_button/qx_button_size';
export { QXButtonGradientBorder } from './src/qx_button/qx_button_gradient_border';
export type { QXButtonGradientBorderProps } from './src/qx_button/qx_button_gradient_border';
export { QXTextButton } from './src/qx_button/qx_text_button';
export type { QXTextButtonProps } from './src/qx_button/qx_text_button';

export type { WidgetCatalogueProps } from './src/catalogue/widget_catalogue';
/**
 * The widget catalogue, in builds made for the browser tests only: the switch is written out so
 * that the bundler folds it and other builds never hold the catalogue's modules.
 */
export function widgetCatalogue(): typeof import('./src/catalogue/widget_catalogue').WidgetCatalogue | null {
  // Only the exact text '1' turns the catalogue on; an unset variable, 'true' or '0' gives null,
  // so callers must handle null. Expo puts the value of an EXPO_PUBLIC_ variable into the bundle
  // at build time and needs the full process.env.NAME form for it; reading it by destructuring or
  // a computed key would not be replaced. The require stays inside the branch because a static
  // import at the top would load the module in every build. The typeof import in the signature is
  // a type only and is erased, so it pulls nothing in.
  return process.env.EXPO_PUBLIC_QX_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./src/catalogue/widget_catalogue') as typeof import('./src/catalogue/widget_catalogue')).WidgetCatalogue
    : null;
}

// Design system, second part: motion, overlays, dialogs and snack bars, option lists and
// selection controls, cards, tutorial, popovers, blur, avatar and download button.
export { Curves, cubicCurve, elasticOutCurve } from './src/animation_curves/curves';
export type { Curve } from './src/animation_curves/curves';
export { AnimationController, useAnimationController } from './src/animation_curves/animation_controller';
export type { AnimationStatus, AnimationControllerOptions } from './src/animation_curves/animation_controller';
export { OverlayHost, OverlayStore, useOverlay } from './src/overlay/overlay';
export type { OverlayEntry, OverlayState, OverlayHostProps } from './src/overlay/overlay';

export { QXDialog } from './src/qx_dialog/qx_dialog';
export type { QXDialogProps } from './src/qx_dialog/qx_dialog';
export { QXDialogContent } from './src/qx_dialog/qx_dialog_content';
export type { QXDialogContentProps } from './src/qx_dialog/qx_dialog_content';
export { QXSystemIcon } from './src/qx_dialog/qx_system_icon';
export type { QXSystemIconProps } from './src/qx_dialog/qx_system_icon';
export { QXDialogConstants } from './src/qx_dialog/qx_dialog_constants';
export {
  showQXDialog,
  closeAllQXDialogs,
  hasOpenQXDialogs,
  DialogNavigatorProvider,
  useDialogNavigator,
} from './src/qx_dialog/dialog_navigator';
export type { DialogNavigator } from './src/qx_dialog/dialog_navigator';
export { SnackBarType, SnackBarTypeExtension } from './src/custom_snackbar/snack_bar_type';
export { CustomSnackBarConstants } from './src/custom_snackbar/custom_snack_bar_constants';
export { CustomSnackBar } from './src/custom_snackbar/custom_snack_bar';
export type { CustomSnackBarProps } from './src/custom_snackbar/custom_snack_bar';
export { CustomSnackBarIcon } from './src/custom_snackbar/custom_snack_bar_icon';
export type { CustomSnackBarIconProps } from './src/custom_snackbar/custom_snack_bar_icon';
export { BottomSnackBar } from './src/custom_snackbar/bottom_snack_bar';
export type { BottomSnackBarProps } from './src/custom_snackbar/bottom_snack_bar';
export { showBottomSnackBar } from './src/custom_snackbar/show_bottom_snack_bar';
export type { ShowBottomSnackBarOptions } from './src/custom_snackbar/show_bottom_snack_bar';

export { OptionListSection, OptionListSectionCard } from './src/option_list_section/option_list_section';
export type { OptionListSectionProps } from './src/option_list_section/option_list_section';
export {
  OptionListItemBase,
  CheckOption,
  RadioGroup,
  RadioOption,
  SliderOption,
  TappableOption,
  ToggleOption,
} from './src/option_list_section/option_list_items';
export type {
  OptionListItemBaseProps,
  CheckOptionProps,
  RadioGroupProps,
  SliderOptionProps,
  TappableOptionProps,
  ToggleOptionProps,
} from './src/option_list_section/option_list_items';
export { sliderPercentText } from './src/option_list_section/slider_percent';
export { QXSwitch } from './src/qx_switch/qx_switch';
export type { QXSwitchProps } from './src/qx_switch/qx_switch';
export { QXSlider, QXSliderThumbShape, QXTrackShape, qxSliderTheme } from './src/qx_slider/qx_slider';
export type { QXSliderProps, SliderTheme } from './src/qx_slider/qx_slider';

export {
  DropDownSelector,
  DropDownSelectedButton,
  DropDownItemContent,
  dropDownChoice,
} from './src/drop_down_selector/drop_down_selector';
export type {
  DropDownOption,
  DropDownSelectorProps,
  DropDownSelectedButtonProps,
  DropDownItemContentProps,
} from './src/drop_down_selector/drop_down_selector';
export { MultiSelectItem, MultiSelectItemIcon } from './src/multi_select_item/multi_select_item';
export type { MultiSelectItemProps } from './src/multi_select_item/multi_select_item';
export {
  QXKebabButtonAction,
  qxKebabButtonActionText,
  QXKebabMenuButton,
  QXKebabMenuItem,
  QXKebabMenuDivider,
  kebabMenuOffset,
} from './src/qx_kebab_menu/qx_kebab_menu';
export type { QXKebabMenuButtonProps, QXKebabMenuItemProps } from './src/qx_kebab_menu/qx_kebab_menu';
export {
  QXContentSwitcher,
  QxContentSwitcherItem,
  CurrentContentIndicator,
  indicatorAlignment,
} from './src/qx_content_switcher/qx_content_switcher';
export type { QXContentSwitcherProps, QxContentSwitcherItemProps } from './src/qx_content_switcher/qx_content_switcher';
export { QXTag, FilterTag } from './src/qx_tag/qx_tag';
export type { QXTagProps, FilterTagProps } from './src/qx_tag/qx_tag';

export { bundleFanLayout, fanOverlap } from './src/bundle_cards/bundle_fan_layout';
export type { BundleFanLayout, FanSlot } from './src/bundle_cards/bundle_fan_layout';
export { QXBundleImages, QXBundleImage, QXBundleImagePlaceholder } from './src/bundle_cards/qx_bundle_images';
export type {
  QXBundleImagesProps,
  QXBundleImageProps,
  QXBundleImagePlaceholderProps,
} from './src/bundle_cards/qx_bundle_images';
export {
  QXBundleCard,
  QXBundleInformation,
  QXBundleListCard,
  bundleAvatarLook,
} from './src/bundle_cards/qx_bundle_card';
export type {
  QXBundleCardProps,
  QXBundleInformationProps,
  QXBundleListCardProps,
} from './src/bundle_cards/qx_bundle_card';
export { QXEventCard, QXEventInfo, QXEventCTAButton, QXGradientBorder } from './src/event_card/qx_event_card';
export type { QXEventCardProps, QXEventInfoProps, QXGradientBorderProps } from './src/event_card/qx_event_card';
export { CountDownTimerOrLiveBadge } from './src/event_card/count_down_timer_or_live_badge';
export type { CountDownTimerOrLiveBadgeProps } from './src/event_card/count_down_timer_or_live_badge';
export { countDownText, eventStartText, eventCardHeight } from './src/event_card/count_down';

export {
  QXTutorialOverlay,
  TutorialBackdrop,
  TutorialTooltip,
  TutorialArrow,
  TutorialSkipButton,
  TutorialProgressIndicator,
  defaultTutorialConfig,
} from './src/qx_tutorial_overlay/qx_tutorial_overlay';
export type {
  QXTutorialOverlayProps,
  TutorialConfig,
  TutorialStep,
  TutorialTarget,
  TutorialTargetShape,
  TutorialTooltipPosition,
} from './src/qx_tutorial_overlay/qx_tutorial_overlay';
export { GeometryCalculations } from './src/qx_tutorial_overlay/geometry_calculations';
export type { Box } from './src/qx_tutorial_overlay/geometry_calculations';

export { PopoverController, ScrollNotifier, popoverSize } from './src/popover/popover_controller';
export type { ScrollListenable } from './src/popover/popover_controller';
export { ReactionsPopover } from './src/popover/reactions_popover';
export type { ReactionsPopoverProps } from './src/popover/reactions_popover';

export { SectionHeader, SectionHeaderDecorator } from './src/content_cards/section_header';
export type { SectionHeaderProps } from './src/content_cards/section_header';
export {
  EmptySpaceCard,
  HeaderWithTitleAndSubtitle,
  QXListGroupSeparator,
  QXTextBanner,
} from './src/content_cards/small_cards';
export type { EmptySpaceCardProps, QXTextBannerProps } from './src/content_cards/small_cards';
export { QXVitalsSection, QXVitalContainer, vitalCornerRadii } from './src/content_cards/vitals_section';
export type {
  VitalData,
  CornerRadii,
  QXVitalsSectionProps,
  QXVitalContainerProps,
} from './src/content_cards/vitals_section';
export { QXPieChart, pieArcs } from './src/content_cards/qx_pie_chart';
export type { PieChartData, PieArc, QXPieChartProps } from './src/content_cards/qx_pie_chart';
export { AdaptiveListGrid, adaptiveColumnCount, adaptiveGridHeight } from './src/content_cards/adaptive_list_grid';
export type { AdaptiveListGridProps } from './src/content_cards/adaptive_list_grid';
export {
  StreamLinkCard,
  StreamLinkSide,
  StreamLinkElement,
  streamLinkElements,
} from './src/content_cards/stream_link_card';
export type { StreamLinkCardProps, StreamLinkSideProps } from './src/content_cards/stream_link_card';

export { QXBlur, QXBlurRibbon } from './src/qx_blur/qx_blur';
export type { QXBlurProps, BorderRadii } from './src/qx_blur/qx_blur';
export { QXCircleAvatar, AvatarWarningBadge } from './src/qx_circle_avatar/qx_circle_avatar';
export type { QXCircleAvatarProps } from './src/qx_circle_avatar/qx_circle_avatar';
export { DownloadButton, DownloadActionIcon } from './src/download_button/download_button';
export type { DownloadButtonProps, DownloadActionIconProps } from './src/download_button/download_button';
export { downloadButtonLook } from './src/download_button/download_button_state';
export type {
  DownloadButtonLook,
  DownloadButtonPhase,
  DownloadTapAction,
} from './src/download_button/download_button_state';
export { NoiseBackground } from './src/noise_background/noise_background';
export type { NoiseBackgroundProps } from './src/noise_background/noise_background';
export { QXHeader } from './src/qx_header/qx_header';
export { Form, FormKey, ValidFormExtension, useFormField } from './src/qx_text_form_field/form';
export type { FormProps, FormState, FormFieldValidator } from './src/qx_text_form_field/form';
export { QXTextFormField, QXTextFormFieldConstants } from './src/qx_text_form_field/qx_text_form_field';
export { QXSearchBar, SearchBarConstants } from './src/qx_search_bar/qx_search_bar';
export type { QXSearchBarProps } from './src/qx_search_bar/qx_search_bar';
export type { QXTextFormFieldProps, BoxSize } from './src/qx_text_form_field/qx_text_form_field';
export { TrackingRequestMessages } from './src/tracking_request_messages/tracking_request_messages';
export { BottomBar } from './src/bottom_bar/bottom_bar';
export type { BottomBarProps } from './src/bottom_bar/bottom_bar';
export { NavigationBarUIConstants } from './src/bottom_bar/navigation_bar_ui_constants';
export { QXNavigationBarItem } from './src/bottom_bar/qx_navigation_bar_item';
export type { QXNavigationBarItemProps } from './src/bottom_bar/qx_navigation_bar_item';
export { OfflineWarning, OFFLINE_WARNING_TEXT } from './src/bottom_bar/offline_warning';
export type { OfflineWarningProps } from './src/bottom_bar/offline_warning';
export { CounterBubble } from './src/counter_bubble/counter_bubble';
export type { CounterBubbleProps } from './src/counter_bubble/counter_bubble';

// Shared widgets of the lists: the one shimmer placeholder, and the display and monospaced faces.
export { QXShimmer, SHIMMER_PERIOD_MS } from './src/qx_shimmer/qx_shimmer';
export type { QXShimmerProps } from './src/qx_shimmer/qx_shimmer';
export {
  displayFonts,
  displayFamilyFor,
  useDisplayFonts,
  registerDisplayFonts,
  bricolageGrotesqueFamily,
  robotoMonoFamily,
} from './src/typography/display_fonts';
export { GradientFill } from './src/widget_common/gradient_fill';
export type { GradientFillProps } from './src/widget_common/gradient_fill';
