/*
 * Puts a spinner under each of the four explore lists while more pages can be loaded. Each
 * exported loader fetches its list's cubit from context and hands that cubit's paging controller
 * to one shared component, which subscribes to it and decides between spinner and nothing. Nothing
 * here asks for a page.
 */
import React, { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { QXLoading } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import type { PagingController } from '#/presentation/app/state_management/pagination/paging_controller';
import {
  ExploreBundlesPaginatedCubit,
  ExploreComicsPaginatedCubit,
  ExploreCreatorsPaginatedCubit,
  ExploreReleasesPaginatedCubit,
} from '../state_management';

/**
 * The spinner under a list while it has a page still to ask for. Before the first page the list
 * shows its own indicator, so this one waits for it.
 */
function PaginatedLoader<T>({ controller, testID }: { controller: PagingController<T>; testID: string }) {
  // Both functions are passed detached from the controller, so they must work without a receiver,
  // and getSnapshot must return the same object until something changes, or React renders again
  // and again.
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  // Null items mean no page has arrived yet, a null key that none is left; an empty array with a
  // key still shows the spinner.
  if (snapshot.items === null || snapshot.nextPageKey === null) return null;
  return (
    <View testID={testID} style={{ paddingTop: 30 }}>
      <QXLoading />
    </View>
  );
}

export function ExploreComicPaginatedLoader() {
  const holder = useCubit(ExploreComicsPaginatedCubit);
  return <PaginatedLoader controller={holder.pagingController} testID="explore-comic-paginated-loader" />;
}

export function ExploreReleasePaginatedLoader() {
  const holder = useCubit(ExploreReleasesPaginatedCubit);
  return <PaginatedLoader controller={holder.pagingController} testID="explore-release-paginated-loader" />;
}

export function ExploreBundlesPaginatedLoader() {
  const holder = useCubit(ExploreBundlesPaginatedCubit);
  return <PaginatedLoader controller={holder.pagingController} testID="explore-bundles-paginated-loader" />;
}

export function ExploreCreatorPaginatedLoader() {
  const holder = useCubit(ExploreCreatorsPaginatedCubit);
  return <PaginatedLoader controller={holder.pagingController} testID="explore-creator-paginated-loader" />;
}
