/*
 * Connects the tab reset events of the cubit to plain callbacks, so a screen can react without
 * knowing the state kinds.
 */
import React, { type ReactNode } from 'react';
import { CubitListener, useCubit } from '@quillora/cubit';
import { ResetScrollOnTabNavigationCubit } from './reset_scroll_on_tab_navigation_cubit';
import type { ResetScrollOnTabNavigationState } from './reset_scroll_on_tab_navigation_state';

/**
 * Each callback is optional; a screen passes those of the tabs it handles.
 */
export interface ResetScrollOnTabNavigationListenerProps {
  home?: () => void;
  originals?: () => void;
  explore?: () => void;
  notifications?: () => void;
  myShelf?: () => void;
  children?: ReactNode;
}

/** Calls the given tab's callback for each reset request of that tab. */
export function ResetScrollOnTabNavigationListener({
  children,
  ...callbacks
}: ResetScrollOnTabNavigationListenerProps) {
  const cubit = useCubit(ResetScrollOnTabNavigationCubit);
  const onReset = (state: ResetScrollOnTabNavigationState) => {
    // The state's kind picks the callback. initial maps to undefined, as does a tab whose prop was
    // not passed, and the optional call below then does nothing.
    const callback = {
      initial: undefined,
      homeTab: callbacks.home,
      originalsTab: callbacks.originals,
      exploreTab: callbacks.explore,
      notificationsTab: callbacks.notifications,
      myShelfTab: callbacks.myShelf,
    }[state.kind];
    callback?.();
  };
  return (
    <CubitListener cubit={cubit} listener={onReset}>
      {children}
    </CubitListener>
  );
}
