/*
 * Shows two switches bound to the viewer settings cubit. Their values are selected from its state
 * and each change goes back through a toggle method, so the switches hold nothing of their own.
 * The hints switch also reports the new value to the event tracker.
 */
import { OptionListSection, ToggleOption } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import React from 'react';
import { View } from 'react-native';
import { EventTrackerCubit } from '#/presentation/app/state_management/event_tracker/event_tracker_cubit';
import { ViewerSettingsCubit } from '#/presentation/app/state_management/viewer_settings/viewer_settings_cubit';
import { sameValues } from './same_values';

/** The stacked-layout margin and the reader hints. */
export function VerticalLayoutMarginSection() {
  const settings = useCubit(ViewerSettingsCubit);
  const eventTracker = useCubit(EventTrackerCubit);
  // The selector builds a new tuple on each run, so a comparison by reference would find a change
  // every time. With sameValues, [true, false] followed by another [true, false] counts as
  // unchanged.
  const [margin, hints] = useCubitState(
    settings,
    (s) => [s.addMarginToVerticalLayout, s.showReaderHints] as const,
    sameValues,
  );
  return (
    <OptionListSection
      items={[
        <View key="margin" testID="toggle-stacked-margin">
          <ToggleOption
            title="Stacked Layout Image Margin"
            subtitle="Separate traditional page layout images with a small margin when viewed in stacked mode"
            value={margin}
            // The setting flips, whatever the switch reports.
            onChanged={() => settings.toggleVerticalLayoutMargin()}
          />
        </View>,
        <View key="hints" testID="toggle-reader-hints">
          <ToggleOption
            title="Show reader hints"
            subtitle="Enable hint overlays to help with navigating the reader"
            value={hints}
            onChanged={() => {
              // The new value is worked out before the toggle, while the state still holds the old
              // one: with hints showing, isActive is false and the event reports them switched
              // off.
              const isActive = !settings.state.showReaderHints;
              settings.toggleShowReaderHints();
              void eventTracker.logToggleReaderHintEvent(isActive);
            }}
          />
        </View>,
      ]}
    />
  );
}
