import { useEffect, useRef, type ReactNode } from 'react';

/** Tells when its subtree leaves the screen: how a caller waits for a dialog to close. */
export function ClosedSignal({ onClosed, children }: { onClosed: () => void; children: ReactNode }) {
  const latest = useRef(onClosed);
  latest.current = onClosed;
  useEffect(() => () => latest.current(), []);
  return children;
}
