import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { NotificationCountContract } from './notification_count_contract';
import { NoNotificationCount } from './no_notification_count';

const NotificationCountContext = createContext<NotificationCountContract | null>(null);

/** Provides the unseen count; without `value` it owns a count that stays 0. */
export function NotificationCountProvider({
  value,
  children,
}: {
  value?: NotificationCountContract;
  children: ReactNode;
}) {
  const [owned] = useState(() => (value ? null : new NoNotificationCount()));
  useEffect(() => () => void owned?.close(), [owned]);
  return <NotificationCountContext.Provider value={value ?? owned}>{children}</NotificationCountContext.Provider>;
}

export function useNotificationCount(): NotificationCountContract {
  const count = useContext(NotificationCountContext);
  if (!count) throw new Error('No notification count provided above this widget');
  return count;
}
