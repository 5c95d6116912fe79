import type { StateSource } from '@quillora/cubit';
import React, { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { ReleaseState } from './release_state';

/** The reactions to a release state, in the order they must run. */
export const RELEASE_LISTENER_ORDER = ['navigation', 'eventTracker', 'loaded', 'view'] as const;
export type ReleaseListenerSlot = (typeof RELEASE_LISTENER_ORDER)[number];

type Listener = (state: ReleaseState, previous: ReleaseState) => void;

/**
 * Hands each release state to the reader's listeners in a fixed order. React runs
 * child effects before parent ones, so subscriptions made by the listeners themselves
 * would run innermost first; the page owns this one subscription instead.
 */
export class ReleaseStateDispatcher {
  private readonly slots = new Map<ReleaseListenerSlot, Set<Listener>>();

  add(slot: ReleaseListenerSlot, listener: Listener): () => void {
    let set = this.slots.get(slot);
    if (!set) this.slots.set(slot, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Subscribes to the holder; returns the unsubscribe function. */
  attach(cubit: StateSource<ReleaseState>): () => void {
    let previous = cubit.state;
    return cubit.listen((state) => {
      const was = previous;
      previous = state;
      for (const slot of RELEASE_LISTENER_ORDER) for (const l of [...(this.slots.get(slot) ?? [])]) l(state, was);
    });
  }
}

const DispatcherContext = createContext<ReleaseStateDispatcher | null>(null);

export function ReleaseStateDispatcherProvider({
  dispatcher,
  children,
}: {
  dispatcher: ReleaseStateDispatcher;
  children: ReactNode;
}) {
  return <DispatcherContext.Provider value={dispatcher}>{children}</DispatcherContext.Provider>;
}

/** A listener of release states: in its slot under a page's dispatcher, else subscribed on its own. */
export function useReleaseStateListener(
  cubit: StateSource<ReleaseState>,
  slot: ReleaseListenerSlot,
  listener: Listener,
  listenWhen?: (previous: ReleaseState, current: ReleaseState) => boolean,
): void {
  const dispatcher = useContext(DispatcherContext);
  const callbacks = useRef({ listener, listenWhen });
  callbacks.current = { listener, listenWhen };
  useEffect(() => {
    const run: Listener = (state, previous) => {
      const { listener: l, listenWhen: w } = callbacks.current;
      if (!w || w(previous, state)) l(state, previous);
    };
    if (dispatcher) return dispatcher.add(slot, run);
    let previous = cubit.state;
    return cubit.listen((state) => {
      const was = previous;
      previous = state;
      run(state, was);
    });
  }, [cubit, dispatcher, slot]);
}
