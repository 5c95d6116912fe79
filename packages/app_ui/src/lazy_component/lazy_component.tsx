import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';

/** A component whose code loads the first time it is drawn. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Fetches and evaluates the component's code once; gives the component itself. */
  load(): Promise<ComponentType<P>>;
  /** The component itself once its code is there. */
  readonly loaded: ComponentType<P> | undefined;
};

export interface LazyComponentOptions<P> {
  /** Drawn until the code is there, and in place of a failed load that is not thrown. */
  fallback: (props: P) => ReactNode;
  /** A failed load goes to the nearest error boundary; without it the fallback stays. */
  throwFailure?: boolean;
  /**
   * The code is asked for once the frame that first draws the fallback has been painted: for code
   * that frame does not need, which then does not wait for the request to be made.
   */
  afterPaint?: boolean;
  /**
   * On a device, where the code is in the app's bundle already, it is taken as soon as the
   * component is made, so that no frame goes without it.
   */
  atOnceOnDevices?: boolean;
}

/**
 * A component kept out of the start-up bundle: its module is fetched and evaluated when it is
 * first drawn, with the fallback until then. A failed load is asked for again by the next drawing:
 * a lost connection should not keep the component away for good.
 *
 * Not React.lazy: Suspense draws the component in a retry render, which React may interrupt
 * without limit while anything on the page asks for a frame each tick (a spinner); on a busy
 * device it then never came up. A state update from the arrived module is drawn in one go.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback, throwFailure = false, afterPaint = false, atOnceOnDevices = false }: LazyComponentOptions<P>,
): LazyComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function Lazy(props: P) {
    const [Ready, setReady] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Ready) return;
      let shown = true;
      const start = () =>
        loadOnce().then(
          (component) => shown && setReady(() => component),
          (error: unknown) => shown && throwFailure && setFailure({ error }),
        );
      let frame: number | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // The frame is painted after the animation frame's callbacks: the task after them comes after it.
      if (afterPaint) frame = requestAnimationFrame(() => (timer = setTimeout(start, 0)));
      else start();
      return () => {
        shown = false;
        if (frame !== undefined) cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }, [Ready]);
    if (failure) throw failure.error;
    if (Ready) return <Ready {...props} />;
    return <>{fallback(props)}</>;
  }
  if (atOnceOnDevices && Platform.OS !== 'web') loadOnce().catch(() => undefined);
  return Object.defineProperties(Lazy, {
    // Writable, so a test can watch who asks for the code first.
    load: { value: loadOnce, writable: true },
    loaded: { get: () => loaded },
  }) as LazyComponent<P>;
}
