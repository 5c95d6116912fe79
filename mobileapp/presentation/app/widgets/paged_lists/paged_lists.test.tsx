/*
 * Drives the paged lists with real paging controllers, and fetches that stay pending until the
 * test answers them by hand. A test renders a list, fires a layout event to give it a width,
 * answers pages by index, then checks what is drawn and how many pages were asked for. The
 * first-item tests run on fake timers, so frames and tasks pass when the test moves the clock. A
 * test that makes a cubit closes it at its end.
 */
import React from 'react';
import { Text } from 'react-native';
import { AnimatedNetworkImage, AppTheme } from '@quillora/app_ui';
import { CubitProvider } from '@quillora/cubit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import { PaginationEntity } from '#/domain/core/entities/pagination/pagination_entity';
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import { PaginationCubit } from '../../state_management/pagination/pagination_cubit';
import { PagingController } from '../../state_management/pagination/paging_controller';
import { resetSession } from '../../drawer/__fixtures__/session_harness';
import { followSession } from '../follow/__fixtures__/follow_harness';
import { appInitHolder, comicOf, displayWith, withApp } from '../__fixtures__/widget_harness';
import { ComicCustomPagedList, CreatorCustomPagedList } from './catalog_paged_lists';
import { PagedFlashList } from './paged_flash_list';
import { FIRST_PICTURE_WAIT_MS, FirstPictureGateProvider, useFirstPictureShown } from '../../hooks/first_picture_gate';
import { SearchCubit } from '#/presentation/explore/state_management/search_cubit/search_cubit';

const display = displayWith();

/** A holder whose pages the test hands over. */
function holderWithPages<T>() {
  // One resolver per fetch, in the order of the requests: answers[0] answers the first one, and
  // the array's length is the number of requests so far.
  const answers: ((page: PaginatedResultEntity<T>) => void)[] = [];
  const controller = new PagingController<T>();
  const cubit = new PaginationCubit<T>(controller, {
    fetchItemCallBack: () => new Promise((resolve) => answers.push(resolve)),
  });
  return { controller, cubit, answers };
}

/**
 * The entity says page 1 whichever request it answers; the tests vary only the items and
 * totalPages. The comma in <T,> keeps a .tsx file from reading the type parameter as a JSX tag.
 */
const page = <T,>(items: T[], totalPages: number) =>
  new PaginatedResultEntity<T>({ items, pagination: new PaginationEntity({ page: 1, totalPages }) });

/** The real comic cards read the signed-in session (library, drawer, navigator). */
async function renderSignedIn(node: React.ReactElement) {
  const session = await followSession();
  await session.render(node);
}

/**
 * No real layout runs in these tests, so without this event the list's width stays 0 and nothing
 * is drawn inside its frame. Call it after the render and before looking for anything in the list.
 */
async function laidOut(testID: string, width = 390) {
  await fireEvent(screen.getByTestId(`${testID}-frame`), 'layout', { nativeEvent: { layout: { width, height: 800 } } });
}

describe('the paged lists', () => {
  afterEach(() => resetSession());

  it('show the first-page indicator until the first page, then its cards; a short page asks for the next one once', async () => {
    const { controller, cubit, answers } = holderWithPages<ComicEntity>();
    await renderSignedIn(
      withApp(
        <ComicCustomPagedList
          controller={controller}
          display={display}
          noItemsFoundWidget={<Text>none</Text>}
          loader={<Text>loader</Text>}
        />,
      ),
    );
    await laidOut('comic-custom-paged-list');
    expect(screen.getByTestId('comic-custom-paged-list-first-page-loading')).toBeTruthy();
    // The request comes from an effect that does not wait for a width; laying the list out must
    // not add a second one.
    expect(answers).toHaveLength(1);
    // The async act lets the promise callbacks, and the state changes they cause, run before the
    // checks. A total of 3 pages leaves more to ask for after this one.
    await act(async () =>
      answers[0]!(page([comicOf({ id: 1, name: 'Lanterns' }), comicOf({ id: 2, name: 'Saltwind' })], 3)),
    );
    expect(screen.queryByTestId('comic-custom-paged-list-first-page-loading')).toBeNull();
    expect(screen.getByText('Lanterns')).toBeTruthy();
    expect(screen.getByText('Saltwind')).toBeTruthy();
    expect(screen.getByText('loader')).toBeTruthy();
    // Two cards do not fill the list, so its end is in view: page 2, and only once.
    expect(answers).toHaveLength(2);
    expect(cubit.state).toMatchObject({ kind: 'loading', currentPage: 2 });
    await act(() => cubit.close());
  });

  it('an empty first page shows the no-items widget and no loading indicator', async () => {
    const { controller, cubit, answers } = holderWithPages<ComicEntity>();
    await renderSignedIn(
      withApp(
        <ComicCustomPagedList
          controller={controller}
          display={display}
          noItemsFoundWidget={<Text>none</Text>}
          loader={null}
        />,
      ),
    );
    await laidOut('comic-custom-paged-list');
    // No items and no pages: the list's empty view changes from the indicator to the given widget.
    await act(async () => answers[0]!(page([], 0)));
    expect(screen.getByText('none')).toBeTruthy();
    expect(screen.queryByTestId('comic-custom-paged-list-first-page-loading')).toBeNull();
    await act(() => cubit.close());
  });

  it('the creators’ empty state suggests another search while one is under way', async () => {
    const { controller, cubit, answers } = holderWithPages<ArtistEntity>();
    const search = new SearchCubit();
    // Only the empty state is drawn, no creator card, so this test does without the signed-in
    // session. It does need the search cubit around the list.
    await render(
      withApp(
        <CubitProvider type={SearchCubit} value={search}>
          <CreatorCustomPagedList controller={controller} display={display} loader={null} />
        </CubitProvider>,
      ),
    );
    await laidOut('creator-custom-paged-list');
    await act(async () => answers[0]!(page([], 0)));
    expect(screen.getByText('Try some different filters.')).toBeTruthy();
    // No page arrives between these checks: the text follows the search cubit's state while the
    // list stays empty.
    await act(async () => search.isSearching());
    expect(screen.getByText('No biggy. Try another search.')).toBeTruthy();
    await act(async () => search.isFiltering());
    expect(screen.getByText('Try some different filters.')).toBeTruthy();
    await act(() => Promise.all([cubit.close(), search.close()]));
  });
});

