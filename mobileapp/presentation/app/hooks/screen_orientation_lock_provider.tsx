import React, { createContext, type ReactNode, useContext } from 'react';
import { createScreenOrientationLock, type ScreenOrientationLock } from '@quillora/platform';

const ScreenOrientationLockContext = createContext<ScreenOrientationLock | null>(null);

let deviceLock: ScreenOrientationLock | null = null;

/** Replaces the device's orientation lock below it (tests, the widget catalogue). */
export function ScreenOrientationLockProvider({
  lock,
  children,
}: {
  lock: ScreenOrientationLock;
  children: ReactNode;
}) {
  return <ScreenOrientationLockContext.Provider value={lock}>{children}</ScreenOrientationLockContext.Provider>;
}

/** The nearest provided lock, else the device's own (made on first use). */
export function useScreenOrientationLock(): ScreenOrientationLock {
  const provided = useContext(ScreenOrientationLockContext);
  if (provided) return provided;
  deviceLock ??= createScreenOrientationLock();
  return deviceLock;
}
