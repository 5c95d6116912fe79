/*
 * Creates the two cubits of the storage page and shows the view inside them. Both get the
 * downloads service from the container: one reads its size, the other empties it.
 */
import React from 'react';
import { MultiCubitProvider } from '@quillora/cubit';
import { Tokens } from '#/injection_container/tokens';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { DeleteAllDownloadsCubit } from '../state_management/delete_all_downloads_cubit';
import { StorageCubit } from '../state_management/storage_cubit';
import { StorageView } from '../views/storage_view';

/** The drawer page "/storage"; its holders live while it is open, so reopening starts afresh. */
export function StoragePage() {
  const container = useServiceContainer();
  return (
    <MultiCubitProvider
      providers={[
        {
          type: StorageCubit,
          create: () => {
            const cubit = new StorageCubit(container.get(Tokens.deviceService), container.get(Tokens.downloadsService));
            // Not awaited, since `create` has to return the cubit at once. The view starts on
            // StorageInitial and the figures come with a later emit.
            void cubit.initialize();
            return cubit;
          },
        },
        {
          type: DeleteAllDownloadsCubit,
          create: () => new DeleteAllDownloadsCubit(container.get(Tokens.downloadsService)),
        },
      ]}
    >
      <StorageView />
    </MultiCubitProvider>
  );
}