/** One column of names. */
const namesList = (
  controller: PagingController<string>,
  renderItem: (item: string) => React.ReactElement,
  header?: React.ReactNode,
  firstItemAlone = false,
) => (
  <PagedFlashList<string>
    testID="names"
    controller={controller}
    layoutFor={() => ({ columns: 1, mainAxisSpacing: 0, crossAxisSpacing: 0 })}
    keyOf={(item) => item}
    renderItem={renderItem}
    header={header}
    firstItemAlone={firstItemAlone}
  />
);

describe('PagedFlashList', () => {
  it('draws its cells again for a new renderItem, not for a re-render around them', async () => {
    const { controller, cubit, answers } = holderWithPages<string>();
    const drawn: string[] = [];
    // One function kept across renders, so renderItem changes identity only where the test wraps
    // it.
    const draw = (item: string) => {
      drawn.push(item);
      return <Text>{item}</Text>;
    };
    // One app around every render: only the list's own props change.
    const app = { appInit: appInitHolder(true), theme: new AppTheme().themeData };
    const list = (renderItem: (item: string) => React.ReactElement, header: string) =>
      withApp(namesList(controller, renderItem, <Text>{header}</Text>), app);
    await render(list(draw, 'one'));
    await laidOut('names');
    await act(async () => answers[0]!(page(['Lanterns', 'Saltwind'], 1)));
    expect(screen.getByText('Saltwind')).toBeTruthy();

    // Forgets the first drawing, so that what is logged from here on comes from the re-renders.
    drawn.length = 0;
    // Only the header differs in what is shown, yet namesList also passes new layoutFor and keyOf
    // functions. Neither may redraw a cell: the cells read keyOf through a ref, and layoutFor
    // counts only through the numbers it returns.
    await screen.rerender(list(draw, 'two'));
    expect(screen.getByText('two')).toBeTruthy();
    expect(drawn).toEqual([]);

    // The new arrow draws the same text, but its identity changes the list's memoised cell
    // renderer, so both cells are drawn again, once each.
    await screen.rerender(list((item) => draw(item), 'two'));
    expect(drawn).toEqual(['Lanterns', 'Saltwind']);
    await act(() => cubit.close());
  });
});

