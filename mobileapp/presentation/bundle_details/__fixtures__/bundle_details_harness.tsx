/*
 * Opens the bundle details page for tests and returns what is needed to drive, inspect and close
 * it. The page requests its bundle as it opens, so the reply is registered before rendering, and
 * the wait afterwards moves Jest's fake clock: callers must have switched to fake timers first and
 * should call `close` at the end.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { AppLocalizationsProvider } from '@quillora/app_ui';
import { CubitProvider } from '@quillora/cubit';
import type { FakeReply } from '@quillora/rest_api_service';
import { ServiceContainer } from '@quillora/service_container';
import { catalogueServices } from '#/domain/comics/__fixtures__/catalogue_services_fixture';
import { Tokens } from '#/injection_container/tokens';
import { renderInSession, sessionHolders } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { ServiceContainerProvider } from '#/presentation/app/hooks/use_service_container';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { appInitHolder } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { BundleDetailsPage } from '../pages/bundle_details_page';
import { BundleDetailsPageArguments } from '../route_arguments/bundle_details_page_arguments';

export const BUNDLE_UUID = '6f1c2a9e-4b7d-4e21-9c3a-0d5e8f7a1b2c';
/**
 * Built from the same UUID as the page's arguments, so the page's request matches the registered
 * reply.
 */
export const BUNDLE_PATH = `/v1/bundles/${BUNDLE_UUID}`;

/**
 * The bundle page in a signed-in session over the real bundles service and repository, on a
 * transport that answers the bundle's path as given.
 */
export async function openBundlePage(
  reply: FakeReply,
  { screen = { width: 390, height: 844 } }: { screen?: { width: number; height: number } } = {},
) {
  const holders = await sessionHolders();
  const services = catalogueServices();
  services.transport.on('GET', BUNDLE_PATH, reply);
  const container = new ServiceContainer('prod');
  container.registerSingleton(Tokens.bundlesService, services.bundles);
  const appInit = appInitHolder(true);
  const view = await renderInSession(
    <ServiceContainerProvider container={container}>
      <AppLocalizationsProvider>
        <CubitProvider type={AppInitCubit} value={appInit}>
          <BundleDetailsPage arguments={new BundleDetailsPageArguments(BUNDLE_UUID)} />
        </CubitProvider>
      </AppLocalizationsProvider>
    </ServiceContainerProvider>,
    holders,
    { screen },
  );
  // Delivers the reply and the rebuild it causes, so callers get the page after its first load; a
  // reply that never settles would leave it loading.
  await act(async () => jest.advanceTimersByTimeAsync(50));
  // Unmounts first, so no mounted widget still listens to the app-init cubit when it closes. The
  // session holders are not closed here; the page's tests reset the session themselves.
  const close = async () => {
    await view.unmount();
    await appInit.close();
  };
  // The transport is handed out so a test can replace the reply for a later reload and count the
  // requests sent.
  return { ...holders, view, transport: services.transport, close };
}
