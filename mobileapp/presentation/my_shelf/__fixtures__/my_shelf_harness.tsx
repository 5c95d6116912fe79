/*
 * Opens the My Shelf page for tests in a signed-in session, with a fake transport beneath the real
 * repository and service logic. Small builders make the service's answers, and the opener feeds
 * them to the page through a script object that a test can change later. It then lays the list
 * out, because sections are drawn only once their frame has a width. The waiting advances Jest's
 * fake timers, so a test must switch them on before opening the shelf.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CubitProvider } from '@quillora/cubit';
import type { LoggerContract } from '@quillora/logger_repository';
import { MyShelfRepository, Paths } from '@quillora/my_shelf_repository';
import { FakeTransport, fakeRestApiService, type FakeReply } from '@quillora/rest_api_service';
import { ServiceContainer } from '@quillora/service_container';
import { sectionJson } from '#/domain/core/__fixtures__/service_json';
import { MyShelfServiceLogic } from '#/domain/my_shelf/service_logics/my_shelf_service_logic';
import { Tokens } from '#/injection_container/tokens';
import {
  renderInSession,
  sessionHolders,
  type SessionOptions,
} from '#/presentation/app/drawer/__fixtures__/session_harness';
import { ServiceContainerProvider } from '#/presentation/app/hooks/use_service_container';
import { RouteNames } from '#/presentation/app/navigation/route_names';
import { ResetScrollOnTabNavigationCubit } from '#/presentation/app/state_management/reset_scroll_on_tab_navigation/reset_scroll_on_tab_navigation_cubit';
import { ManageLibraryCubit } from '#/presentation/manage_library/state_management/manage_library_cubit';
import { MyShelfPage } from '../pages/my_shelf_page';

/**
 * Taken from the repository's own path for page 1 and cut at the "?", so one handler can serve
 * every page.
 */
export const SECTIONS_PATH = Paths.getMyShelfPathPaginated(null, 1).split('?')[0]!;

const meta = { user_id: 1, code: 200, path: '/', response_time: 0 };

/** A comics section the dispatcher draws, named `title`. */
export const shelfSection = (id: number, title: string) =>
  sectionJson({
    id,
    uuid: `shelf-${id}`,
    display_name: title,
    meta: {
      count: 1,
      sort: 'popular',
      duration: 'week',
      layout: {
        style: { context: 'comics', mode: 'horizontal', size: 'm', rows: 1, section_is_inset: false },
        display: { include_name: true },
      },
    },
  });

/** One page of the index as the service sends it; `pagination: null` leaves it out. */
export function shelfPage(sections: object[], pagination: { page: number; total_pages: number } | null): FakeReply {
  // A null `pagination` drops the key altogether instead of sending null, which lets a test give a
  // 200 answer with an incomplete payload.
  return { status: 200, body: { meta, payload: { results: sections, ...(pagination ? { pagination } : {}) } } };
}

/**
 * The My Shelf page in a signed-in session, over the real repository and service on a fake
 * transport whose answer for each page the test sets (and may change).
 */
export async function openMyShelf(
  answer: (page: number) => FakeReply,
  options: SessionOptions & { libraryCount?: number } = {},
) {
  const holders = await sessionHolders(options);
  // Adds the comic ids 1 up to `libraryCount` before the first render; a count of 0, or none, adds
  // nothing.
  for (let id = 1; id <= (options.libraryCount ?? 0); id++) holders.account.addComicIntoFavoriteList(id);
  // The handler below reads `script.answer` at each request, so replacing the property changes the
  // next reply. Passing `answer` itself to the handler would fix the first script for good.
  const script = { answer };
  const transport = new FakeTransport();
  transport.on('GET', SECTIONS_PATH, (request) => script.answer(Number(new URL(request.url).searchParams.get('p'))));
  const logger = { info: jest.fn(), error: jest.fn(), exception: jest.fn() } as unknown as LoggerContract;
  const rest = fakeRestApiService(transport, logger);
  const container = new ServiceContainer('prod');
  container.registerSingleton(Tokens.myShelfService, new MyShelfServiceLogic(new MyShelfRepository(rest)));
  container.registerSingleton(Tokens.logger, logger);
  container.registerSingleton(Tokens.artistsService, holders.fakes.artists);
  container.registerSingleton(Tokens.comicsService, holders.fakes.comics);
  const resets = new ResetScrollOnTabNavigationCubit();
  // Puts the root route in place before the page renders, so a test whose tap leads nowhere can
  // still read it as the current route.
  void holders.navigator.push(RouteNames.root);
  const view = await renderInSession(
    <ServiceContainerProvider container={container}>
      <CubitProvider type={ResetScrollOnTabNavigationCubit} value={resets}>
        <CubitProvider type={ManageLibraryCubit} value={new ManageLibraryCubit(holders.fakes.comics)}>
          <MyShelfPage />
        </CubitProvider>
      </CubitProvider>
    </ServiceContainerProvider>,
    holders,
    options,
  );
  await layOutSections();
  // A function rather than an array, so each call covers the requests sent up to then. Cutting off
  // the origin leaves the path and query.
  const asked = () => transport.sentTo(SECTIONS_PATH).map((r) => r.url.slice('http://api.test'.length));
  return { ...holders, view, resets, asked, script };
}

/** The list draws once it knows its width; each page it asks for arrives a moment later. */
export async function layOutSections() {
  // The order matters: pending work first brings the frame on screen, the layout event then gives
  // it a width, and the last wait lets the requested pages arrive.
  await act(async () => jest.advanceTimersByTimeAsync(50));
  const frame = screen.queryByTestId('my-shelf-sections-list-frame');
  // The frame can be missing, as when another view takes the place of the list; then only the
  // clock moves.
  if (frame) {
    await act(async () => fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } }));
  }
  await act(async () => jest.advanceTimersByTimeAsync(50));
}
