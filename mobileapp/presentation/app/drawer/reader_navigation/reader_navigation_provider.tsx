import React, { createContext, useContext, type ReactNode } from 'react';
import type { ReaderNavigationContract } from './reader_navigation_contract';
import { RecordingReaderNavigation } from './recording_reader_navigation';

// Until the reader is built nothing opens it: the stand-in only records.
const standIn = new RecordingReaderNavigation();

const ReaderNavigationContext = createContext<ReaderNavigationContract>(standIn);

export function ReaderNavigationProvider({
  value,
  children,
}: {
  value: ReaderNavigationContract;
  children: ReactNode;
}) {
  return <ReaderNavigationContext.Provider value={value}>{children}</ReaderNavigationContext.Provider>;
}

export function useReaderNavigation(): ReaderNavigationContract {
  return useContext(ReaderNavigationContext);
}
