/*
 * Renders the feedback bar, taking its address from the account state and handing it to the in-app
 * browser on a press.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Assets, IconColorExtension, toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { useInAppBrowser } from './settings_sections';

/**
 * The page also uses this height to reserve room under the title, so the bar's drawn height and
 * the reserved height change together.
 */
export const FEEDBACK_BANNER_HEIGHT = 50;
export const FEEDBACK_TEXT = 'We\u2019d love to hear your feedback';

/** The bar under the settings title that opens the feedback form in the in-app browser. */
export function FeedbackBanner() {
  const { oldColors, textStyles } = useAppTheme();
  // Null until the account has loaded, and also when the account has no links or no feedback
  // address. The bar is drawn and stays pressable in those cases, and the null goes on to the
  // opener.
  const url = useCubitState(useCubit(AccountCubit), (s) =>
    s.kind === 'loaded' ? (s.account.accountLinks?.appFeedbackUrl ?? null) : null,
  );
  const openInAppBrowser = useInAppBrowser();
  return (
    <Pressable
      testID="settings-feedback-banner"
      accessibilityRole="button"
      onPress={() => void openInAppBrowser(url)}
      style={{
        height: FEEDBACK_BANNER_HEIGHT,
        paddingVertical: 12,
        backgroundColor: toCssColor(oldColors.slate800),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.grey300 }))}>
        {FEEDBACK_TEXT}
      </Text>
      <View style={{ width: 16 }} />
      {Assets.icons.arrowLargeRight2px.svg({
        width: 20,
        height: 20,
        colorFilter: IconColorExtension.toColorFilterMode(oldColors.grey100),
      })}
    </Pressable>
  );
}
