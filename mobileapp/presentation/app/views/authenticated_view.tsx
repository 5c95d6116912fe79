import React from 'react';
import { PlaceholderPage } from '../widgets/placeholder_page';

export function AuthenticatedView() {
  return <PlaceholderPage name="Signed in" />;
}
