import { createContext, useContext } from 'react';

/** Leaves the downloads screens: pops the navigator the downloads route sits on. */
export const LeaveMyDownloads = createContext<() => void>(() => {});

export function useLeaveMyDownloads(): () => void {
  return useContext(LeaveMyDownloads);
}
