/*
 * Draws one group of setting options as tiles of equal size under a header. The options arrive
 * with their own flags and apply function, so the row keeps no selection itself: a tap hands the
 * settings cubit to the option's apply, and a changed isSelected has to come back through the
 * options prop.
 */
import { SectionHeader, useAppSize } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import React from 'react';
import { View } from 'react-native';
import { ViewerSettingsCubit } from '#/presentation/app/state_management/viewer_settings/viewer_settings_cubit';
import type { SettingOption } from '../extensions/viewer_settings_options';
import { ViewerSelectorSizeExtension } from '../extensions/viewer_selector_size_extension';
import { SettingOptionSelector } from './setting_option_selector';

export interface SelectorRowProps {
  title: string;
  options: readonly SettingOption[];
  aspectRatio: number;
  spacing: number;
  testID: string;
}

/** A titled row of selectors spread with equal room between them. */
export function SelectorRow({ title, options, aspectRatio, spacing, testID }: SelectorRowProps) {
  const settings = useCubit(ViewerSettingsCubit);
  // One size is worked out for the whole row and shared, which keeps the tiles equal. It depends
  // on options.length, so it must be computed from the same list that is mapped below.
  const size = ViewerSelectorSizeExtension.getSelectorSize(useAppSize(), options.length, aspectRatio, spacing);
  return (
    <View testID={testID}>
      <SectionHeader title={title} />
      <View style={{ height: 24 }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        {options.map((option) => (
          <SettingOptionSelector
            key={option.label}
            iconAsset={option.icon}
            iconSize={option.iconSize}
            isSelected={option.isSelected}
            isDisabled={option.isDisabled}
            label={option.label}
            size={size}
            onTap={() => option.apply(settings)}
          />
        ))}
      </View>
    </View>
  );
}
