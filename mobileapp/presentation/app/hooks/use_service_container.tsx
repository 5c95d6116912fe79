import React, { createContext, useContext, type ReactNode } from 'react';
import type { ServiceContainer } from '@quillora/service_container';
import { serviceLocator } from '#/injection_container/injection_container';

/** The process-wide container the app starts with unless it is given another. */
export const processServiceContainer: ServiceContainer = serviceLocator;

const ProvidedContainer = createContext<ServiceContainer | null>(null);

/** The container the app was started with, for holders created below the root. */
export function ServiceContainerProvider({
  container,
  children,
}: {
  container: ServiceContainer;
  children: ReactNode;
}) {
  return <ProvidedContainer.Provider value={container}>{children}</ProvidedContainer.Provider>;
}

/** The provided container; the process-wide one when nothing provides one. */
export function useServiceContainer(): ServiceContainer {
  return useContext(ProvidedContainer) ?? processServiceContainer;
}
