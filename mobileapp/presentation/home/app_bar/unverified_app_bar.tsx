/*
 * Shows a banner at its natural height and folds it to zero once the resend-confirmation state
 * turns `verified`. The inner view reports its laid-out height, which goes into React state; an
 * effect then animates the shared height, and the animated style applies that to the clipping
 * outer view.
 */
import React, { useEffect, useState } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { NoiseBackground, toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { ResendConfirmationCubit } from '../state_management/resend_confirmation_cubit/resend_confirmation_cubit';
import { unverifiedMessageParts } from './home_header_measures';
import { UnverifiedAppBarActions } from './unverified_app_bar_actions';

const COLLAPSE_MS = 300;

/**
 * The banner that asks the user to confirm the e-mail address; it folds away once the
 * address is confirmed. `onHeight` hears its drawn height.
 */
export function UnverifiedAppBar({ email, onHeight }: { email: string; onHeight?: (height: number) => void }) {
  const { oldColors, textStyles } = useAppTheme();
  const verified = useCubitState(useCubit(ResendConfirmationCubit), (s) => s.kind === 'verified');
  const [natural, setNatural] = useState<number | null>(null);
  const height = useSharedValue(0);

  useEffect(() => {
    if (natural === null) return;
    // Runs on a change of `verified` or of the measured height: a banner measured at 120 goes from
    // 120 to 0 over 300 ms once verified, and back to 120 if that state is left.
    height.value = withTiming(verified ? 0 : natural, { duration: COLLAPSE_MS });
  }, [verified, natural, height]);
  // Until the first measurement no height is imposed, so the banner isn't drawn at the shared
  // value's initial 0.
  const sized = useAnimatedStyle(() => (natural === null ? {} : { height: height.value }));

  const onLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    // A repeated layout with the same height stops here, without a state update or a call to
    // `onHeight`.
    if (h === natural) return;
    // The first height is set without animation; otherwise the effect would grow the banner from 0
    // on first show.
    if (natural === null) height.value = h;
    setNatural(h);
    // Passes on the inner view's measured height, not the animated height of the outer one.
    onHeight?.(h);
  };
  const [before, address, after] = unverifiedMessageParts(email);
  return (
    <Animated.View testID="unverified-app-bar" style={[{ overflow: 'hidden' }, sized]}>
      <View onLayout={onLayout}>
        <View
          testID="unverified-app-bar-box"
          style={{
            padding: 20,
            borderBottomWidth: 1,
            borderBottomColor: toCssColor(verified ? 0x00000000 : oldColors.white20),
          }}
        >
          <NoiseBackground
            color={oldColors.slate800}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          />
          <Text
            style={[
              toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.grey300 })),
              { textAlign: 'center' },
            ]}
          >
            {before}
            <Text style={toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.white }))}>
              {address}
            </Text>
            {after}
          </Text>
          <View style={{ height: 10 }} />
          <UnverifiedAppBarActions />
        </View>
      </View>
    </Animated.View>
  );
}
