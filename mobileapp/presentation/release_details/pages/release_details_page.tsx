/*
 * Creates the two cubits behind the release details page and renders the view beneath them. The
 * list cubit starts loading from the route arguments as soon as it is created, while the details
 * cubit stays in its initial state until it is initialised with a release. Both use the releases
 * service from the container.
 */
import React from 'react';
import { MultiCubitProvider } from '@quillora/cubit';
import { Tokens } from '#/injection_container/tokens';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import type { ReleaseDetailsPageArguments } from '../route_arguments/release_details_page_arguments';
import { ComicReleasesCubit } from '../state_management/comic_releases_cubit';
import { ReleaseDetailsCubit } from '../state_management/release_details_cubit';
import { ReleaseDetailsView } from '../views/release_details_view';

/** A release's details ("/release-details", or a drawer page): its holders live with the page. */
export function ReleaseDetailsPage({
  arguments: args,
  hasOwnListener = true,
}: {
  arguments: ReleaseDetailsPageArguments;
  /** False inside the drawer, whose first page already handles downloads and links. */
  hasOwnListener?: boolean;
}) {
  const container = useServiceContainer();
  return (
    <MultiCubitProvider
      providers={[
        {
          type: ComicReleasesCubit,
          create: () => {
            const cubit = new ComicReleasesCubit(
              container.get(Tokens.comicsService),
              container.get(Tokens.releasesService),
            );
            // Not awaited, because create has to return the cubit itself. The call runs up to its
            // first await before that, so the loading state is already set when the cubit is
            // handed over.
            void cubit.initialize(args.comicSlug, args.langId, args.releaseUuid, {
              release: args.release,
              releases: args.releases,
              readComicActionContext: args.readComicActionContext,
            });
            return cubit;
          },
        },
        { type: ReleaseDetailsCubit, create: () => new ReleaseDetailsCubit(container.get(Tokens.releasesService)) },
      ]}
    >
      <ReleaseDetailsView openedFromComicInfoPane={args.openedFromComicInfoPane} hasOwnListener={hasOwnListener} />
    </MultiCubitProvider>
  );
}
