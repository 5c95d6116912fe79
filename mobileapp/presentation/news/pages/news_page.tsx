import React from 'react';
import { PlaceholderPage } from '../../app/widgets/placeholder_page';

/** An in-app article ("/news-page"); built with news. */
export function NewsPage(_props: { articleId: number; openCommentsOnInit: boolean }) {
  return <PlaceholderPage name="NewsPage" />;
}
