import React, { useEffect, useState, type ReactElement } from 'react';
import { registerRootComponent } from 'expo';

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Runs start-up under one catch-all handler: an error that escapes start-up or
 * the event loop goes to the developer log. The root component is registered at
 * once (the platform asks for it synchronously) and shows the built app when the
 * asynchronous part of start-up has finished.
 */
export function bootstrap(builder: () => Promise<ReactElement> | ReactElement): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  const previous = errorUtils?.getGlobalHandler();
  errorUtils?.setGlobalHandler((error, isFatal) => {
    console.error('Uncaught error', error);
    previous?.(error, isFatal);
  });

  const built = Promise.resolve()
    .then(builder)
    .catch((error: unknown) => {
      console.error('Start-up failed', error);
      return null;
    });

  function Root() {
    const [root, setRoot] = useState<ReactElement | null>(null);
    useEffect(() => {
      let alive = true;
      void built.then((r) => alive && setRoot(r));
      return () => {
        alive = false;
      };
    }, []);
    return root;
  }

  registerRootComponent(() => React.createElement(Root));
}
