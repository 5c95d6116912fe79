/*
 * Passes the unseen-count holder down the React tree through a context, so that the navigation bar
 * depends on the contract and not on a concrete cubit.
 */
import React, { createContext, useContext, type ReactNode } from 'react';
import type { NotificationCountContract } from './notification_count_contract';

/**
 * The null default lets the hook tell a missing provider from a real holder and throw.
 */
const NotificationCountContext = createContext<NotificationCountContract | null>(null);

/** Provides the unseen count to the navigation bar. */
export function NotificationCountProvider({
  value,
  children,
}: {
  value: NotificationCountContract;
  children: ReactNode;
}) {
  return <NotificationCountContext.Provider value={value}>{children}</NotificationCountContext.Provider>;
}

export function useNotificationCount(): NotificationCountContract {
  const count = useContext(NotificationCountContext);
  if (!count) throw new Error('No notification count provided above this widget');
  return count;
}
