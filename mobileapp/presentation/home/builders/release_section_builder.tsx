/*
 * Picks the release section widget for the layout's view mode; a mode other than grid, horizontal
 * or list finds no entry and renders an empty fragment.
 */
import React from 'react';
import {
  type ReleaseSectionProps,
  ReleaseGridSection,
  ReleaseHorizontalSection,
  ReleaseListSection,
} from '../widgets/release/release_sections';
import { byMode } from './by_mode';

export function ReleaseSectionBuilder(props: ReleaseSectionProps) {
  return (
    <>
      {byMode(props.layout.style.mode, {
        grid: () => <ReleaseGridSection {...props} />,
        horizontal: () => <ReleaseHorizontalSection {...props} />,
        list: () => <ReleaseListSection {...props} />,
      })}
    </>
  );
}
