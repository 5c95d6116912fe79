import React from 'react';
import { PlaceholderPage } from '../../app/widgets/placeholder_page';

/** The library ("/library"); built with the library. */
export function LibraryPage() {
  return <PlaceholderPage name="LibraryPage" />;
}
