import { useCallback } from 'react';
import { useCubit } from '@quillora/cubit';
import { CustomImageSectionPageCubit } from '../../state_management/custom_image_section_page/custom_image_section_page_cubit';
import { HomePaginatedCubit } from '../../state_management/home_paginated_cubit/home_paginated_cubit';
import { useSectionsListInputs } from './cards_sections_paged_list';

/** The provided feed's sections, hero page holder and a refresh that starts both over; spread into the list. */
export function useFeedSectionsList() {
  const feed = useCubit(HomePaginatedCubit);
  const pageHolder = useCubit(CustomImageSectionPageCubit);
  const inputs = useSectionsListInputs(feed);
  const onRefresh = useCallback(() => {
    pageHolder.resetToInitialPage();
    feed.refreshList();
  }, [feed, pageHolder]);
  return { ...inputs, heroPageHolder: pageHolder, onRefresh };
}
