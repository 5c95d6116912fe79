import React, { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { SectionPageHolders } from './section_page_holders';

const HoldersContext = createContext<SectionPageHolders | null>(null);

/** Holders made once for the component's life and closed with it. */
export function useOwnedSectionPageHolders(): SectionPageHolders {
  const [holders] = useState(() => new SectionPageHolders());
  useEffect(() => () => void holders.close(), [holders]);
  return holders;
}

/** Keeps one page holder per carousel section for everything below (a feed). */
export function SectionPageHoldersProvider({ children }: { children: ReactNode }) {
  const holders = useOwnedSectionPageHolders();
  return <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>;
}

/** The feed's holders; throws outside a `SectionPageHoldersProvider`. */
export function useSectionPageHolders(): SectionPageHolders {
  const holders = useContext(HoldersContext);
  if (!holders) throw new Error('No SectionPageHoldersProvider above this widget');
  return holders;
}
