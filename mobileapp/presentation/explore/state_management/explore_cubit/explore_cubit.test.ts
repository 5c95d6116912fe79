/*
 * Checks how the explore cubit restores, reports and rewrites its stored entry. Each test seeds an
 * in-memory storage, then constructs the cubit, which reads the entry at once and sends decoding
 * errors to the observer. Storage and observer are global, so they are installed before the cubit
 * and reset after each test.
 */
import { HydratedStorage, setCubitObserver, setHydratedStorage } from '@quillora/cubit';
import { ExploreCubit } from './explore_cubit';
import { ExploreState, type ExploreStateDecodingError } from './explore_state';
import { ExploreTabType } from './explore_tab_type';

/**
 * Filled by the observer set in withStored and emptied in place after each test.
 */
const reported: unknown[] = [];
afterEach(() => {
  setHydratedStorage(undefined);
  setCubitObserver(undefined);
  reported.length = 0;
});

/**
 * Passing undefined leaves the storage empty, which differs from storing a broken entry: nothing
 * is reported then.
 */
function withStored(entry: unknown) {
  const storage = HydratedStorage.inMemory(entry === undefined ? {} : { ExploreCubit: entry });
  setHydratedStorage(storage);
  setCubitObserver({ onError: (_c, e) => reported.push(e) });
  return storage;
}

describe('ExploreCubit persisted form', () => {
  // Columns: case name, stored entry, restored state as text, and expected errors as "key:
  // message". The two broken rows hold is_grid false and a tab, yet come back as grid on and
  // Series: one bad field discards the whole entry.
  it.each<[string, unknown, string, string[]]>([
    [
      'a stored list form on Books',
      { is_grid: false, selected_tab: 'books', runtimeType: 'initial' },
      'ExploreState.initial(isGrid: false, selectedTab: books)',
      [],
    ],
    [
      'the error case with its message',
      { is_grid: false, selected_tab: 'creators', message: 'gone', runtimeType: 'error' },
      'ExploreState.error(isGrid: false, selectedTab: creators, message: gone)',
      [],
    ],
    [
      'a "loading" union case',
      { is_grid: false, selected_tab: 'books', runtimeType: 'loading' },
      'ExploreState.initial(isGrid: true, selectedTab: series)',
      ['runtimeType: Invalid union type "loading"!'],
    ],
    [
      'an unknown tab',
      { is_grid: false, selected_tab: 'comics', runtimeType: 'initial' },
      'ExploreState.initial(isGrid: true, selectedTab: series)',
      ['selected_tab: "selected_tab" is not a tab: "comics"'],
    ],
    ['nothing stored', undefined, 'ExploreState.initial(isGrid: true, selectedTab: series)', []],
  ])('%s', async (_case, stored, restored, errors) => {
    const storage = withStored(stored);
    const cubit = new ExploreCubit();
    expect(String(cubit.state)).toBe(restored);
    expect(reported.map((e) => `${(e as ExploreStateDecodingError).key}: ${(e as Error).message}`)).toEqual(errors);
    // Holds trivially for the rows without errors; the line above has already fixed their number.
    expect(reported.every((e) => (e as ExploreStateDecodingError).className === 'ExploreState')).toBe(true);
    // Waits for pending writes, so that the read below sees them.
    await storage.flush();
    // An unreadable entry is replaced by the state in use.
    expect(storage.read('ExploreCubit')).toEqual(ExploreState.toJson(cubit.state));
    await cubit.close();
  });

  it('writes each change; the copy keeps the case and its message', async () => {
    const storage = withStored({ is_grid: true, selected_tab: 'series', message: 'm', runtimeType: 'error' });
    const cubit = new ExploreCubit();
    // A toggle, so the stored true becomes false.
    cubit.updateIsGrid();
    cubit.updateSelectedTab(ExploreTabType.bundles);
    await storage.flush();
    expect(storage.read('ExploreCubit')).toEqual({
      is_grid: false,
      selected_tab: 'bundles',
      message: 'm',
      runtimeType: 'error',
    });
    await cubit.close();
  });

  it('says yes to the first opening only', async () => {
    withStored(undefined);
    const cubit = new ExploreCubit();
    // Array elements are evaluated left to right, so the first entry is the first call.
    expect([cubit.takeFirstOpening(), cubit.takeFirstOpening()]).toEqual([true, false]);
    await cubit.close();
  });
});
