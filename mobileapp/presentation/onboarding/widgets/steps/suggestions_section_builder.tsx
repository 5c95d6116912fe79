/*
 * Picks the home feed's comic or creator builder for one section and works out the margin around
 * it. The section is looked up by index in the whole list, because its margin depends on the
 * sections before and after it. Drawing needs a layout, a supported context and at least one item
 * of the matching kind.
 */
import React from 'react';
import { useAppSize } from '@quillora/app_ui';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import { SectionTypeEntityEnum } from '#/domain/core/enums/section_type_entity_enum';
import { ComicSectionBuilder } from '#/presentation/home/builders/comic_section_builder';
import { CreatorSectionBuilder } from '#/presentation/home/builders/creator_section_builder';
import { buildSectionPadding } from './suggestions_section_padding';

export interface SuggestionsSectionBuilderProps {
  sections: readonly ContentSectionEntity[];
  index: number;
  bottomPadding: number;
}

/**
 * An index just outside the list, such as -1 before the first section, gives null, the same as a
 * section without a layout.
 */
const styleAt = (sections: readonly ContentSectionEntity[], i: number) => sections[i]?.meta.layout?.style ?? null;

/** One suggested section as the home feed draws it; other kinds and empty ones show nothing. */
export function SuggestionsSectionBuilder({ sections, index, bottomPadding }: SuggestionsSectionBuilderProps) {
  const { isTablet } = useAppSize();
  const section = sections[index];
  const layout = section?.meta.layout;
  if (!section || !layout) return null;
  // For an inset section at index 0 of 2 on a phone, followed by a plain one, previous is null and
  // the margin is 29 above and 29 below.
  const margin = buildSectionPadding({
    current: layout.style,
    previous: styleAt(sections, index - 1),
    next: styleAt(sections, index + 1),
    isWide: isTablet,
    isLast: index === sections.length - 1,
    bottomPadding,
  });
  const common = { title: section.displayName, description: section.description, layout, margin };
  // The context decides which list counts: a comics section holding only artists falls through to
  // null.
  if (layout.style.context === SectionTypeEntityEnum.comics && section.comics.length > 0) {
    return <ComicSectionBuilder {...common} comics={section.comics} />;
  }
  if (layout.style.context === SectionTypeEntityEnum.creators && section.artists.length > 0) {
    return <CreatorSectionBuilder {...common} artists={section.artists} />;
  }
  return null;
}