describe('PagedFlashList with the first item alone', () => {
  // The test's own act waits for timers too: the task the rest waits for is the test's to run.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, since the failed-page tests further down wait for a
  // real socket.
  afterEach(() => jest.useRealTimers());
  // Runs what is due now without moving the clock, so no 16 ms frame is reached.
  const nextTask = () => act(() => jest.advanceTimersByTime(0));
  // The fake timers' frames come every 16 ms.
  const afterNextFrame = async () => {
    // The frame has to come before the task that follows it; nextTask alone would leave the rest
    // of the page waiting.
    await act(() => jest.advanceTimersByTime(16));
    await nextTask();
  };
  // The result keeps the order of the names passed in, so it tells which names are drawn, not
  // where.
  const shown = (names: string[]) => names.filter((name) => screen.queryByText(name) !== null);

  it("draws the first page's first item, the rest of the page once its frame is painted, and later pages whole", async () => {
    const { controller, cubit, answers } = holderWithPages<string>();
    await render(withApp(namesList(controller, (item) => <Text>{item}</Text>, undefined, true)));
    await laidOut('names');
    await act(async () => answers[0]!(page(['Lanterns', 'Saltwind', 'Ember'], 2)));
    expect(shown(['Lanterns', 'Saltwind', 'Ember'])).toEqual(['Lanterns']);
    // The end of one item is in view, but it is not the end of what is loaded.
    expect(answers).toHaveLength(1);

    // A task alone does not bring the rest: the frame that shows the first item comes first.
    await nextTask();
    expect(shown(['Lanterns', 'Saltwind', 'Ember'])).toEqual(['Lanterns']);
    expect(answers).toHaveLength(1);
    // No picture is drawn in this test, so the painted frame is enough to bring the rest.
    await afterNextFrame();
    expect(shown(['Lanterns', 'Saltwind', 'Ember'])).toEqual(['Lanterns', 'Saltwind', 'Ember']);
    // The whole page's end is in view here, where nothing has a height: page 2 is asked for once.
    expect(answers).toHaveLength(2);
    // The first item's wait is over for this list by now, so a longer list of items passes through
    // uncut.
    await act(async () => answers[1]!(page(['Quill', 'Dune'], 2)));
    expect(shown(['Lanterns', 'Saltwind', 'Ember', 'Quill', 'Dune'])).toHaveLength(5);

    // A refresh's first page comes whole.
    await act(async () => void controller.refresh());
    // The refresh made the list ask again, so the third resolver answers it. The list remembers a
    // first page to cut only once in its life, which is why both names show without a frame
    // passing.
    await act(async () => answers[2]!(page(['Harbour', 'Moth'], 1)));
    expect(shown(['Harbour', 'Moth'])).toEqual(['Harbour', 'Moth']);
    await act(() => cubit.close());
  });

  /** What the app draws beside the feed once its first picture is in (the bars). */
  function Bars() {
    // Reads the same gate as the list through the provider, so it shows whether parts outside the
    // list wait too.
    return useFirstPictureShown() ? <Text>bars</Text> : null;
  }
  // Bars stands after the list on purpose. The list tells the gate to expect a picture while it
  // renders, so a part drawn later in the same pass already waits.
  const pictureList = (controller: PagingController<string>) =>
    withApp(
      <FirstPictureGateProvider>
        {namesList(
          controller,
          (item) => (
            <>
              <Text>{item}</Text>
              <AnimatedNetworkImage url={`https://images.test/${item}.png`} />
            </>
          ),
          undefined,
          true,
        )}
        <Bars />
      </FirstPictureGateProvider>,
    );

  // Looked up at each call, because the image exists only once the list is drawn. While the rest
  // waits, the first item's image is the only one.
  const firstImage = () => screen.getAllByTestId('network-image')[0]!;
  // The last value tells whether the picture itself changes on screen. After a load or an error
  // that change takes a frame of its own before the rest comes; when the wait runs out there is
  // none, and the next task is enough.
  it.each([
    ['its picture loads', () => fireEvent(firstImage(), 'load', { nativeEvent: {} }), true],
    ['its picture fails', () => fireEvent(firstImage(), 'error', { nativeEvent: {} }), true],
    ['the wait after its frame runs out', () => act(() => jest.advanceTimersByTime(FIRST_PICTURE_WAIT_MS)), false],
  ])(
    'at the start, keeps the bars and the rest of the page for after the first item until %s',
    async (_case, done, picture) => {
      // The first page is in before the list is drawn, as at a start with a stored session.
      const controller = new PagingController<string>();
      // With items there in the very first pass, the gate expects a picture before Bars is drawn.
      // It is the last page, so no fetch and no cubit are needed.
      controller.appendLastPage(['Lanterns', 'Saltwind']);
      await render(pictureList(controller));
      await laidOut('names');
      expect(shown(['Lanterns', 'Saltwind', 'bars'])).toEqual(['Lanterns']);
      await afterNextFrame();
      // The frame has been painted, but the picture is still on its way, and here both are needed.
      expect(shown(['Lanterns', 'Saltwind', 'bars'])).toEqual(['Lanterns']);
      // One shimmer means one image still loading: the second item's image is not mounted yet.
      expect(screen.queryAllByTestId('image-shimmer')).toHaveLength(1);
      await done();
      await nextTask();
      if (picture) {
        // The picture's own change is drawn first, the shimmer gone; the rest waits for that frame.
        expect(screen.queryAllByTestId('image-shimmer')).toHaveLength(0);
        expect(shown(['Lanterns', 'Saltwind', 'bars'])).toEqual(['Lanterns']);
        await afterNextFrame();
      }
      expect(shown(['Lanterns', 'Saltwind', 'bars'])).toEqual(['Lanterns', 'Saltwind', 'bars']);
    },
  );

  it('keeps the bars drawn before a first page that comes late; the rest of that page still waits', async () => {
    const { controller, cubit, answers } = holderWithPages<string>();
    await render(pictureList(controller));
    await laidOut('names');
    // With no page there is no first item to wait for, so the gate holds nothing back and the bars
    // show at once.
    expect(screen.getByText('bars')).toBeTruthy();
    await act(async () => answers[0]!(page(['Lanterns', 'Saltwind'], 1)));
    await afterNextFrame();
    // The late page holds back its own second item, but must not take away bars already on screen.
    expect(shown(['Lanterns', 'Saltwind', 'bars'])).toEqual(['Lanterns', 'bars']);
    await fireEvent(firstImage(), 'load', { nativeEvent: {} });
    await afterNextFrame();
    expect(shown(['Lanterns', 'Saltwind', 'bars'])).toEqual(['Lanterns', 'Saltwind', 'bars']);
    await act(() => cubit.close());
  });

  it('draws a first page of one item at once', async () => {
    const { controller, cubit, answers } = holderWithPages<string>();
    await render(withApp(namesList(controller, (item) => <Text>{item}</Text>, undefined, true)));
    await laidOut('names');
    // The hook cuts a page only when it has more than one item, so no frame has to pass before the
    // check.
    await act(async () => answers[0]!(page(['Lanterns'], 1)));
    expect(shown(['Lanterns'])).toEqual(['Lanterns']);
    await act(() => cubit.close());
  });
});

