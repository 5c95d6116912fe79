import React from 'react';
import { PlaceholderPage } from '../../app/widgets/placeholder_page';

/** The explore tab (tab 2); built with explore and search. */
export function ExplorePage() {
  return <PlaceholderPage name="ExplorePage" />;
}
