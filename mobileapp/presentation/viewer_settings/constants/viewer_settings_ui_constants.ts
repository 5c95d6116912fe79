export const ViewerSettingsUiConstants = {
  selectorBorderRadius: 8,
  selectedBorderWidth: 4,
  /** Fill and icon of an option that cannot be chosen. */
  disabledOpacity: 0.3,
  labelGap: 4,
  /** Room above the offline banner (70 high) for the last controls. */
  bottomSpacerOnline: 32,
  bottomSpacerOffline: 82,
  offlineBannerHeight: 70,
  dividerHeight: 64,
} as const;
