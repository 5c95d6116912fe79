import React, { type ComponentType, createContext, type ReactNode, useContext } from 'react';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';

export interface SplashDownloadButtonProps {
  release: ReleaseEntity;
  /** The size of the variant this screen would download. */
  sizeKb: number;
}

const DownloadButtonContext = createContext<ComponentType<SplashDownloadButtonProps> | null>(null);

/** Lends the overlay the release download button of the downloads service. */
export function SplashDownloadButtonProvider({
  button,
  children,
}: {
  button: ComponentType<SplashDownloadButtonProps>;
  children: ReactNode;
}) {
  return <DownloadButtonContext.Provider value={button}>{children}</DownloadButtonContext.Provider>;
}

/** The download button the app provides, or none: without downloads the actions go without it. */
export function useSplashDownloadButton(): ComponentType<SplashDownloadButtonProps> | null {
  return useContext(DownloadButtonContext);
}
