/*
 * Tests the home feed's sections list through a real pagination cubit whose fetch is replaced by a
 * local answer. renderFeed builds the session, the service doubles and the list, then reports a
 * layout, since the list draws only after learning its width. What it returns lets a test read the
 * page requests and the logger calls, act on the session, or swap the answer before another fetch.
 * The cases cover hidden comics, undrawable sections, a section that throws, an empty feed and a
 * failed first page. renderFeed leaves its cubit open, so each test closes it as its last step.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { CubitProvider } from '@quillora/cubit';
import type { LoggerContract } from '@quillora/logger_repository';
import { ServiceContainer } from '@quillora/service_container';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import { PaginationEntity } from '#/domain/core/entities/pagination/pagination_entity';
import { Tokens } from '#/injection_container/tokens';
import { ManageLibraryCubit } from '#/presentation/manage_library/state_management/manage_library_cubit';
import { renderInSession, resetSession, sessionHolders } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { ServiceContainerProvider } from '#/presentation/app/hooks/use_service_container';
import { fireTap } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { PaginationCubit } from '#/presentation/app/state_management/pagination/pagination_cubit';
import { PagingController } from '#/presentation/app/state_management/pagination/paging_controller';
import { ALL_HIDDEN_MESSAGE } from '../../builders/section_dispatch';
import { continueReading, feedSection, ordinary } from '../../builders/__fixtures__/feed_sections';
import { comicJson } from '#/domain/core/__fixtures__/service_json';
import { PART_ERROR_MESSAGE } from '#/presentation/app/widgets/error_boundary/part_error_boundary';
import {
  CardsSectionsPagedList,
  EMPTY_FEED_ACTION,
  EMPTY_FEED_TITLE,
  useSectionsListInputs,
} from './cards_sections_paged_list';

/**
 * useSectionsListInputs is a hook, so it needs a component around it; this one passes the cubit's
 * items and failure flag on to the list as they change.
 */
function Feed({ cubit }: { cubit: PaginationCubit<ContentSectionEntity> }) {
  return <CardsSectionsPagedList {...useSectionsListInputs(cubit)} />;
}

/** The list draws once it knows its width. */
async function layOut() {
  // Queried rather than required: after a failed first page the component returns its retry row in
  // place of the list, so there is no frame to measure.
  const frame = screen.queryByTestId('sections-list-frame');
  if (!frame) return;
  await act(async () => fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } }));
}

/** The list over a holder whose one page is `sections` (or a failure), in a signed-in session. */
async function renderFeed(sections: ContentSectionEntity[] | Error, hidden: number[] = []) {
  const session = await sessionHolders();
  // Hidden before the first render, so the list's first drawing already leaves these comics out.
  for (const id of hidden) session.account.addComicToHiddenComicsList(id);
  const requests: number[] = [];
  // The fetch callback reads this variable each time it runs, so a value set later through
  // answerWith is what the next refresh or retry receives.
  let answer = sections;
  const cubit = new PaginationCubit<ContentSectionEntity>(new PagingController(), {
    fetchItemCallBack: async ({ page }) => {
      // Recorded before the possible throw, so failed requests count as well.
      requests.push(page);
      if (answer instanceof Error) throw answer;
      // Reports one page in total, leaving no second page to ask for.
      return new PaginatedResultEntity({ items: answer, pagination: new PaginationEntity({ page, totalPages: 1 }) });
    },
  });
  const info = jest.fn();
  const logFrameworkExceptions = jest.fn(async () => {});
  const container = new ServiceContainer('prod');
  // Only these two methods exist on the logger double; the cast hides that from the compiler, so a
  // component calling another one would throw here.
  container.registerSingleton(Tokens.logger, { info, logFrameworkExceptions } as unknown as LoggerContract);
  container.registerSingleton(Tokens.artistsService, session.fakes.artists);
  container.registerSingleton(Tokens.comicsService, session.fakes.comics);
  await renderInSession(
    <ServiceContainerProvider container={container}>
      <CubitProvider type={ManageLibraryCubit} value={new ManageLibraryCubit(session.fakes.comics)}>
        <Feed cubit={cubit} />
      </CubitProvider>
    </ServiceContainerProvider>,
    session,
  );
  await layOut();
  // The first section comes alone, the rest once its frame has been painted.
  if (Array.isArray(sections) && sections.length > 1) {
    // Without this wait a test could look for a later section before it is mounted. Sections that
    // draw no content still count as tiles: the logging test passes four sections and waits for
    // four.
    await waitFor(() => expect(screen.queryAllByTestId('sections-list-tile')).toHaveLength(sections.length));
  }
  return {
    session,
    cubit,
    requests,
    info,
    logFrameworkExceptions,
    answerWith: (next: ContentSectionEntity[]) => {
      answer = next;
    },
  };
}

afterEach(() => resetSession());

