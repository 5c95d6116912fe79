/*
 * Lays out the reader's settings as one scrolling column under a drawer app bar, with an offline
 * banner around both. The sections read and write the settings cubit themselves; this view only
 * decides which of them appear and passes the release flags down. Around them it clears the
 * cubit's changed flag on opening and sets it again when a reading mode change passes through the
 * listener. One scroll controller links the list to the bar.
 */
import { Alignment, EdgeInsets, NoiseBackground, toCssColor, useAppTheme } from '@quillora/app_ui';
import { CubitListener, useCubit, useCubitState } from '@quillora/cubit';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  PopOrCloseDrawerExtension,
  usePopOrCloseContext,
} from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import { DrawerAppBar } from '#/presentation/app/drawer/widgets/drawer_app_bar';
import { ViewerSettingsCubit } from '#/presentation/app/state_management/viewer_settings/viewer_settings_cubit';
import { useQXSliverBlurAppBarExtent } from '#/presentation/app/widgets/blurred_headers/qx_sliver_blur_app_bar';
import { QXBackButton } from '#/presentation/app/widgets/chrome/qx_back_button';
import { OfflineViewHandler } from '#/presentation/app/widgets/offline/offline_view_handler';
import { OfflineWarningWrapper } from '#/presentation/app/widgets/offline_warning_wrapper';
import { useScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { readingModeChanged } from '#/presentation/consumption_reading/readers/reader_mode';
import { ViewerSettingsUiConstants } from '../constants/viewer_settings_ui_constants';
import { imageSizeFlags } from '../extensions/viewer_settings_options';
import { ImageSizeSettingsSection } from '../widgets/image_size_settings_section';
import { LayoutSettingsSection } from '../widgets/layout_settings_section';
import { PanelToPanelSettingsSection } from '../widgets/panel_to_panel_settings_section';
import { VerticalLayoutMarginSection } from '../widgets/vertical_layout_margin_section';

export interface ViewerSettingsViewProps {
  isVerticalFormat: boolean;
  supportsImmersiveReading: boolean;
}

/**
 * The line is 1 high and centred in a 64-high box, so the space around a divider comes from the
 * box and not from margins.
 */
function Divider() {
  const { oldColors } = useAppTheme();
  return (
    <View style={{ height: ViewerSettingsUiConstants.dividerHeight, justifyContent: 'center' }}>
      <View style={{ height: 1, backgroundColor: toCssColor(oldColors.white10) }} />
    </View>
  );
}

function ImageSizing({ isVerticalFormat }: { isVerticalFormat: boolean }) {
  // The selector builds a new object for each state, so the flags are compared one by one to avoid
  // a redraw when neither fit changes. `isVerticalFormat` is left out of the comparison because it
  // is a prop, which no settings change can alter.
  const flags = useCubitState(
    useCubit(ViewerSettingsCubit),
    (s) => imageSizeFlags(s, isVerticalFormat),
    (a, b) => a.isFitToHeightDisabled === b.isFitToHeightDisabled && a.isFitToWidthDisabled === b.isFitToWidthDisabled,
  );
  return <ImageSizeSettingsSection {...flags} />;
}

/**
 * The reader's settings in its drawer. Every control writes straight into the settings holder, and
 * the reader behind follows at once; a change of layout or panel reading is remembered so that
 * the hint comes back when the drawer closes.
 */
export function ViewerSettingsView({ isVerticalFormat, supportsImmersiveReading }: ViewerSettingsViewProps) {
  const settings = useCubit(ViewerSettingsCubit);
  const controller = useScrollController();
  // The bar is drawn after the list and over it, so this extent goes into the list's top padding;
  // without it the first section would start underneath the bar.
  const barExtent = useQXSliverBlurAppBarExtent();
  const popContext = usePopOrCloseContext();
  // A missing navigator counts as having nothing to pop, so the button then shows as a close
  // button.
  const isFirstRoute = !(popContext.navigator?.canPop() ?? false);

  // Runs once on opening, and again only if the cubit itself is replaced. Without it, a change
  // left over from an earlier visit would still count as made in this one.
  useEffect(() => settings.resetSettingsChanged(), [settings]);

  // `readingModeChanged` filters the state changes: choosing "Double page" or switching panel
  // reading sets the flag, while the stacked margin and the image size leave it alone.
  return (
    <CubitListener cubit={settings} listenWhen={readingModeChanged} listener={() => settings.markSettingsChanged()}>
      {/* Fills the drawer page without being sized by its content, so the list scrolls. */}
      <View style={StyleSheet.absoluteFill}>
        <OfflineWarningWrapper
          isWarningOnTop
          warningHeight={ViewerSettingsUiConstants.offlineBannerHeight}
          warningAlignment={Alignment.center}
          warningPadding={EdgeInsets.zero}
        >
          <View testID="viewer-settings-view" style={styles.fill}>
            <NoiseBackground style={StyleSheet.absoluteFill} />
            <ScrollView
              testID="viewer-settings-scroll"
              onScroll={controller.onScroll}
              scrollEventThrottle={16}
              contentContainerStyle={{ paddingTop: barExtent + 16, paddingHorizontal: 16, paddingBottom: 16 }}
            >
              <LayoutSettingsSection isVerticalFormat={isVerticalFormat} />
              <View style={{ height: 32 }} />
              <VerticalLayoutMarginSection />
              <Divider />
              <ImageSizing isVerticalFormat={isVerticalFormat} />
              {supportsImmersiveReading ? (
                <>
                  <Divider />
                  <PanelToPanelSettingsSection />
                </>
              ) : null}
              <OfflineViewHandler
                replacement={
                  <View
                    testID="viewer-settings-end"
                    style={{ height: ViewerSettingsUiConstants.bottomSpacerOffline }}
                  />
                }
              >
                <View testID="viewer-settings-end" style={{ height: ViewerSettingsUiConstants.bottomSpacerOnline }} />
              </OfflineViewHandler>
            </ScrollView>
            <DrawerAppBar
              title="Viewer settings"
              controller={controller}
              leading={
                <QXBackButton
                  testID="viewer-settings-back"
                  isClose={isFirstRoute}
                  onPressed={() => void PopOrCloseDrawerExtension.popOrCloseDrawer(popContext)}
                />
              }
            />
          </View>
        </OfflineWarningWrapper>
      </View>
    </CubitListener>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
