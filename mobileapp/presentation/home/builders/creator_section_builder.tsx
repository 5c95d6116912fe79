/*
 * Picks the creator section widget for the layout's view mode; a mode without an entry, such as
 * calendar, renders an empty fragment. The grid, horizontal and list widgets receive the props
 * whole, while the banner receives a named selection, so a new prop reaches it only when added to
 * that selection.
 */
import React from 'react';
import { CreatorBannerSection } from '../widgets/creator/banner/creator_banner_section';
import {
  type CreatorSectionProps,
  CreatorGridSection,
  CreatorHorizontalSection,
  CreatorListSection,
} from '../widgets/creator/sections/creator_sections';
import { byMode } from './by_mode';

export function CreatorSectionBuilder(props: CreatorSectionProps) {
  return (
    <>
      {byMode(props.layout.style.mode, {
        grid: () => <CreatorGridSection {...props} />,
        horizontal: () => <CreatorHorizontalSection {...props} />,
        list: () => <CreatorListSection {...props} />,
        // The banner sets its own padding and shows no header.
        banner: () => (
          <CreatorBannerSection
            artists={props.artists}
            layout={props.layout}
            margin={props.margin}
            borderRadius={props.borderRadius}
            backgroundColor={props.backgroundColor}
            shadows={props.shadows}
            cornerMark={props.cornerMark}
          />
        ),
      })}
    </>
  );
}
