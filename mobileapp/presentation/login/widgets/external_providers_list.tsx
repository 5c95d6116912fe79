/*
 * Draws the provider section of the first login step from the flags on the provider cubit. A tap
 * starts the matching sign-in there and waits for nothing: the outcome comes out as states of that
 * cubit, which `ExternalAuthenticationListener` turns into the loader, the session or an error
 * message.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Assets, toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import { ExternalProvidersAuthenticationCubit } from '../state_management/external_providers_authentication/external_providers_authentication_cubit';
import { AuthProviderButton } from './auth_provider_button';

/** "or continue with" and a tile per provider this build can sign in with; nothing without one. */
export function ExternalProvidersList() {
  const providers = useCubit(ExternalProvidersAuthenticationCubit);
  const { oldColors, textStyles } = useAppTheme();
  // The flags sit on the cubit itself, not in its state, so nothing here follows the progress of a
  // sign-in.
  const { google, facebook } = providers.providers;
  // Placed after the hooks, which must run in the same order on each render. With one provider
  // enabled the caption stays, above a single tile.
  if (!google && !facebook) return null;
  // The same element is used on both sides of the caption, and `flex: 1` splits the remaining
  // width evenly between them.
  const divider = <View style={{ flex: 1, height: 1, backgroundColor: toCssColor(oldColors.grey700) }} />;
  return (
    <View testID="external-providers-list" style={{ alignItems: 'center' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
        {divider}
        <Text
          style={[
            toNativeTextStyle(textStyles.bodyMediumMedium.copyWith({ color: oldColors.grey300 })),
            { marginHorizontal: 17 },
          ]}
        >
          or continue with
        </Text>
        {divider}
      </View>
      <View style={{ height: 12 }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' }}>
        {google && (
          <AuthProviderButton
            testID="google-sign-in"
            icon={Assets.icons.google.svg()}
            onTap={() => void providers.signInWithGoogle()}
          />
        )}
        {facebook && (
          <AuthProviderButton
            testID="facebook-sign-in"
            icon={Assets.icons.facebook.svg()}
            onTap={() => void providers.signInWithFacebook()}
          />
        )}
      </View>
    </View>
  );
}
