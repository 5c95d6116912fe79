/*
 * Opens the publisher page in a signed-in session whose artists fake is rewired to a scripted
 * creator and its comics. The page looks up its services in a container, so the same fakes are
 * registered there before the render. Every rewired method logs its request path first and then
 * answers, which lets tests compare the exact traffic. The returned state can be changed while the
 * page is open.
 */
import React from 'react';
import { Paths, type ComicsFromArtistArguments } from '@quillora/artists_repository';
import { AppLocalizationsProvider } from '@quillora/app_ui';
import { CubitProvider } from '@quillora/cubit';
import { ServiceContainer } from '@quillora/service_container';
import { ArtistsServiceFailure } from '#/domain/artists/failures/artists_service_failure';
import type { ArtistsServiceContract } from '#/domain/artists/service_contracts/artists_service_contract';
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import { PaginationEntity } from '#/domain/core/entities/pagination/pagination_entity';
import { error, success } from '#/domain/core/result/result';
import { Tokens } from '#/injection_container/tokens';
import {
  renderInSession,
  sessionHolders,
  type SessionOptions,
} from '#/presentation/app/drawer/__fixtures__/session_harness';
import { ServiceContainerProvider } from '#/presentation/app/hooks/use_service_container';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { appInitHolder } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { ManageLibraryCubit } from '#/presentation/manage_library/state_management/manage_library_cubit';
import { PublisherPage } from '../pages/publisher_page';
import { PublisherPageArguments } from '../route_arguments/publisher_page_arguments';

/**
 * What the fake knows: one creator, the comics it returns for it, and whether comics requests
 * start out failing.
 */
export interface PublisherScript {
  creator: ArtistEntity;
  comics?: readonly ComicEntity[];
  /** The comics requests fail with a refused connection until told otherwise. */
  comicsFail?: boolean;
}

/**
 * The publisher page in a signed-in session over a creators fake that knows one creator and its
 * comics, logging each request as the path it would send.
 */
export async function openPublisherPage(
  pageArguments: { artistId?: number | null; slug?: string | null },
  script: PublisherScript,
  options: Pick<SessionOptions, 'screen'> = {},
) {
  const holders = await sessionHolders();
  // The session's own fake, changed in place, so other parts of the session that use it get the
  // scripted answers and appear in the same log.
  const artists: ArtistsServiceContract = holders.fakes.artists;
  const requests: string[] = [];
  // An object rather than a plain boolean: it is read on each request and returned to the test,
  // which can set comicsFail to false before pressing retry.
  const state = { comicsFail: script.comicsFail ?? false };
  // Knows the creator under its id as text or under the fixed slug "by-slug". For a creator with
  // id 9, "9" and "by-slug" succeed, and any other key gives a failure.
  const found = (key: string) =>
    key === String(script.creator.id) || key === 'by-slug'
      ? success<ArtistsServiceFailure, ArtistEntity>(script.creator)
      : error<ArtistsServiceFailure, ArtistEntity>(ArtistsServiceFailure.unexpected(new Error(`No creator ${key}`)));
  artists.getArtistById = async (id: number) => {
    requests.push(Paths.getArtistById(id));
    return found(String(id));
  };
  artists.getArtistBySlug = async (slug: string) => {
    requests.push(Paths.getArtistBySlug(slug));
    return found(slug);
  };
  artists.getComicsFromArtist = async (args: ComicsFromArtistArguments) => {
    // Logged before the failure check, so refused requests are in the log too.
    requests.push(Paths.getComicsFromArtist(args));
    if (state.comicsFail) {
      // The code property is attached to the error by hand, in the shape of a Node connection
      // error.
      const refused = Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:9'), { code: 'ECONNREFUSED' });
      return error<ArtistsServiceFailure, PaginatedResultEntity<ComicEntity>>(
        ArtistsServiceFailure.unexpected(refused),
      );
    }
    // The arguments do not affect the answer: the whole list comes back as page 1 of 1, whatever
    // the sort, so the list has no further page to load. Missing comics become an empty list.
    return success<ArtistsServiceFailure, PaginatedResultEntity<ComicEntity>>(
      new PaginatedResultEntity<ComicEntity>({
        items: [...(script.comics ?? [])],
        pagination: new PaginationEntity({ page: 1, totalPages: 1 }),
        suggestions: null,
      }),
    );
  };
  const container = new ServiceContainer('prod');
  container.registerSingleton(Tokens.artistsService, artists);
  container.registerSingleton(Tokens.comicsService, holders.fakes.comics);
  const view = await renderInSession(
    <ServiceContainerProvider container={container}>
      <AppLocalizationsProvider>
        <CubitProvider type={AppInitCubit} value={appInitHolder(true)}>
          <CubitProvider type={ManageLibraryCubit} value={new ManageLibraryCubit(holders.fakes.comics)}>
            <PublisherPage arguments={new PublisherPageArguments(pageArguments)} />
          </CubitProvider>
        </CubitProvider>
      </AppLocalizationsProvider>
    </ServiceContainerProvider>,
    holders,
    options,
  );
  // The session holders are spread in, so tests can also reach the account and change it directly.
  return { ...holders, view, requests, state };
}
