import type { ReactNode } from 'react';

export interface AppNavigationFromOutsideWrapperProps {
  /** Whether a comic link may open the comic pane on a tablet. */
  allowsComicPaneOnTablet: boolean;
  /** The page is a side-drawer page. */
  isInDrawer: boolean;
  children: ReactNode;
}

/**
 * Where links and notification taps are turned into navigation. Nothing arrives
 * yet (the link intake is a stand-in), so it passes its page through.
 */
export function AppNavigationFromOutsideWrapper({ children }: AppNavigationFromOutsideWrapperProps) {
  return children;
}
