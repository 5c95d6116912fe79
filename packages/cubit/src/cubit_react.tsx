import React, { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { StateSource } from './cubit';

type AnyCubit = StateSource<unknown>;
type CubitClass<C extends AnyCubit> = abstract new (...args: never[]) => C;

/** Holders provided above in the tree, innermost first when looked up. */
const ProvidedCubits = createContext<ReadonlyMap<CubitClass<AnyCubit>, AnyCubit>>(new Map());

export interface CubitProviderProps<C extends AnyCubit> {
  /** The class under which descendants find the holder. */
  type: CubitClass<C>;
  /** Creates the holder once; the provider closes it when it unmounts. */
  create?: () => C;
  /** An existing holder owned elsewhere; the provider does not close it. */
  value?: C;
  children: ReactNode;
}

export function CubitProvider<C extends AnyCubit>({ type, create, value, children }: CubitProviderProps<C>) {
  const parent = useContext(ProvidedCubits);
  const owned = useRef<C | null>(null);
  if (!value && !owned.current) {
    if (!create) throw new Error(`CubitProvider for ${type.name} needs create or value`);
    owned.current = create();
  }
  const cubit = (value ?? owned.current) as C;
  useEffect(() => {
    const mine = owned.current;
    return () => {
      if (mine) void mine.close();
    };
  }, []);
  const map = React.useMemo(() => {
    const next = new Map(parent);
    next.set(type as CubitClass<AnyCubit>, cubit);
    return next;
  }, [parent, type, cubit]);
  return <ProvidedCubits.Provider value={map}>{children}</ProvidedCubits.Provider>;
}

/** The nearest provided holder of that class; throws when none is provided. */
export function useCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  const map = useContext(ProvidedCubits);
  const found = map.get(type as CubitClass<AnyCubit>);
  if (!found) throw new Error(`No ${type.name} provided above this widget`);
  return found as C;
}

function subscribeTo(cubit: AnyCubit) {
  return (onChange: () => void) => cubit.listen(onChange);
}

/** The holder's state (or a part of it); re-renders only when the selected value changes. */
export function useCubitState<S, T = S>(
  cubit: StateSource<S>,
  selector?: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const select = selector ?? ((s: S) => s as unknown as T);
  const last = useRef<{ state: S; selected: T } | null>(null);
  const getSnapshot = () => {
    const state = cubit.state;
    const prev = last.current;
    if (prev && Object.is(prev.state, state)) return prev.selected;
    const selected = select(state);
    if (prev && isEqual(prev.selected, selected)) {
      last.current = { state, selected: prev.selected };
      return prev.selected;
    }
    last.current = { state, selected };
    return selected;
  };
  const subscribe = React.useMemo(() => subscribeTo(cubit), [cubit]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

export interface CubitListenerProps<S> {
  cubit: StateSource<S>;
  /** Called for each new state after mounting (not for the current one). */
  listener: (state: S, previous: S) => void;
  /** Filters which transitions reach the listener. */
  listenWhen?: (previous: S, current: S) => boolean;
  children?: ReactNode;
}

export function CubitListener<S>({ cubit, listener, listenWhen, children }: CubitListenerProps<S>) {
  const callbacks = useRef({ listener, listenWhen });
  callbacks.current = { listener, listenWhen };
  useEffect(() => {
    let previous = cubit.state;
    return cubit.listen((state) => {
      const { listener: l, listenWhen: w } = callbacks.current;
      const prev = previous;
      previous = state;
      if (!w || w(prev, state)) l(state, prev);
    });
  }, [cubit]);
  return <>{children}</>;
}
