/*
 * Calls initialize on the app-init cubit the first time connectivity is seen as connected, whether
 * it already is at mount or becomes so later, and draws the children unchanged meanwhile.
 */
import React, { type ReactNode, useLayoutEffect, useRef } from 'react';
import { useCubit } from '@quillora/cubit';
import { ConnectivityCheckCubit } from '../state_management/connectivity_check_cubit';
import { AppInitCubit } from '../state_management/app_init/app_init_cubit';

export function FirstConnectivityCheckListener({ children }: { children: ReactNode }) {
  const connectivity = useCubit(ConnectivityCheckCubit);
  const appInit = useCubit(AppInitCubit);
  // A ref outlives a re-run of the effect and causes no draw, so a lost and regained connection
  // does not initialize again.
  const started = useRef(false);
  // Before the first frame: a connected start loads app-init at once instead of after a paint.
  useLayoutEffect(() => {
    const start = () => {
      if (started.current) return;
      started.current = true;
      void appInit.initialize();
    };
    if (connectivity.state.kind === 'connected') start();
    return connectivity.listen((state) => {
      if (state.kind === 'connected') start();
    });
  }, [connectivity, appInit]);
  return <>{children}</>;
}
