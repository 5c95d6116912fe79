import React, { type ReactNode, useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

export type DeviceOrientation = 'portrait' | 'landscape';

export interface OrientationListenerProps {
  onOrientationChange: (orientation: DeviceOrientation) => void;
  child?: ReactNode;
  children?: ReactNode;
}

/**
 * Passes its child through and reports the orientation once when mounted and once
 * per turn of the device; rebuilds without a turn report nothing.
 */
export function OrientationListener({ onOrientationChange, child, children }: OrientationListenerProps) {
  const { width, height } = useWindowDimensions();
  const orientation: DeviceOrientation = width > height ? 'landscape' : 'portrait';
  const lastOrientation = useRef<DeviceOrientation | null>(null);
  const report = useRef(onOrientationChange);
  report.current = onOrientationChange;
  // From an effect, not while rendering: the callback may set state anywhere.
  useEffect(() => {
    if (lastOrientation.current === orientation) return;
    lastOrientation.current = orientation;
    report.current(orientation);
  }, [orientation]);
  return <>{child ?? children}</>;
}
