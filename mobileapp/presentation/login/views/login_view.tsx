/*
 * Puts the login screen together and runs its start-up work: removing the splash screen and
 * starting the tracking-permission request. The moving covers and the sheet with the steps sit
 * inside the listener for provider sign-ins, so its loader and error messages work whichever step
 * is shown.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { EdgeInsets, toCssColor, useAppTheme } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import { deviceSplashScreen } from '@quillora/platform';
import { appNavigatorKey } from '#/presentation/app/navigation/app_navigator_key';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { QXModal, type QXModalSizes } from '#/presentation/app/widgets/qx_modal';
import { TrackingRouteNames } from '#/presentation/tracking/constants/tracking_route_names';
import { TrackingTransparencyCubit } from '#/presentation/tracking/state_management/tracking_transparency_cubit';
import { requestATTIfNeeded } from '../helpers/request_att_if_needed';
import { AnimatedLoginContent } from '../widgets/animated_login_content';
import { ExternalAuthenticationListener } from '../widgets/external_authentication_listener';
import { LoginMovingBackground } from '../widgets/login_moving_background';

/**
 * Kept outside the component so that each render passes the same object.
 */
const SHEET_SIZES: QXModalSizes = {
  smallHeightFactor: 0.8,
  mediumHeightFactor: 0.6,
  largeWidthFactor: 0.5,
  extraLargeWidthFactor: 0.4,
};

function pushTrackingRequestPage(): void {
  // An action can only be dispatched once the navigation container is ready; before that the push
  // is dropped, not kept for later.
  if (appNavigatorKey.isReady()) appNavigatorKey.dispatch(StackActions.push(TrackingRouteNames.trackingRequest));
}

/** The login screen: sliding covers behind a sheet with the three steps. */
export function LoginView() {
  const { oldColors } = useAppTheme();
  const tracking = useCubit(TrackingTransparencyCubit);
  const appInit = useCubit(AppInitCubit);

  useEffect(() => {
    deviceSplashScreen().remove();
    // The state is passed as a function, so the helper reads it at the moment it asks and not as
    // it was on the first render. An effect may not return a promise, hence `void`: the screen is
    // drawn without waiting for the request to end.
    void requestATTIfNeeded({
      checkCurrentTrackingPermissionStatus: () => tracking.checkCurrentTrackingPermissionStatus(),
      appInitState: () => appInit.state,
      pushTrackingRequestPage,
    });
    // Once, when the screen is first set up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const background = toCssColor(oldColors.background);
  return (
    <View testID="login-view" style={{ flex: 1, backgroundColor: background }}>
      <ExternalAuthenticationListener>
        <View style={{ flex: 1 }}>
          <View style={[StyleSheet.absoluteFill, { backgroundColor: background }]} />
          <LoginMovingBackground />
          <QXModal withHeader padding={EdgeInsets.zero} sizes={SHEET_SIZES}>
            <AnimatedLoginContent />
          </QXModal>
        </View>
      </ExternalAuthenticationListener>
    </View>
  );
}
