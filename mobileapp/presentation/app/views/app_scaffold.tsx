import React, { useEffect } from 'react';
import { View } from 'react-native';
import { QXLoading, toCssColor, useAppTheme } from '@quillora/app_ui';
import { CubitProvider, useCubit, useCubitState } from '@quillora/cubit';
import { deviceSplashScreen } from '@quillora/platform';
import { AccountCubit } from '../../account/state_management/account_cubit/account_cubit';
import type { AccountState } from '../../account/state_management/account_cubit/account_state';
import { AuthenticationCubit } from '../../authentication/state_management/authentication_cubit/authentication_cubit';
import { ErrorPage } from '../pages/error_page';
import { NotificationCountProvider } from '../state_management/notification_count/notification_count_provider';
import { ResetScrollOnTabNavigationCubit } from '../state_management/reset_scroll_on_tab_navigation/reset_scroll_on_tab_navigation_cubit';
import { AppContent } from './app_content';

const rebuildsContent = (_previous: AccountState, current: AccountState) =>
  current.kind !== 'loaded' || !current.updatingList;

/** Route "/": the first page a signed-in user sees, the five tabs inside the session's listeners. */
export function AppScaffold() {
  const { oldColors } = useAppTheme();
  return (
    <View style={{ flex: 1, backgroundColor: toCssColor(oldColors.black) }}>
      <CubitProvider type={ResetScrollOnTabNavigationCubit} create={() => new ResetScrollOnTabNavigationCubit()}>
        <NotificationCountProvider>
          <AccountConsumer />
        </NotificationCountProvider>
      </CubitProvider>
    </View>
  );
}

function AccountConsumer() {
  const state = useCubitState(useCubit(AccountCubit), undefined, undefined, { buildWhen: rebuildsContent });
  const authentication = useCubit(AuthenticationCubit);
  const kind = state.kind;
  useEffect(() => {
    if (kind === 'loaded') deviceSplashScreen().remove();
    if (kind === 'error') {
      void authentication.logOut();
      deviceSplashScreen().remove();
    }
  }, [kind, authentication]);
  switch (kind) {
    case 'loaded':
      return <AppContent />;
    case 'error':
      return <ErrorPage />;
    default:
      return (
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <QXLoading />
        </View>
      );
  }
}
