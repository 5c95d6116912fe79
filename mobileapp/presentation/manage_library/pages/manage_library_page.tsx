/*
 * Asks the shared cubit to load the comic's entry after mounting, and again when the comic id
 * changes. Title, artist and image go straight to the view without waiting for that load.
 */
import React, { useEffect } from 'react';
import { useCubit } from '@quillora/cubit';
import type { ManageLibraryPageArguments } from '../route_arguments/manage_library_page_arguments';
import { ManageLibraryCubit } from '../state_management/manage_library_cubit';
import { ManageLibraryView } from '../views/manage_library_view';

/** A comic's library entry ("/manage-library" and the drawer page), over the session's holder. */
export function ManageLibraryPage({ arguments: args }: { arguments: ManageLibraryPageArguments }) {
  const cubit = useCubit(ManageLibraryCubit);
  useEffect(() => {
    // The promise can be dropped because a failed load is emitted as an error state.
    void cubit.initialize(args.comicId);
  }, [cubit, args.comicId]);
  return <ManageLibraryView title={args.title} artistName={args.artistName} imageUrl={args.imageUrl} />;
}
