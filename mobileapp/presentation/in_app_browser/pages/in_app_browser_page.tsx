import React from 'react';
import { PlaceholderPage } from '../../app/widgets/placeholder_page';

/** A web page inside the app ("/in-app-browser-page"); built with web content. */
export function InAppBrowserPage(_props: { ctaUrl: string }) {
  return <PlaceholderPage name="InAppBrowserPage" />;
}
