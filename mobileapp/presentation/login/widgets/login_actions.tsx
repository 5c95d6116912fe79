/*
 * Lays out the first login step: two buttons for the e-mail forms, the provider tiles and the app
 * version. The buttons only emit a step on the shared `LoginScreenControllerCubit`;
 * `AnimatedLoginContent` follows that cubit and does the sliding, so no route is pushed and this
 * step stays mounted behind the form.
 */
import React from 'react';
import { View } from 'react-native';
import { QXButton } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import { QuilloraAppVersionText } from '#/presentation/app/widgets/quillora_app_version_text';
import { LoginScreenControllerCubit, LoginStep } from '../state_management/login_screen_controller_cubit';
import { ExternalProvidersList } from './external_providers_list';

/** The first step: create an account, sign in with e-mail, or continue with a provider. */
export function LoginActions() {
  // The cubit is taken without `useCubitState`, since the buttons only send steps and nothing
  // drawn here depends on the current one.
  const steps = useCubit(LoginScreenControllerCubit);
  return (
    <View testID="login-actions">
      <QXButton
        testID="login-create-account"
        size="large"
        style="primary"
        text="Create free account"
        isUpperCase
        isFullWidth
        hasShadow={false}
        onTap={() => steps.goToStep(LoginStep.signUp)}
      />
      <View style={{ height: 16 }} />
      <QXButton
        testID="login-sign-in-with-email"
        size="large"
        style="tertiary"
        text="Sign in with email"
        isUpperCase
        isFullWidth
        hasShadow={false}
        onTap={() => steps.goToStep(LoginStep.signIn)}
      />
      <View style={{ height: 32 }} />
      <ExternalProvidersList />
      <View style={{ height: 24 }} />
      <QuilloraAppVersionText compact />
    </View>
  );
}
