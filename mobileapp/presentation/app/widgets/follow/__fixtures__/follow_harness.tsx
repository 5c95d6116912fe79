/*
 * Builds a test session for the follow and library controls. The session's fakes go into a service
 * container and a library cubit, and the returned render function mounts a node inside providers
 * for both. A test can therefore script or inspect the same fakes that the mounted controls call.
 */
import React, { type ReactNode } from 'react';
import { CubitProvider } from '@quillora/cubit';
import { ServiceContainer } from '@quillora/service_container';
import { Tokens } from '#/injection_container/tokens';
import { ManageLibraryCubit } from '#/presentation/manage_library/state_management/manage_library_cubit';
import { renderInSession, sessionHolders, type SessionOptions } from '../../../drawer/__fixtures__/session_harness';
import { ServiceContainerProvider } from '../../../hooks/use_service_container';

/** The session's holders with the creators and comics fakes behind the follow and library controls. */
export async function followSession(options: SessionOptions = {}) {
  const holders = await sessionHolders(options);
  const container = new ServiceContainer('prod');
  container.registerSingleton(Tokens.artistsService, holders.fakes.artists);
  container.registerSingleton(Tokens.comicsService, holders.fakes.comics);
  // Made once per call and also returned, so a test can drive the very cubit that its rendered
  // bookmarks receive.
  const manageLibrary = new ManageLibraryCubit(holders.fakes.comics);
  const render = (node: ReactNode) =>
    renderInSession(
      <ServiceContainerProvider container={container}>
        <CubitProvider type={ManageLibraryCubit} value={manageLibrary}>
          {node}
        </CubitProvider>
      </ServiceContainerProvider>,
      holders,
    );
  return { ...holders, manageLibrary, render };
}
