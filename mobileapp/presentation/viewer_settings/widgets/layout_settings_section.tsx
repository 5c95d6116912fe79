/*
 * Draws the layout row from the current settings state and the vertical-format flag. The option
 * list is rebuilt on every render, so selection and dimming follow the cubit without local state.
 */
import { useCubit, useCubitState } from '@quillora/cubit';
import React from 'react';
import { ViewerSettingsCubit } from '#/presentation/app/state_management/viewer_settings/viewer_settings_cubit';
import { layoutOptions } from '../extensions/viewer_settings_options';
import { SelectorRow } from './selector_row';

export function LayoutSettingsSection({ isVerticalFormat }: { isVerticalFormat: boolean }) {
  const state = useCubitState(useCubit(ViewerSettingsCubit));
  return (
    <SelectorRow
      testID="layout-settings-section"
      title="Layout"
      options={layoutOptions(state, isVerticalFormat)}
      aspectRatio={0.84}
      spacing={12.37}
    />
  );
}
