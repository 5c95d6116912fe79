/*
 * Picks the comic section widget for the layout's view mode, with a release calendar besides the
 * three common ones. A mode without an entry, such as banner, renders an empty fragment.
 */
import React from 'react';
import {
  type ComicSectionProps,
  ComicGridSection,
  ComicHorizontalSection,
  ComicListSection,
} from '../widgets/sections/comic_sections';
import { ComicReleaseCalendarSection } from '../widgets/comic/calendar/comic_release_calendar_section';
import { byMode } from './by_mode';

export function ComicSectionBuilder(props: ComicSectionProps) {
  return (
    <>
      {byMode(props.layout.style.mode, {
        grid: () => <ComicGridSection {...props} />,
        horizontal: () => <ComicHorizontalSection {...props} />,
        list: () => <ComicListSection {...props} />,
        calendar: () => <ComicReleaseCalendarSection {...props} />,
      })}
    </>
  );
}
