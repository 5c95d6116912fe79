import React from 'react';
import { PlaceholderPage } from '../../app/widgets/placeholder_page';

/** The home feed (tab 0 and "/home"); built with the home feed. */
export function HomePage() {
  return <PlaceholderPage name="HomePage" />;
}
