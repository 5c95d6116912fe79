/*
 * Picks the news section widget for the layout's view mode; calendar and banner have no entry here
 * and render an empty fragment.
 */
import React from 'react';
import {
  type NewsSectionProps,
  NewsGridSection,
  NewsHorizontalSection,
  NewsListSection,
} from '../widgets/news/news_sections';
import { byMode } from './by_mode';

export function NewsSectionBuilder(props: NewsSectionProps) {
  return (
    <>
      {byMode(props.layout.style.mode, {
        grid: () => <NewsGridSection {...props} />,
        horizontal: () => <NewsHorizontalSection {...props} />,
        list: () => <NewsListSection {...props} />,
      })}
    </>
  );
}
