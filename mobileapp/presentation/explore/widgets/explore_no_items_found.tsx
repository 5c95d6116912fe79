/*
 * Fills the shared empty-content widget with a fixed title and picture, and with a subtitle that
 * follows the search cubit's state.
 */
import React from 'react';
import { Assets } from '@quillora/app_ui';
import { useCubitState } from '@quillora/cubit';
import { EmptyContent } from '#/presentation/app/widgets/display/empty_content';
import { useSearchCubit } from '../state_management';

export const EXPLORE_EMPTY_TITLE = 'Nothing to see here.';
export const EXPLORE_EMPTY_AFTER_SEARCH = 'No biggy. Try another search.';
export const EXPLORE_EMPTY_AFTER_FILTERS = 'Try some different filters.';

/** An empty list: after a search it suggests another search, else other filters. */
export function ExploreNoItemsFound() {
  const state = useCubitState(useSearchCubit());
  return (
    <EmptyContent
      title={EXPLORE_EMPTY_TITLE}
      subtitle={state.maybeWhen({
        searching: () => EXPLORE_EMPTY_AFTER_SEARCH,
        // Catches each state other than searching, so a state added to the search cubit later gets
        // the filter hint until it has its own branch.
        orElse: () => EXPLORE_EMPTY_AFTER_FILTERS,
      })}
      illustration={Assets.images.noSearchResults}
    />
  );
}
