/*
 * Gives the reader hooks their device controls: those of the nearest provider if there is one,
 * else a single module-wide instance that callers without a provider share.
 */
import { createReaderDeviceControls, type ReaderDeviceControls } from '@quillora/platform';
import React, { createContext, type ReactNode, useContext } from 'react';

let deviceControls: ReaderDeviceControls | null = null;
const ReaderDeviceControlsContext = createContext<ReaderDeviceControls | null>(null);

/** Puts other device controls under the reader (tests). */
export function ReaderDeviceControlsProvider({
  controls,
  children,
}: {
  controls: ReaderDeviceControls;
  children: ReactNode;
}) {
  return <ReaderDeviceControlsContext.Provider value={controls}>{children}</ReaderDeviceControlsContext.Provider>;
}

export function useReaderDeviceControls(): ReaderDeviceControls {
  const given = useContext(ReaderDeviceControlsContext);
  if (given) return given;
  // Created on first need and then kept, so the reference stays the same across renders and
  // effects depending on it don't rerun.
  deviceControls ??= createReaderDeviceControls();
  return deviceControls;
}
