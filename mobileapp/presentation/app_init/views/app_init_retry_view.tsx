import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useCubit, useCubitState } from '@quillora/cubit';
import { Assets, toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';

/** The screen's own text; the error state keeps the failure's message, which is not shown. */
export const APP_INIT_RETRY_TEXT =
  'Oops!\n Looks like we’re having some network connection issues.\nPlease, try again in a few minutes!';
export const RETRY_LABEL = 'Retry';
export const FETCHING_LABEL = 'Fetching..';

const GAP = 45;

/** Shown while no app-init data could be loaded; the button retries only from the error state. */
export function AppInitRetryView() {
  const cubit = useCubit(AppInitCubit);
  const isError = useCubitState(cubit, (state) => state.kind === 'error');
  const { oldColors, textStyles } = useAppTheme();
  const retry = () => {
    // Never disabled, but a tap while a fetch runs must not start another.
    if (cubit.state.kind === 'error') void cubit.initialize();
  };
  return (
    <View
      testID="app-init-retry-page"
      style={{
        flex: 1,
        justifyContent: 'center',
        alignItems: 'center',
        paddingHorizontal: 20,
        backgroundColor: toCssColor(oldColors.background),
      }}
    >
      <View style={{ alignSelf: 'stretch' }}>
        {Assets.images.error.image({ height: 96, fit: 'contain', testID: 'app-init-error-image' })}
      </View>
      <View style={{ height: GAP }} />
      <Text
        style={[
          toNativeTextStyle(textStyles.bodyLargeRegular.copyWith({ color: oldColors.white })),
          { textAlign: 'center' },
        ]}
      >
        {APP_INIT_RETRY_TEXT}
      </Text>
      <View style={{ height: GAP }} />
      <Pressable
        testID="app-init-retry-button"
        accessibilityRole="button"
        onPress={retry}
        style={{
          backgroundColor: toCssColor(oldColors.orange500),
          borderRadius: 20,
          minHeight: 40,
          paddingHorizontal: 24,
          justifyContent: 'center',
        }}
      >
        <Text style={toNativeTextStyle(textStyles.bodyMediumMedium.copyWith({ color: oldColors.white }))}>
          {isError ? RETRY_LABEL : FETCHING_LABEL}
        </Text>
      </Pressable>
    </View>
  );
}
