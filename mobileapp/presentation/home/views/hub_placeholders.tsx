import React from 'react';
import { PlaceholderPage } from '../../app/widgets/placeholder_page';

/** The news and video hub list; built with the news hub. */
export function NewsHubView() {
  return <PlaceholderPage name="NewsHubView" />;
}

/** The chat of the chat channel; built with the chat. */
export function ChatPage() {
  return <PlaceholderPage name="ChatPage" />;
}
