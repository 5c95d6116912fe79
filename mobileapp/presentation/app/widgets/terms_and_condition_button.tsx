/*
 * Draws a short agreement line whose press hands the terms address to the URL helper. The address
 * is picked out of the app-init cubit's state, and the line can be pressed before that state is
 * loaded, when the address passed on is null.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { UrlHelper } from '../helpers/url_helper';
import { AppInitCubit } from '../state_management/app_init/app_init_cubit';
import type { AppInitState } from '../state_management/app_init/app_init_state';

/**
 * Defined outside the component, so every render passes the same selector. Any state kind but
 * 'loaded' gives null.
 */
const termsOf = (state: AppInitState): string | null =>
  state.kind === 'loaded' ? state.appInitData.appUrls.termsOfUse : null;

/** "I agree to the Terms": opens the terms of use from the app-init data, once they are loaded. */
export function TermsAndConditionButton() {
  const { oldColors, textStyles } = useAppTheme();
  const terms = useCubitState(useCubit(AppInitCubit), termsOf);
  return (
    <Pressable
      testID="terms-and-condition-button"
      accessibilityRole="link"
      onPress={() => void UrlHelper.open(terms)}
      style={{ paddingHorizontal: 8, paddingVertical: 10, alignSelf: 'center' }}
    >
      <Text style={toNativeTextStyle(textStyles.bodyMediumMedium.copyWith({ color: oldColors.grey300 }))}>
        {'I agree to the '}
        <Text style={toNativeTextStyle(textStyles.bodyMediumBold.copyWith({ color: oldColors.steelBlue400 }))}>
          Terms
        </Text>
      </Text>
    </Pressable>
  );
}
