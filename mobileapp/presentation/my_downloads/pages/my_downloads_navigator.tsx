import React from 'react';
import { PlaceholderPage } from '../../app/widgets/placeholder_page';

/** The downloads screens ("/my-downloads-navigator"); built with downloads. */
export function MyDownloadsNavigator() {
  return <PlaceholderPage name="MyDownloadsNavigator" />;
}
