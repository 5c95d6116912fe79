import React, { useEffect, useRef, type ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitState, type StateSource } from '@quillora/cubit';
import { ConnectivityCheckCubit } from '../connectivity_check_cubit';
import type { ConnectivityCheckState } from '../connectivity_check_state';

type HolderClass<C> = abstract new (...args: never[]) => C;

export interface ConnectivityBlocProviderProps<C extends StateSource<unknown>> {
  /** The class under which the subtree finds the holder. */
  type: HolderClass<C>;
  createOnline: () => C;
  createOffline: () => C;
  /** Called after each choice; it decides when to close the holder not chosen. Without it, that one closes at once. */
  onSwitch?: (state: ConnectivityCheckState, chosen: C, closeOther: () => void) => void;
  children: ReactNode;
}

/** Online keeps its holder when only the network type changes. */
const switches = (previous: ConnectivityCheckState, current: ConnectivityCheckState) =>
  !(previous.kind === 'connected' && current.kind === 'connected');

/** Offline means disconnected or a failed check; before the first answer counts as online. */
const isOffline = (state: ConnectivityCheckState) => state.kind !== 'connected' && state.kind !== 'initial';

/**
 * Provides the online or the offline variant of a holder, built anew whenever
 * connectivity switches. The holder it provided before a switch is closed once
 * the subtree has the new one, and the last one when the provider leaves:
 * left open, they would keep their subscriptions alive.
 */
export function ConnectivityBlocProvider<C extends StateSource<unknown>>({
  type,
  createOnline,
  createOffline,
  onSwitch,
  children,
}: ConnectivityBlocProviderProps<C>) {
  const connectivity = useCubit(ConnectivityCheckCubit);
  const state = useCubitState(connectivity, undefined, undefined, { buildWhen: switches });
  const current = useRef<{ state: ConnectivityCheckState; holder: C } | null>(null);
  const replaced = useRef<C[]>([]);

  if (current.current?.state !== state) {
    const online = createOnline();
    const offline = createOffline();
    const [chosen, other] = isOffline(state) ? [offline, online] : [online, offline];
    const closeOther = () => void other.close();
    if (onSwitch) onSwitch(state, chosen, closeOther);
    else closeOther();
    if (current.current) replaced.current.push(current.current.holder);
    current.current = { state, holder: chosen };
  }
  const holder = current.current.holder;

  useEffect(() => {
    for (const old of replaced.current.splice(0)) void old.close();
  }, [holder]);
  useEffect(
    () => () => {
      const last = current.current;
      current.current = null;
      if (last) void last.holder.close();
    },
    [],
  );

  return (
    <CubitProvider type={type} value={holder}>
      {children}
    </CubitProvider>
  );
}
