/*
 * Connects the shelf's cubit to the shared paged section list, leaving scrolling, insets and
 * refreshing to the parent.
 */
import React from 'react';
import { useCubit } from '@quillora/cubit';
import type { PagedListInsets } from '#/presentation/app/widgets/paged_lists/paged_flash_list';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import {
  CardsSectionsPagedList,
  useSectionsListInputs,
} from '#/presentation/home/widgets/pagination/cards_sections_paged_list';
import { MyShelfPaginatedCubit } from '../state_management/my_shelf_paginated_cubit';

export interface MyShelfComicListProps {
  scrollController: ScrollController;
  /**
   * The space kept free for the header above and the navigation bar below.
   */
  insets: PagedListInsets;
  onRefresh: () => void;
}

/** The My Shelf sections, drawn by the home feed's section dispatcher. */
export function MyShelfComicList({ scrollController, insets, onRefresh }: MyShelfComicListProps) {
  // The hook turns the cubit into the list's inputs. They are spread first, so the props written
  // after them win if names collide.
  const inputs = useSectionsListInputs(useCubit(MyShelfPaginatedCubit));
  return (
    <CardsSectionsPagedList
      {...inputs}
      testID="my-shelf-sections"
      scrollController={scrollController}
      insets={insets}
      onRefresh={onRefresh}
    />
  );
}
