import React from 'react';
import { PlaceholderPage } from '../../app/widgets/placeholder_page';
import type { ManageLibraryPageArguments } from '../route_arguments/manage_library_page_arguments';

/** A comic's library entry ("/manage-library"); built with the library. */
export function ManageLibraryPage(_props: { arguments: ManageLibraryPageArguments }) {
  return <PlaceholderPage name="ManageLibraryPage" />;
}
