import React from 'react';
import { PlaceholderPage } from '../../app/widgets/placeholder_page';

/** The user-name change ("/change-user-name"); built with the user profile. */
export function ChangeUsernamePage() {
  return <PlaceholderPage name="ChangeUsernamePage" />;
}
