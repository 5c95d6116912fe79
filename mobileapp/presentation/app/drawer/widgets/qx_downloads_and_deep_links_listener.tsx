import React, { type ReactNode } from 'react';
import { AppNavigationFromOutsideWrapper } from '../../listeners/app_navigation_from_outside_wrapper';
import { DownloadCubitListener } from '../../listeners/download_cubit_listener';

export interface QXDownloadsAndDeepLinksListenerProps {
  /** Comic links may open the comic info pane on tablets too. */
  allowsComicPaneOnTablet: boolean;
  /** The finished-download snack bar sits 70 above the bottom instead of 10. */
  hasNavigationBar: boolean;
  /** A drawer page: acts only while its drawer is open; otherwise only while it is closed. */
  isInDrawer: boolean;
  children: ReactNode;
}

/** What every top-level page carries: download messages, then links and notification taps. */
export function QXDownloadsAndDeepLinksListener({
  allowsComicPaneOnTablet,
  hasNavigationBar,
  isInDrawer,
  children,
}: QXDownloadsAndDeepLinksListenerProps) {
  return (
    <DownloadCubitListener hasNavigationBar={hasNavigationBar} isInDrawer={isInDrawer}>
      <AppNavigationFromOutsideWrapper allowsComicPaneOnTablet={allowsComicPaneOnTablet} isInDrawer={isInDrawer}>
        {children}
      </AppNavigationFromOutsideWrapper>
    </DownloadCubitListener>
  );
}
