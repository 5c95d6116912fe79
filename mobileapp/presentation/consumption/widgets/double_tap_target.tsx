import type { TapUpDetails } from '@quillora/app_ui';
import React, { createContext, useContext, useEffect, useRef } from 'react';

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