describe('CardsSectionsPagedList', () => {
  describe('continue-reading', () => {
    it('shows the box under the section title when every comic is hidden', async () => {
      const { cubit } = await renderFeed([continueReading('cr', [1, 2])], [1, 2]);
      expect(screen.getByText('Continue reading')).toBeTruthy();
      expect(screen.getByText(ALL_HIDDEN_MESSAGE)).toBeTruthy();
      await act(() => cubit.close());
    });

    it('drops a comic hidden through the account at once, without asking for a page', async () => {
      const { session, cubit, requests } = await renderFeed([continueReading('cr', [1, 2])], [1]);
      // Names run one behind the ids here: hiding id 1 removes "Comic 0", and hiding id 2 below
      // removes "Comic 1", which leaves nothing but the all-hidden message.
      expect(screen.getByText('Comic 1')).toBeTruthy();
      expect(screen.queryByText('Comic 0')).toBeNull();
      await act(async () => session.account.addComicToHiddenComicsList(2));
      expect(screen.queryByText('Comic 1')).toBeNull();
      expect(screen.getByText(ALL_HIDDEN_MESSAGE)).toBeTruthy();
      expect(requests).toEqual([1]);
      await act(() => cubit.close());
    });
  });

  it('logs a section of unknown type or without layout once, across a reload of the same page', async () => {
    // The log hook remembers uuids in a module-level set that nothing clears, so it outlives a
    // single test. Keep 'audio-1' and 'bare-1' out of any earlier test that draws them unshown, or
    // their messages would already be spent and the list expected below would come up short.
    const sections = [
      ordinary({ uuid: 'plain-1' }),
      feedSection({ context: 'audio-drama' }, { uuid: 'audio-1', id: 5 }),
      feedSection(null, { uuid: 'bare-1', id: 6 }),
      feedSection({ context: 'comics' }, { uuid: 'empty-1', comics: [] }),
    ];
    const { cubit, requests, info } = await renderFeed(sections);
    expect(screen.getByTestId('feed-section-3')).toBeTruthy();
    await act(async () => cubit.refreshList());
    expect(requests).toEqual([1, 1]);
    // The comparison is exact: the section with an empty comics list must add no message, and
    // neither may the second fetch of page 1.
    expect(info.mock.calls.map(([message]) => message)).toEqual([
      'Home section 5 (audio-1) not shown: it has a type this app does not know',
      'Home section 6 (bare-1) not shown: it has no layout',
    ]);
    await act(() => cubit.close());
  });

  it('a section whose card data throws while drawing gives way to a retry; the other sections stay', async () => {
    const [lanterns, dawn, saltwind] = ['Lanterns', 'Dawn', 'Saltwind'].map((name, i) =>
      ordinary({ uuid: `s-${i}`, id: 10 + i, comics: [comicJson({ id: 100 + i, name })] }),
    );
    // The service's data, as decoded, with a comic whose name cannot be read (until it can).
    let readable = false;
    // Both objects below inherit from the decoded originals and override one property each: the
    // comic's name becomes a getter that throws, and the section's comics holds just that comic.
    // Everything else still reads through to the real entities.
    const comic = dawn.comics[0]!;
    const oddComic = Object.create(comic, {
      name: {
        get: () => {
          if (!readable) throw new TypeError("Cannot read properties of undefined (reading 'name')");
          return comic.name;
        },
      },
    }) as typeof comic;
    const odd = Object.create(dawn, { comics: { value: [oddComic] } }) as typeof dawn;
    // React reports errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { cubit, logFrameworkExceptions } = await renderFeed([lanterns, odd, saltwind]);

    expect(screen.getByText('Lanterns')).toBeTruthy();
    expect(screen.getByText('Saltwind')).toBeTruthy();
    expect(screen.getByTestId('sections-list-section-error')).toBeTruthy();
    expect(screen.getByText(PART_ERROR_MESSAGE)).toBeTruthy();
    expect(logFrameworkExceptions).toHaveBeenCalledTimes(1);
    expect(logFrameworkExceptions).toHaveBeenCalledWith(
      expect.objectContaining({ exception: expect.objectContaining({ name: 'TypeError' }) }),
    );

    // Flipped before the tap because the getter checks it on every read; the same section object
    // then draws normally, with no new data needed.
    readable = true;
    await fireTap('sections-list-section-error-retry');
    expect(screen.getByText('Dawn')).toBeTruthy();
    expect(screen.queryByTestId('sections-list-section-error')).toBeNull();
    consoleError.mockRestore();
    await act(() => cubit.close());
  });

  it('an empty first page offers the explore tab', async () => {
    const { session, cubit } = await renderFeed([]);
    expect(screen.getByText(EMPTY_FEED_TITLE)).toBeTruthy();
    expect(screen.getByText(EMPTY_FEED_ACTION.toUpperCase())).toBeTruthy();
    // The button listens through a gesture handler, so the tap is played as its state sequence,
    // began, active, end, at one unmoving point.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('qx-button-tap'), [
        { state: State.BEGAN, x: 4, y: 4 },
        { state: State.ACTIVE, x: 4, y: 4 },
        { state: State.END, x: 4, y: 4 },
      ]),
    );
    expect(session.appContent.state).toMatchObject({ kind: 'explore' });
    await act(() => cubit.close());
  });

  it('a failed first page shows the error and a retry, never the empty state; the retry fills the list', async () => {
    const { cubit, answerWith } = await renderFeed(new Error('503'));
    expect(screen.getByTestId('sections-first-page-error')).toBeTruthy();
    expect(screen.queryByText(EMPTY_FEED_TITLE)).toBeNull();
    // Must precede the press, since the retry fetches at once and would otherwise throw the same
    // error again.
    answerWith([ordinary({ display_name: 'Popular now' })]);
    await act(async () => fireEvent.press(screen.getByTestId('sections-first-page-error-retry')));
    // The list mounts only now that the error row is gone, so renderFeed's earlier layout never
    // reached it.
    await layOut();
    expect(screen.getByText('Popular now')).toBeTruthy();
    await act(() => cubit.close());
  });
});
