import React from 'react';
import { MultiCubitProvider } from '@quillora/cubit';
import { Tokens } from '#/injection_container/tokens';
import { ContextProvider } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { PageContext } from '#/presentation/app/helpers/read_comic_context/context_values';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import type { PublisherPageArguments } from '../route_arguments/publisher_page_arguments';
import { PublisherCubit } from '../state_management/publisher_cubit';
import { PublisherFilterKeys, PublisherPaginatedCubit } from '../state_management/publisher_paginated_cubit';
import { PublisherView } from '../views/publisher_view';

const PUBLISHER_CONTEXT = new PageContext('publisher');

/** A creator's page ("/publisher"), by slug when one is given, else by id. */
export function PublisherPage({
  arguments: args,
  hasOwnListener = true,
}: {
  arguments: PublisherPageArguments;
  /** False inside the drawer, whose first page already handles downloads and links. */
  hasOwnListener?: boolean;
}) {
  const container = useServiceContainer();
  return (
    <MultiCubitProvider
      providers={[
        {
          type: PublisherCubit,
          create: () => {
            const cubit = new PublisherCubit(container.get(Tokens.artistsService));
            void cubit.initialize(args.artistId, args.slug);
            return cubit;
          },
        },
        {
          type: PublisherPaginatedCubit,
          create: () => {
            const cubit = new PublisherPaginatedCubit(container.get(Tokens.artistsService));
            // Known at once: the list can start before the creator is in. By slug it waits for the creator.
            if (args.artistId !== null) {
              cubit.addFilter(PublisherFilterKeys.id, String(args.artistId));
              cubit.updateSort('recent');
            }
            return cubit;
          },
        },
      ]}
    >
      <ContextProvider value={PUBLISHER_CONTEXT}>
        <PublisherView hasOwnListener={hasOwnListener} />
      </ContextProvider>
    </MultiCubitProvider>
  );
}
