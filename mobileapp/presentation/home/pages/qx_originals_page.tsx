import React from 'react';
import { PlaceholderPage } from '../../app/widgets/placeholder_page';

/** The originals tab (tab 1); built with the home feed. */
export function QXOriginalsPage() {
  return <PlaceholderPage name="QXOriginalsPage" />;
}
