/*
 * Lays out the settings list as one padded column. The account is read from the cubit's state
 * once, here, and handed to the three sections, which cope with a missing account themselves. The
 * log-out button, the version text and the offline spacer do not depend on it.
 */
import React from 'react';
import { View } from 'react-native';
import { useCubit, useCubitState } from '@quillora/cubit';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { QXAppBar } from '#/presentation/app/widgets/chrome/qx_app_bar';
import { OfflineViewHandler } from '#/presentation/app/widgets/offline/offline_view_handler';
import { QuilloraAppVersionText } from '#/presentation/app/widgets/quillora_app_version_text';
import { LogOutButton } from './log_out_button';
import { AboutSection, AccountAndProfileSection, ReaderExperienceSection } from './settings_sections';

/** Everything under the settings app bar, from the account state alone. */
export function SettingsContent() {
  const state = useCubitState(useCubit(AccountCubit));
  // Any state other than 'loaded' becomes null. The rows still render then, with no links, no
  // profile name and no interests row.
  const account = state.kind === 'loaded' ? state.account : null;
  return (
    <View testID="settings-content" style={{ padding: 20 }}>
      <QXAppBar padding={{ top: 0, left: 0, right: 0, bottom: 32 }} />
      <View style={{ height: 32 }} />
      <AccountAndProfileSection account={account} />
      <View style={{ height: 32 }} />
      <ReaderExperienceSection account={account} />
      <View style={{ height: 32 }} />
      <AboutSection account={account} />
      <View style={{ height: 32 }} />
      <View style={{ alignItems: 'center' }}>
        <LogOutButton />
      </View>
      <View style={{ height: 16 }} />
      <QuilloraAppVersionText />
      <View style={{ height: 8 }} />
      {/* Room for the offline strip over the end of the list. */}
      <OfflineViewHandler replacement={<View testID="settings-offline-spacer" style={{ height: 50 }} />}>
        {null}
      </OfflineViewHandler>
    </View>
  );
}