describe('PagedFlashList after a failed page', () => {
  /** A real transport failure: a request to a port of this machine that nothing listens on. */
  async function refusedConnection(): Promise<Error> {
    // requireActual gives the real module even where a test setup mocks it.
    const { createServer, connect } = jest.requireActual<typeof import('node:net')>('node:net');
    const server = createServer();
    // Port 0 lets the system pick a free port, which is read back below.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    // Closing the server before connecting leaves a known port with no listener, so the connection
    // is refused.
    await new Promise<void>((resolve) => server.close(() => resolve()));
    // Resolves with the error instead of rejecting, so the caller holds it as a value to fail a
    // page with.
    return new Promise((resolve) => connect(port, '127.0.0.1').on('error', resolve));
  }

  it('asks nothing by itself until the reader scrolls away and back or taps retry', async () => {
    // Keeps reject beside resolve, so the test can fail a page as well as answer it.
    const calls: { resolve: (p: PaginatedResultEntity<string>) => void; reject: (e: unknown) => void }[] = [];
    const controller = new PagingController<string>();
    const cubit = new PaginationCubit<string>(controller, {
      fetchItemCallBack: () => new Promise((resolve, reject) => calls.push({ resolve, reject })),
    });
    await render(withApp(namesList(controller, (item) => <Text>{item}</Text>)));
    await laidOut('names');
    await act(async () => calls[0]!.resolve(page(['Lanterns'], 3)));
    // One short page: its end is in view, so page 2 is asked for; the end is reached again while it is on its way.
    expect(calls).toHaveLength(2);
    const list = screen.getByTestId('names');
    // Page 2 is pending, so this cannot start a request; the list only notes that it wants more.
    await fireEvent(list, 'endReached');
    const refused = await refusedConnection();
    // That note is still set when the failure lands. It must not become a request, or a list
    // resting at its end would ask again after every failure.
    await act(async () => calls[1]!.reject(refused));
    expect(cubit.state.kind).toBe('error');
    await fireEvent(list, 'endReached');
    await fireEvent(list, 'endReached');
    expect(calls).toHaveLength(2);

    // The reader scrolls away from the end and back: one more request.
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    // The distance from the end is 3000 - (0 + 800) = 2200, over the limit of 800 * 0.5 = 400. The
    // list then drops its note and lets the controller ask again; the request itself comes with
    // the next endReached.
    await fireEvent.scroll(list, at(0));
    await fireEvent(list, 'endReached');
    expect(calls).toHaveLength(3);
    // A second failure blocks the list again: one trip away from the end allows one request.
    await act(async () => calls[2]!.reject(refused));
    await fireEvent(list, 'endReached');
    expect(calls).toHaveLength(3);

    // A retry tap asks at once, for the page that failed.
    await act(async () => controller.retry());
    // No scroll comes before this call, so retry has to work while reaching the end is still
    // refused.
    expect(calls).toHaveLength(4);
    await act(async () => calls[3]!.resolve(page(['Saltwind'], 3)));
    expect(screen.getByText('Saltwind')).toBeTruthy();
    await act(() => cubit.close());
  });
});
