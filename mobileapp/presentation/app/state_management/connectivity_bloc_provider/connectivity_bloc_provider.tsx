import React, { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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
  /**
   * The first holder is made while the provider is first drawn, so the subtree is drawn with it at
   * once rather than in a second pass. Only for holders that do nothing until `onSwitch` starts
   * them: one made by a drawing React throws away is left unused, never loading.
   */
  firstAtOnce?: boolean;
  children: ReactNode;
}

/** Online keeps its holder when only the network type changes. */
const switches = (previous: ConnectivityCheckState, current: ConnectivityCheckState) =>
  !(previous.kind === 'connected' && current.kind === 'connected');

/** Offline means disconnected or a failed check; before the first answer counts as online. */
const isOffline = (state: ConnectivityCheckState) => state.kind !== 'connected' && state.kind !== 'initial';

/**
 * Provides the online or the offline variant of a holder, built anew whenever
 * connectivity switches. The holders are made in an effect, never while
 * rendering: a render React throws away would leave them open and loading
 * (`firstAtOnce` excepted, for holders that load nothing by themselves).
 * The holder provided before a switch is closed once the subtree has the new
 * one, and the last one when the provider leaves.
 */
export function ConnectivityBlocProvider<C extends StateSource<unknown>>({
  type,
  createOnline,
  createOffline,
  onSwitch,
  firstAtOnce = false,
  children,
}: ConnectivityBlocProviderProps<C>) {
  const connectivity = useCubit(ConnectivityCheckCubit);
  const state = useCubitState(connectivity, undefined, undefined, { buildWhen: switches });
  const [first] = useState(() =>
    firstAtOnce ? { offline: isOffline(state), holder: isOffline(state) ? createOffline() : createOnline() } : null,
  );
  const [holder, setHolder] = useState<C | null>(first?.holder ?? null);
  // The first drawing's holder, until the first case takes it or closes it.
  const unclaimed = useRef(first);
  const retired = useRef<C[]>([]);
  // The factories and the callback are read when a case starts, not tracked.
  const latest = useRef({ createOnline, createOffline, onSwitch });
  latest.current = { createOnline, createOffline, onSwitch };

  useLayoutEffect(() => {
    const { createOnline: online, createOffline: offline, onSwitch: switched } = latest.current;
    const retiring = retired.current;
    const made = unclaimed.current;
    unclaimed.current = null;
    const offlineNow = isOffline(state);
    const chosen = made?.offline === offlineNow ? made.holder : offlineNow ? offline() : online();
    if (made && made.holder !== chosen) void made.holder.close();
    const other = offlineNow ? online() : offline();
    let otherClosed = false;
    const closeOther = () => {
      if (otherClosed) return;
      otherClosed = true;
      void other.close();
    };
    if (switched) switched(state, chosen, closeOther);
    else closeOther();
    setHolder(chosen);
    return () => {
      closeOther();
      retiring.push(chosen);
    };
  }, [state]);

  useEffect(() => {
    for (const old of retired.current.splice(0)) void old.close();
  }, [holder]);
  useEffect(() => {
    const leaving = retired.current;
    return () => {
      for (const old of leaving.splice(0)) void old.close();
    };
  }, []);

  if (!holder) return null;
  return (
    <CubitProvider type={type} value={holder}>
      {children}
    </CubitProvider>
  );
}
