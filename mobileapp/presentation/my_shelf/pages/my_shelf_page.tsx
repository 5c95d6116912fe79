import React from 'react';
import { PlaceholderPage } from '../../app/widgets/placeholder_page';

/** The my-shelf tab (tab 4 and "/my-shelf"); built with the library. */
export function MyShelfPage() {
  return <PlaceholderPage name="MyShelfPage" />;
}
