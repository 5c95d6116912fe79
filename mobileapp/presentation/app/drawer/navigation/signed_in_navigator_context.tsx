import React, { createContext, useContext, type ReactNode } from 'react';
import { DetachedNavigator } from '../../navigation/detached_navigator';
import type { NavigatorLayer } from '../../navigation/navigator_layer';

type NavigatorSource = () => NavigatorLayer;

const detached = new DetachedNavigator();

const SignedInNavigatorContext = createContext<NavigatorSource>(() => detached);

/**
 * The signed-in session's inner navigator, for drawer pages that open full-screen
 * pages on it. Given by the session (a context, not an import: the session's
 * route table reaches the drawer through the app scaffold).
 */
export function SignedInNavigatorProvider({
  navigator,
  children,
}: {
  navigator: NavigatorSource;
  children: ReactNode;
}) {
  return <SignedInNavigatorContext.Provider value={navigator}>{children}</SignedInNavigatorContext.Provider>;
}

/** Read at the moment of use: the navigator mounted then, or one that cannot pop. */
export function useSignedInNavigator(): NavigatorSource {
  return useContext(SignedInNavigatorContext);
}
