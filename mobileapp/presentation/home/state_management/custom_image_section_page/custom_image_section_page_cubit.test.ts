/*
 * Checks the carousel page holder and the collection that keeps one such holder per section. The
 * table cases run a series of calls on a fresh cubit and compare the emitted states, in order,
 * with the expected ones. The other tests look at state equality and at the holders' life from
 * first use to close.
 */
import {
  CustomImageSectionNextPageState,
  CustomImageSectionPageState,
  CustomImageSectionPreviousPageState,
} from './custom_image_section_page_state';
import { CustomImageSectionPageCubit } from './custom_image_section_page_cubit';
import { SectionPageHolders } from './section_page_holders';

describe('CustomImageSectionPageCubit', () => {
  // Listening starts before the calls, so the list holds what they emit. The initial page 0 state
  // is not part of the expected lists.
  function recorded(run: (cubit: CustomImageSectionPageCubit) => void): CustomImageSectionPageState[] {
    const cubit = new CustomImageSectionPageCubit();
    const states: CustomImageSectionPageState[] = [];
    cubit.listen((s) => states.push(s));
    run(cubit);
    void cubit.close();
    return states;
  }

  it.each([
    {
      case: 'two next requests before the page moves give one request',
      // Both calls build a request for page 0. The second equals the current state, so listeners
      // hear only one.
      run: (c: CustomImageSectionPageCubit) => {
        c.navigateToNextPage();
        c.navigateToNextPage();
      },
      states: [new CustomImageSectionNextPageState(0)],
    },
    {
      case: 'a request after the page moved is a new one',
      // A request carries the current page and does not move it: after the update to 1, next and
      // previous both carry 1.
      run: (c: CustomImageSectionPageCubit) => {
        c.navigateToNextPage();
        c.updateSelectedPage(1);
        c.navigateToNextPage();
        c.navigateToPreviousPage();
      },
      states: [
        new CustomImageSectionNextPageState(0),
        new CustomImageSectionPageState(1),
        new CustomImageSectionNextPageState(1),
        new CustomImageSectionPreviousPageState(1),
      ],
    },
    {
      case: 'a reset goes back to page 0.0',
      run: (c: CustomImageSectionPageCubit) => {
        c.updateSelectedPage(3);
        c.resetToInitialPage();
      },
      states: [new CustomImageSectionPageState(3), new CustomImageSectionPageState(0)],
    },
  ])('$case', ({ run, states }) => {
    const seen = recorded(run);
    // Compares the states' text, so a difference shows only if String() reveals it; the next test
    // calls equals directly.
    expect(seen.map(String)).toEqual(states.map(String));
  });

  it('a request and a plain state on the same page differ', () => {
    expect(new CustomImageSectionNextPageState(2).equals(new CustomImageSectionPageState(2))).toBe(false);
    expect(new CustomImageSectionNextPageState(2).equals(new CustomImageSectionNextPageState(2))).toBe(true);
  });
});

describe('SectionPageHolders', () => {
  it('keeps one holder per section and resets them all', async () => {
    const holders = new SectionPageHolders();
    holders.of('row-a').updateSelectedPage(2);
    expect(holders.of('row-a').state.page).toBe(2);
    expect(holders.of('row-b').state.page).toBe(0);
    holders.resetAll();
    expect(holders.of('row-a').state.page).toBe(0);
    // Fetched before closing, so that the same holder can be checked afterwards.
    const held = holders.of('row-a');
    await holders.close();
    expect(held.isClosed).toBe(true);
  });
});
