import React from 'react';
import { PlaceholderPage } from '../../app/widgets/placeholder_page';

/** The notifications tab (tab 3); built with notifications. */
export function NotificationsPage() {
  return <PlaceholderPage name="NotificationsPage" />;
}
