/*
 * Offers three switches and an opacity slider for panel reading. Nothing is stored locally: the
 * switches call toggle methods that take no value, the slider passes its new number on, and the
 * changed state comes back through the subscription to redraw the controls.
 */
import { OptionListSection, SliderOption, ToggleOption } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import React from 'react';
import { View } from 'react-native';
import { ViewerSettingsCubit } from '#/presentation/app/state_management/viewer_settings/viewer_settings_cubit';
import { sameValues } from './same_values';

/** Panel-by-panel reading and how it draws. */
export function PanelToPanelSettingsSection() {
  const settings = useCubit(ViewerSettingsCubit);
  // The selector returns a new array each time, which a comparison by identity would always take
  // as changed, so `sameValues` is passed in. Keep the order equal to the names on the left: three
  // of the four values are switch states, and swapping two would show the wrong one without a type
  // error.
  const [enabled, fullFirst, fullLast, opacity] = useCubitState(
    settings,
    (s) => [s.enableImmersiveReading, s.showFullPageFirst, s.showFullPageLast, s.panelToPanelOpacity] as const,
    sameValues,
  );
  return (
    <View testID="panel-to-panel-settings-section">
      <OptionListSection
        title="Tessivo Experience"
        items={[
          <View key="enable" testID="toggle-tessivo">
            <ToggleOption
              title="Enable Tessivo"
              subtitle="Turn on panel-to-panel reading experience"
              value={enabled}
              onChanged={() => settings.toggleImmersiveReading()}
            />
          </View>,
          <View key="first" testID="toggle-full-page-first">
            <ToggleOption
              title="Display full page first"
              subtitle="Show full page comic before jumping into panel reading"
              value={fullFirst}
              onChanged={() => settings.toggleShowFullPageFirst()}
            />
          </View>,
          <View key="last" testID="toggle-full-page-last">
            <ToggleOption
              title="Display full page last"
              subtitle="Show full page comic after panel reading"
              value={fullLast}
              onChanged={() => settings.toggleShowFullPageLast()}
            />
          </View>,
          <View key="opacity" testID="slider-panel-opacity">
            <SliderOption
              title="Panel opacity"
              value={opacity}
              onChanged={(value) => settings.updatePanelToPanelOpacity(value)}
            />
          </View>,
        ]}
      />
    </View>
  );
}
