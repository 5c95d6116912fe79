/*
 * Checks the selection rules of the multi-select cubit: how select mode and the selected items
 * affect each other, and how items are matched. The items come from small factories that build a
 * new object per call, so a comparison by reference would fail these tests. Each test makes its
 * own cubit, calls it and reads the resulting state.
 */
import { releaseDownload } from '#/presentation/my_downloads/__fixtures__/my_downloads_fixtures';
import { MultiSelectCubit } from './multi_select_cubit';

// Equal by value, never the same object: the selection must compare by value.
const a = () => releaseDownload(1, 1);
const b = () => releaseDownload(2, 2);

function selected<T>(cubit: MultiSelectCubit<T>) {
  return cubit.state.selectedItems;
}

describe('MultiSelectCubit', () => {
  it('starts outside select mode with nothing selected', () => {
    const cubit = new MultiSelectCubit();
    expect([cubit.state.isSelectMode, selected(cubit), cubit.state.hasSelectedItems]).toEqual([false, [], false]);
  });

  it('leaving select mode empties the selection; entering keeps it', () => {
    const cubit = new MultiSelectCubit<ReturnType<typeof a>>();
    // Selecting works outside select mode too, which gives the first toggle something to keep.
    cubit.selectMultipleItems([a()]);
    cubit.toggleSelectMode();
    expect(selected(cubit)).toEqual([a()]);
    cubit.toggleSelectMode();
    expect([cubit.state.isSelectMode, selected(cubit)]).toEqual([false, []]);
    cubit.toggleSelectMode();
    expect(selected(cubit)).toEqual([]);
  });

  it.each([
    ['an item not selected is appended', [a()], b(), [a(), b()]],
    ['an equal item is removed', [a(), b()], a(), [b()]],
    ['of two equal items only the first goes', [a(), b(), a()], a(), [b(), a()]],
  ])('toggleItemSelection: %s', (_name, start, item, expected) => {
    const cubit = new MultiSelectCubit<ReturnType<typeof a>>();
    cubit.toggleSelectMode();
    cubit.selectMultipleItems(start);
    cubit.toggleItemSelection(item);
    expect(selected(cubit)).toEqual(expected);
    expect(cubit.state.isSelectMode).toBe(true);
  });

  it('toggling the same item twice leaves the selection as it was', () => {
    const cubit = new MultiSelectCubit<ReturnType<typeof a>>();
    cubit.selectMultipleItems([b()]);
    cubit.toggleItemSelection(a());
    // The first toggle appended a after b; this one finds that equal item at index 1 and removes
    // it.
    cubit.toggleItemSelection(a());
    expect(selected(cubit)).toEqual([b()]);
  });

  it('hasSelectedItems only in select mode, and the states compare by value', () => {
    const cubit = new MultiSelectCubit<ReturnType<typeof a>>();
    cubit.selectMultipleItems([a()]);
    // One item is held, but the getter also requires select mode, so it stays false until the
    // toggle.
    expect(cubit.state.hasSelectedItems).toBe(false);
    cubit.toggleSelectMode();
    expect(cubit.state.hasSelectedItems).toBe(true);
    const before = cubit.state;
    const seen: unknown[] = [];
    cubit.listen((s) => seen.push(s));
    // Builds a new state equal to the current one. The cubit drops it, so listeners hear nothing
    // and the old state object stays in place.
    cubit.selectMultipleItems([a()]);
    expect(seen).toEqual([]);
    expect(cubit.state).toBe(before);
    expect(cubit.state.isSelected(a())).toBe(true);
  });
});
