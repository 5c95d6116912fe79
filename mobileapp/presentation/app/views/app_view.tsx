/*
 * Decides the first page of the app in two stages. The first waits for the app-init data and shows
 * a plain background, a retry page or the second stage. That one follows the authentication state
 * and shows a spinner, the signed-in view or the login page, while a listener beside the page
 * handles pops, dialogs and error messages.
 */
import React, { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { QXLoading, closeAllQXDialogs, toCssColor, useAppTheme, useOverlay } from '@quillora/app_ui';
import { CubitListener, defaultStateEquality, useCubit, useCubitState } from '@quillora/cubit';
import { deviceSplashScreen } from '@quillora/platform';
import { AppVersionStatusEntityEnum } from '#/domain/app_version/enums/app_version_status_entity_enum';
import { AuthenticationCubit } from '#/presentation/authentication/state_management/authentication_cubit/authentication_cubit';
import type { AuthenticationState } from '#/presentation/authentication/state_management/authentication_cubit/authentication_state';
import { AppInitRetryPage } from '#/presentation/app_init/pages/app_init_retry_page';
import { LoginPage } from '#/presentation/login/pages/login_page';
import { appNavigatorKey } from '../navigation/app_navigator_key';
import { BuildContextExtension, useSnackBarContext } from '../extensions/build_context_extension';
import { useGlobalOrientationHook } from '../hooks/global_orientation_hook';
import { AppInitCubit } from '../state_management/app_init/app_init_cubit';
import { AppVersionCubit } from '../state_management/app_version_cubit';
import { AuthenticatedView, useSignedInShellPreload } from './authenticated_view';
import { FirstConnectivityCheckListener } from './first_connectivity_check_listener';
import { AUTHENTICATION_ERROR_FALLBACK } from './authentication_error_fallback';

export { AUTHENTICATION_ERROR_FALLBACK };

/**
 * The first page: waits for the first connectivity result to load the app-init
 * data, then follows the session.
 */
export function AppView() {
  useGlobalOrientationHook();
  // Called here, above both gates, so the signed-in shell's code can be asked for before the
  // app-init data is in.
  useSignedInShellPreload();
  return (
    <FirstConnectivityCheckListener>
      <AppInitGate />
    </FirstConnectivityCheckListener>
  );
}

/**
 * Starts loading the app-init data once per run, on the first connected
 * result. When the first result is not connected, the first later connected
 * one starts it, so a start without a network is not stuck behind the splash.
 */
function AppInitGate() {
  const state = useCubitState(useCubit(AppInitCubit));
  const { oldColors } = useAppTheme();
  const isError = state.kind === 'error';
  // The retry page would stay hidden behind the launch screen. This is an effect on the flag, so
  // it runs when an error begins and not on each render.
  useEffect(() => {
    if (isError) deviceSplashScreen().remove();
  }, [isError]);
  switch (state.kind) {
    case 'loaded':
      return <SessionGate />;
    case 'error':
      return <AppInitRetryPage />;
    default:
      // Behind the launch screen until the data is there.
      return <View testID="app-init-pending" style={{ flex: 1, backgroundColor: toCssColor(oldColors.background) }} />;
  }
}

const rebuildUnlessLoading = (_previous: AuthenticationState, current: AuthenticationState) =>
  current.kind !== 'loading';

const changed = (previous: AuthenticationState, current: AuthenticationState) =>
  !defaultStateEquality(previous, current);

export function SessionGate() {
  const authentication = useCubit(AuthenticationCubit);
  const appVersion = useCubit(AppVersionCubit);
  const overlay = useOverlay();
  const snackBars = useSnackBarContext();
  // Loading states cause no rebuild, so a sign-in in progress keeps the login page and what was
  // typed there.
  const state = useCubitState(authentication, undefined, undefined, { buildWhen: rebuildUnlessLoading });
  const { oldColors } = useAppTheme();

  const onSessionChange = (next: AuthenticationState) => {
    if (next.kind === 'unAuthenticated') {
      // The key is unusable before its container is mounted, and popping makes no sense on the
      // first route, so both are asked before the dispatch.
      if (appNavigatorKey.isReady() && appNavigatorKey.canGoBack()) {
        appNavigatorKey.dispatch(StackActions.popToTop());
      }
      closeAllQXDialogs(overlay);
    } else if (next.kind === 'error') {
      // Read when the error arrives, not subscribed to. A version that is not loaded, or has a
      // status other than valid or outdated, keeps the message back.
      const version = appVersion.state;
      const known =
        version.kind === 'loaded' &&
        (version.appVersion.status === AppVersionStatusEntityEnum.valid ||
          version.appVersion.status === AppVersionStatusEntityEnum.outdated);
      if (known) BuildContextExtension.showErrorSnackBar(snackBars, next.message ?? AUTHENTICATION_ERROR_FALLBACK);
    }
  };

  let page: ReactNode;
  switch (state.kind) {
    case 'initial':
      page = (
        <View style={{ flex: 1, backgroundColor: toCssColor(oldColors.background) }}>
          <QXLoading />
        </View>
      );
      break;
    case 'authenticated':
      page = <AuthenticatedView />;
      break;
    // An error lands here along with unAuthenticated, so the snack bar appears over the login
    // page.
    default:
      page = <LoginPage />;
  }
  // The listener wraps whichever page is chosen, so it stays mounted when the page changes and
  // sees the sign-out itself.
  return (
    <CubitListener cubit={authentication} listenWhen={changed} listener={onSessionChange}>
      {page}
    </CubitListener>
  );
}
