/*
 * Draws a horizontal row of shelf tags, one per facet, each with its count. The facets come from
 * the library cubit, while the highlighted tag comes from the tags filter held by the paginated
 * cubit. A tap writes the tapped key into that filter and then refreshes the list, so the
 * highlight follows the filter and not a state of its own.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { CounterBubble, FilterTag } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { LibraryFacet } from '#/domain/core/entities/library_facet/library_facet';
import { LibraryCubit } from '../state_management/library_cubit';
import { useLibraryScroll, useReadingStatuses } from '../state_management/library_hooks';
import { LibraryFilterKeys, LibraryPaginatedCubit } from '../state_management/library_paginated_cubit';
import { addLibraryFilter } from '../state_management/library_routines';

export const ALL_TAG_LABEL = 'ALL';

/** The shelves with their counts; while loading the app-init statuses at 0; none on an error. */
function useShownFacets(): readonly LibraryFacet[] {
  const library = useCubit(LibraryCubit);
  const state = useCubitState(library);
  const statuses = useReadingStatuses();
  if (state.kind === 'loaded') return state.facets;
  // The status list stands in until the counts arrive, so the row already has its tags during
  // loading.
  if (state.kind === 'loading') return library.getLibraryFacetList(statuses);
  return [];
}

export function LibraryTags({ width }: { width?: number }) {
  const list = useCubit(LibraryPaginatedCubit);
  const scroll = useLibraryScroll();
  const facets = useShownFacets();
  // A filter that was never set reads as null, which is also the key of the ALL facet, so that tag
  // is the active one by default.
  const selected = useCubitState(list, (s) => s.filters[LibraryFilterKeys.tags] ?? null);
  return (
    <View testID="library-tags" style={{ width, height: 60 }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16, alignItems: 'center', gap: 8 }}
      >
        {facets.map((facet) => {
          // Only a null key gets the fixed label; the React key and the test id use 'all' for it,
          // since they need a string.
          const label = facet.facetKey === null ? ALL_TAG_LABEL : facet.facetName;
          return (
            <FilterTag
              key={facet.facetKey ?? 'all'}
              testID={`library-tag-${facet.facetKey ?? 'all'}`}
              label={label}
              isActive={selected === facet.facetKey}
              trailing={<CounterBubble testID="library-tag-count" text={String(facet.facetCount)} />}
              onPressed={() => {
                // A page on its way belongs to the shelf it was asked for.
                if (list.state.kind === 'loading') return;
                // The filter goes in before the refresh, so that the reload starts with the new
                // shelf.
                addLibraryFilter(list, scroll, LibraryFilterKeys.tags, facet.facetKey);
                list.refreshList();
              }}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}
