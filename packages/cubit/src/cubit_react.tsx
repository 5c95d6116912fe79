import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { StateSource } from './cubit';

type AnyCubit = StateSource<unknown>;
type CubitClass<C extends AnyCubit> = abstract new (...args: never[]) => C;

/** Gives the provided holder, creating it on the first read when the provider is lazy. */
type HolderSlot = () => AnyCubit;

/** Holders provided above in the tree, innermost first when looked up. */
const ProvidedCubits = createContext<ReadonlyMap<CubitClass<AnyCubit>, HolderSlot>>(new Map());

export interface CubitProviderProps<C extends AnyCubit> {
  /** The class under which descendants find the holder. */
  type: CubitClass<C>;
  /** Creates the holder once; the provider closes it when it unmounts. */
  create?: () => C;
  /** An existing holder owned elsewhere; the provider does not close it. */
  value?: C;
  /** With `create`: false creates the holder at once instead of on its first read. */
  lazy?: boolean;
  children: ReactNode;
}

export function CubitProvider<C extends AnyCubit>({
  type,
  create,
  value,
  lazy = true,
  children,
}: CubitProviderProps<C>) {
  const parent = useContext(ProvidedCubits);
  if (!value && !create) throw new Error(`CubitProvider for ${type.name} needs create or value`);
  const owned = useRef<C | null>(null);
  const createRef = useRef(create);
  createRef.current = create;
  const valueRef = useRef(value);
  valueRef.current = value;
  if (!value && !lazy && !owned.current) owned.current = createRef.current!();
  useEffect(
    () => () => {
      const mine = owned.current;
      owned.current = null;
      if (mine) void mine.close();
    },
    [],
  );
  const slot = useMemo<HolderSlot>(() => {
    if (value) return () => value;
    return () => {
      if (valueRef.current) return valueRef.current;
      if (!owned.current) owned.current = createRef.current!();
      return owned.current;
    };
  }, [value]);
  const map = useMemo(() => {
    const next = new Map(parent);
    next.set(type as CubitClass<AnyCubit>, slot);
    return next;
  }, [parent, type, slot]);
  return <ProvidedCubits.Provider value={map}>{children}</ProvidedCubits.Provider>;
}

/** One provider of a `MultiCubitProvider`: what a `CubitProvider` takes, and an optional key. */
export interface CubitProviderEntry<C extends AnyCubit> {
  type: CubitClass<C>;
  // The class alone names the holder type, so a creator of another class is refused.
  create?: () => NoInfer<C>;
  value?: NoInfer<C>;
  lazy?: boolean;
  /** A new key replaces this holder and everything provided below it. */
  key?: React.Key;
}

type CubitProviderEntries<T extends readonly AnyCubit[]> = { readonly [K in keyof T]: CubitProviderEntry<T[K]> };

export interface MultiCubitProviderProps<T extends readonly AnyCubit[]> {
  /** Outermost first; a later entry of the same class hides an earlier one below it. */
  providers: CubitProviderEntries<T>;
  children: ReactNode;
}

/** Nests one `CubitProvider` per entry, the first outermost, around `children`. */
export function MultiCubitProvider<T extends readonly AnyCubit[]>({ providers, children }: MultiCubitProviderProps<T>) {
  return (providers as readonly CubitProviderEntry<AnyCubit>[]).reduceRight<ReactNode>(
    (inner, { key, ...entry }) => (
      <CubitProvider key={key} {...entry}>
        {inner}
      </CubitProvider>
    ),
    children,
  );
}

/** The nearest provided holder of that class; throws when none is provided. */
export function useCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  const map = useContext(ProvidedCubits);
  const slot = map.get(type as CubitClass<AnyCubit>);
  if (!slot) throw new Error(`No ${type.name} provided above this widget`);
  return slot() as C;
}

export interface UseCubitStateOptions<S> {
  /**
   * Decides for each new state (given the previous one) whether readers see it;
   * a state it refuses leaves the last accepted state in place.
   */
  buildWhen?: (previous: S, current: S) => boolean;
}

/** The holder's state (or a part of it); re-renders only when the selected value changes. */
export function useCubitState<S, T = S>(
  cubit: StateSource<S>,
  selector?: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
  options: UseCubitStateOptions<S> = {},
): T {
  const select = selector ?? ((s: S) => s as unknown as T);
  const buildWhen = useRef(options.buildWhen);
  buildWhen.current = options.buildWhen;
  // The state readers see, and the last state the holder had (for buildWhen).
  const gate = useRef<{ cubit: StateSource<S>; shown: S; seen: S } | null>(null);
  if (!gate.current || gate.current.cubit !== cubit) {
    gate.current = { cubit, shown: cubit.state, seen: cubit.state };
  }
  const last = useRef<{ state: S; selected: T } | null>(null);

  const subscribe = useMemo(
    () => (onChange: () => void) => {
      const take = (state: S) => {
        const g = gate.current;
        if (!g || g.cubit !== cubit || Object.is(g.seen, state)) return;
        const previous = g.seen;
        g.seen = state;
        const when = buildWhen.current;
        if (!when || when(previous, state)) g.shown = state;
        onChange();
      };
      const unsubscribe = cubit.listen(take);
      // A state emitted between render and subscription.
      take(cubit.state);
      return unsubscribe;
    },
    [cubit],
  );

  const getSnapshot = () => {
    const g = gate.current!;
    const state = g.cubit === cubit ? g.shown : cubit.state;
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
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

export interface CubitBuilderProps<S> {
  cubit: StateSource<S>;
  builder: (state: S) => ReactNode;
  buildWhen?: (previous: S, current: S) => boolean;
}

/** Builds from the holder's state, rebuilding for the states `buildWhen` accepts. */
export function CubitBuilder<S>({ cubit, builder, buildWhen }: CubitBuilderProps<S>) {
  const state = useCubitState(cubit, undefined, undefined, { buildWhen });
  return <>{builder(state)}</>;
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
