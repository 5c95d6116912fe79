import type { TapUpDetails } from '@quillora/app_ui';
import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';

export type DoubleTapHandler = (details: TapUpDetails) => void;

/**
 * The page-level tap detector owns the only double-tap recogniser: a second one lower
 * down would lose every single tap to it. The zoom view on screen registers here instead.
 */
export interface DoubleTapTarget {
  /** Makes `handler` the current double-tap handler; the returned function removes it again. */
  register(handler: DoubleTapHandler): () => void;
}

export const DoubleTapTargetContext = createContext<DoubleTapTarget | null>(null);

/** Registers `handler` (the latest one is called) while it is not null and a target encloses the caller. */
export function useDoubleTapTarget(handler: DoubleTapHandler | null): void {
  const target = useContext(DoubleTapTargetContext);
  const latest = useRef(handler);
  latest.current = handler;
  const active = handler !== null;
  useEffect(() => {
    if (!target || !active) return undefined;
    return target.register((details) => latest.current?.(details));
  }, [target, active]);
}

export function DoubleTapTargetProvider({ target, children }: { target: DoubleTapTarget; children: React.ReactNode }) {
  return <DoubleTapTargetContext.Provider value={target}>{children}</DoubleTapTargetContext.Provider>;
}

/**
 * The detector's side: a target for its children and the double-tap callback for its
 * recogniser, present only while a handler is registered (the one registered last wins),
 * so that single taps are held back only where a double tap can mean something.
 */
export function useDoubleTapTargetHost(): { target: DoubleTapTarget; onDoubleTap: DoubleTapHandler | undefined } {
  const entries = useRef<{ readonly handler: DoubleTapHandler }[]>([]);
  const [registered, setRegistered] = useState(false);
  const target = useMemo<DoubleTapTarget>(
    () => ({
      register(handler) {
        // Its own entry, so the same function registered twice is removed once per registration.
        const entry = { handler };
        entries.current.push(entry);
        setRegistered(true);
        return () => {
          const i = entries.current.indexOf(entry);
          if (i >= 0) entries.current.splice(i, 1);
          setRegistered(entries.current.length > 0);
        };
      },
    }),
    [],
  );
  const dispatch = useMemo<DoubleTapHandler>(() => (details) => entries.current.at(-1)?.handler(details), []);
  return { target, onDoubleTap: registered ? dispatch : undefined };
}
