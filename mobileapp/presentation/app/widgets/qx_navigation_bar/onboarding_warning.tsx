import React from 'react';
import { Text, View } from 'react-native';
import { BottomBar, QXButton, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useNavigator } from '../../navigation/navigator_context';
import { RouteNames } from '../../navigation/route_names';

export const ONBOARDING_WARNING_TEXT = 'Finish setting up your interests';
export const ONBOARDING_WARNING_ACTION = 'Finish now';

/** The strip above the bar while onboarding was skipped; its button goes back to onboarding. */
export function OnboardingWarning() {
  const { oldColors, textStyles } = useAppTheme();
  const navigator = useNavigator();
  return (
    // Tall enough that the small button clears the bar laid over its lower edge.
    <BottomBar height={176} slideIn testID="onboarding-warning">
      <View style={{ flex: 1, alignItems: 'center', paddingTop: 24 }}>
        <Text style={toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.grey300 }))}>
          {ONBOARDING_WARNING_TEXT}
        </Text>
        <View style={{ height: 16 }} />
        <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
          <QXButton
            size="small"
            style="primary"
            text={ONBOARDING_WARNING_ACTION}
            isUpperCase
            isFullWidth={false}
            hasShadow={false}
            onTap={() => void navigator.push(RouteNames.onboarding)}
            testID="onboarding-warning-button"
          />
        </View>
      </View>
    </BottomBar>
  );
}
