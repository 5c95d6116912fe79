/*
 * Mounts the wrapper inside the safe area, theme and cubit providers and checks which pieces it
 * paints, and in what order, as connectivity changes. A shared helper seeds a real cubit with a
 * chosen state and hands it back, so a test can drive the cubit after mounting. Paint order is
 * read from the rendered JSON tree, since text queries can't tell which piece lies over the other.
 */
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render, screen } from '@testing-library/react-native';
import { Alignment, AppTheme, AppThemeProvider, EdgeInsets } from '@quillora/app_ui';
import { CubitProvider } from '@quillora/cubit';
import { FixedConnectivity } from '#/domain/account/__fixtures__/account_service_fixture';
import { ConnectivityCheckServiceLogic } from '#/domain/connectivity_check/service_logics/connectivity_check_service_logic';
import { ConnectivityCheckCubit } from '../state_management/connectivity_check_cubit';
import { ConnectivityCheckState } from '../state_management/connectivity_check_state';
import { OfflineWarningWrapper } from './offline_warning_wrapper';

async function renderWrapper(isWarningOnTop: boolean, initial: ConnectivityCheckState) {
  const connectivity = new ConnectivityCheckCubit(
    new ConnectivityCheckServiceLogic(new FixedConnectivity('wifi')),
    initial,
  );
  const view = await render(
    <SafeAreaProvider>
      <AppThemeProvider theme={new AppTheme().themeData}>
        <CubitProvider type={ConnectivityCheckCubit} value={connectivity}>
          <OfflineWarningWrapper
            isWarningOnTop={isWarningOnTop}
            warningHeight={70}
            warningAlignment={Alignment.center}
            warningPadding={EdgeInsets.zero}
          >
            <Text>Sign-in steps</Text>
          </OfflineWarningWrapper>
        </CubitProvider>
      </AppThemeProvider>
    </SafeAreaProvider>,
  );
  return { connectivity, view };
}

/** The top-level pieces of the wrapper, in paint order. */
function layers(view: Awaited<ReturnType<typeof render>>): string[] {
  // The cast takes the tree to have one root whose children are elements; a bare text child has no
  // props and would throw on the next line.
  const root = view.toJSON() as { children: { props: { testID?: string } }[] };
  return root.children.map((c) => c.props.testID ?? 'child');
}

describe('OfflineWarningWrapper', () => {
  // React Native paints later siblings over earlier ones, so the last name in each row is the
  // piece on top.
  it.each([
    [true, ['child', 'offline-warning-wrapper-strip']],
    [false, ['offline-warning-wrapper-strip', 'child']],
  ])('offline with the warning on top %s paints %j', async (onTop, order) => {
    const { view } = await renderWrapper(onTop, ConnectivityCheckState.disconnected());
    expect(screen.getByText('Quillora is offline')).toBeTruthy();
    expect(screen.getByText('Sign-in steps')).toBeTruthy();
    expect(layers(view)).toEqual(order);
  });

  it.each([ConnectivityCheckState.initial(), ConnectivityCheckState.connected('cellularNetwork')])(
    'shows the child alone while %s, and the strip once offline',
    async (state) => {
      const { connectivity } = await renderWrapper(true, state);
      expect(screen.queryByText('Quillora is offline')).toBeNull();
      // The cubit is fed directly, with no platform event; act flushes the update and the
      // re-render before the next query.
      await act(async () => connectivity.analyzeConnectivityType('none'));
      expect(screen.getByText('Quillora is offline')).toBeTruthy();
      // Going back online on the same mounted tree shows that the strip also leaves again.
      await act(async () => connectivity.analyzeConnectivityType('wifi'));
      expect(screen.queryByText('Quillora is offline')).toBeNull();
    },
  );
});
