/*
 * Draws the image sizing row from the whole settings state plus flags supplied by the parent. A
 * tap changes the cubit, and the new state returns here as a fresh list of options.
 */
import { useCubit, useCubitState } from '@quillora/cubit';
import React from 'react';
import { ViewerSettingsCubit } from '#/presentation/app/state_management/viewer_settings/viewer_settings_cubit';
import { imageSizeOptions, type ImageSizeFlags } from '../extensions/viewer_settings_options';
import { SelectorRow } from './selector_row';

export function ImageSizeSettingsSection(flags: ImageSizeFlags) {
  const state = useCubitState(useCubit(ViewerSettingsCubit));
  return (
    <SelectorRow
      testID="image-size-settings-section"
      title="Image Sizing"
      options={imageSizeOptions(state, flags)}
      aspectRatio={0.89}
      spacing={8}
    />
  );
}
