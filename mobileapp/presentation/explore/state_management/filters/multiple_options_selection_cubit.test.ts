/*
 * Checks the many-option holder through its subclasses, comparing mostly the text form of the
 * state, which shows both lists, their order and the group id at once.
 */
import { CountryOptionCubit, ThemeOptionCubit } from './filter_option_cubits';

describe('MultipleOptionsSelectionCubit', () => {
  // Each row gives a title, the calls to make and the exact text expected afterwards.
  it.each<[string, (c: ThemeOptionCubit) => void, string]>([
    [
      'ticks append, duplicates included',
      (c) => [21, 23, 21].forEach((o) => c.selectOption(2, o)),
      'MultipleOptionsSelectionState<int>.options(appliedOptions: [], options: [21, 23, 21], optionsGroupId: 2)',
    ],
    [
      'an untick removes the first equal only, an absent one nothing',
      (c) => {
        // With two 21s present, the expected [23, 21] shows that the earlier one goes and the
        // later one stays.
        [21, 23, 21].forEach((o) => c.selectOption(2, o));
        c.unSelectOption(2, 21);
        c.unSelectOption(2, 99);
      },
      'MultipleOptionsSelectionState<int>.options(appliedOptions: [], options: [23, 21], optionsGroupId: 2)',
    ],
    [
      'clearing keeps the applied options and the group',
      (c) => {
        c.setOptions([21], { groupId: 2 });
        c.clearAll();
      },
      'MultipleOptionsSelectionState<int>.options(appliedOptions: [21], options: [], optionsGroupId: 2)',
    ],
    [
      'set without a group takes the holder’s own',
      (c) => c.setOptions([21, 23]),
      'MultipleOptionsSelectionState<int>.options(appliedOptions: [21, 23], options: [21, 23], optionsGroupId: 7)',
    ],
  ])('%s', async (_name, act, text) => {
    // The default group 7 differs from the 2 passed in the rows, so the text reveals which of them
    // was written.
    const cubit = new ThemeOptionCubit(7);
    act(cubit);
    expect(String(cubit.state)).toBe(text);
    await cubit.close();
  });

  it('tells states apart by option order and type', async () => {
    const a = new CountryOptionCubit();
    const b = new CountryOptionCubit();
    a.setOptions(['FR', 'JP']);
    b.setOptions(['JP', 'FR']);
    // Both holders contain the same two countries, so only their order can make the states differ.
    expect(a.state.equals(b.state)).toBe(false);
    b.setOptions(['FR', 'JP']);
    expect(a.state.equals(b.state)).toBe(true);
    expect(String(a.state)).toBe(
      'MultipleOptionsSelectionState<String>.options(appliedOptions: [FR, JP], options: [FR, JP], optionsGroupId: null)',
    );
    await Promise.all([a.close(), b.close()]);
  });
});
