import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { CubitProvider } from '@quillora/cubit';
import { ServiceContainer } from '@quillora/service_container';
import { Tokens } from '#/injection_container/tokens';
import {
  renderInSession,
  resetSession,
  sessionHolders,
  type SessionOptions,
} from '#/presentation/app/drawer/__fixtures__/session_harness';
import { ServiceContainerProvider } from '#/presentation/app/hooks/use_service_container';
import { RouteNames } from '#/presentation/app/navigation/route_names';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { appInitHolder, fireTap } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { MyDownloadsNavigator } from '../pages/my_downloads_navigator';
import { FakeDownloadsService } from './my_downloads_fixtures';

/** The downloads screens opened on the session's navigator, over a fake downloads service. */
export async function renderMyDownloads(options: Pick<SessionOptions, 'connectivity' | 'screen'> = {}) {
  const holders = await sessionHolders({ connectivity: options.connectivity });
  const service = new FakeDownloadsService();
  const services = new ServiceContainer('prod');
  services.registerSingleton(Tokens.downloadsService, service);
  void holders.navigator.push(RouteNames.myDownloadsNavigator);
  await renderInSession(
    <ServiceContainerProvider container={services}>
      <CubitProvider type={AppInitCubit} value={appInitHolder(true)}>
        <MyDownloadsNavigator />
      </CubitProvider>
    </ServiceContainerProvider>,
    holders,
    { screen: options.screen },
  );
  await settle();
  return {
    holders,
    service,
    /** The names of the session's routes: the downloads screen leaves by popping its own. */
    outerRoutes: () => holders.navigator.routes.map((r) => r.name),
    /** The tree itself is unmounted by the test library's cleanup. */
    dispose: resetSession,
  };
}

export type MyDownloadsHarness = Awaited<ReturnType<typeof renderMyDownloads>>;

/** Lets animations, navigation and snack bars move on. */
export async function settle(ms = 600) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** A tap through the gesture handler (the app's buttons). */
export async function tapGesture(testID: string) {
  await fireTap(testID);
  await settle();
}

/** Publishes on one of the service's streams and lets the screen follow. */
export async function publish<T>(subject: { next(value: T): void }, value: T) {
  await act(async () => subject.next(value));
}

export const texts = () => screen.queryAllByText(/.+/).map((t) => t.props.children as unknown);
