/*
 * Reports to the caller at mount if the splash is already hidden, and again on whichever state
 * follows `displayFirst`, so tracking waits for the first display to end.
 */
import { useCubit } from '@quillora/cubit';
import React, { type ReactNode, useEffect, useRef } from 'react';
import { SplashManagerCubit } from './overlay_cubits';

/** Runs the reader's callback once the overlay is out of the way. */
export function SplashScreenListener({ onTrack, children }: { onTrack: () => void; children?: ReactNode }) {
  const splash = useCubit(SplashManagerCubit);
  const callback = useRef(onTrack);
  // Refreshed on each render, so the long-lived subscription calls the newest callback without
  // having to resubscribe.
  callback.current = onTrack;
  useEffect(() => {
    if (splash.state.kind === 'hide') callback.current();
    let previous = splash.state;
    return splash.listen((state) => {
      const was = previous;
      previous = state;
      if (was.kind === 'displayFirst') callback.current();
    });
  }, [splash]);
  return <>{children}</>;
}
