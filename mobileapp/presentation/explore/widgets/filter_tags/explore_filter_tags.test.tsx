/*
 * Tests the filter tag row against a real drawer session: filters are put on the lists, the row is
 * rendered, and the indicators inside each tag are compared by test id. A second group of checks
 * presses tags and looks at the drawer's state. The open session is kept in a module variable so
 * that the cleanup after each test can close it.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { PaginationFilters } from '#/presentation/app/state_management/pagination/pagination_state';
import { ExploreTabType } from '../../state_management';
import { filterDrawerSession } from '../../pages/filters/__fixtures__/filter_drawer_harness';
import { ExploreFilterTags } from './explore_filter_tags';

type Session = Awaited<ReturnType<typeof filterDrawerSession>>;
let session: Session | null = null;

afterEach(async () => {
  // The session is still null when creating it failed, hence the optional call; resetting it
  // afterwards keeps a closed session from being closed again.
  await session?.close();
  session = null;
});

/**
 * The two shapes of a filter value: a single choice with its display text, and a group with a list
 * of chosen option ids.
 */
const manga = { comic_type_id: { display_text: 'Manga', group_value: 2 } };
const twoThemes = { theme_id: { group_id: 2, options: [21, 23] } };

/** The row on `tab`, with `filters` applied to the comics list and `tabFilters` to the tab's own. */
async function row(tab: ExploreTabType, filters: PaginationFilters, tabFilters: PaginationFilters = filters) {
  // Stored before anything else runs, so the session is closed even if a later step throws.
  session = await filterDrawerSession({ tab });
  const { lists } = session;
  lists.comics.setFilters(filters);
  // On any other tab tabFilters is ignored, so those cases pass undefined or leave it out.
  if (tab === ExploreTabType.books) lists.releases.setFilters(tabFilters);
  await session.render(<ExploreFilterTags />);
  return session;
}

/**
 * Returns the test ids of the indicators inside one tag, and an empty array when it has none,
 * because queryAll does not throw.
 */
const bubbles = (tag: string) =>
  within(screen.getByTestId(tag))
    .queryAllByTestId(/^(filter-selection-|filter-multi-selection-|open-filter-counter)/)
    .map((b) => b.props.testID);

describe('ExploreFilterTags', () => {
  // An undefined fourth value makes row reuse the comics filters for the tab's list, whereas an
  // empty object leaves that list without filters, as the last case needs.
  it.each<[string, ExploreTabType, PaginationFilters, PaginationFilters | undefined, Record<string, string[]>]>([
    [
      'a type and two themes',
      ExploreTabType.series,
      { ...manga, ...twoThemes, q: 'abc' },
      undefined,
      {
        OpenFilterTag: ['open-filter-counter'],
        TypeTag: ['filter-selection-comic_type_id'],
        ThemeTag: ['filter-multi-selection-theme_id'],
        GenreTag: [],
      },
    ],
    ['"q" alone', ExploreTabType.series, { q: 'abc' }, undefined, { OpenFilterTag: [], TypeTag: [], ThemeTag: [] }],
    [
      'the time window of "views" and a tag',
      ExploreTabType.series,
      { timeline: '7', tag: 'x' },
      undefined,
      { OpenFilterTag: [] },
    ],
    [
      '"Collectible" on Books',
      ExploreTabType.books,
      { premium_only: { display_text: 'Collectible', group_value: -1 } },
      undefined,
      { AvailabilityTag: ['filter-selection-license_type_id'], TypeTag: [] },
    ],
    ['a type on the comics list only, on Books', ExploreTabType.books, manga, {}, { TypeTag: [] }],
  ])('%s shows the expected indicators', async (_n, tab, filters, tabFilters, expected) => {
    await row(tab, filters, tabFilters);
    // The tag's name is put on both sides so that a failing comparison says which tag it was; tags
    // not listed in a case are not checked.
    for (const [tag, ids] of Object.entries(expected)) expect([tag, bubbles(tag)]).toEqual([tag, ids]);
  });

  it('counts a many-option filter once and shows its option count', async () => {
    // Both bubbles read 2 for different reasons: the counter sees two filter keys, the theme tag
    // sees the options 21 and 23.
    await row(ExploreTabType.series, { ...manga, ...twoThemes });
    expect(screen.getByTestId('open-filter-counter')).toHaveTextContent('2');
    expect(screen.getByTestId('filter-multi-selection-theme_id')).toHaveTextContent('2');
  });

  // The first tag has no route and opens the main page; the other two go straight to their own
  // page with the flag false.
  it.each([
    ['OpenFilterTag', '', true],
    ['TypeTag', '/filter/type', false],
    ['LanguageTag', '/filter/Language', false],
  ])('%s opens the drawer on "%s"', async (tag, filterRoute, navigatorToFilterDrawer) => {
    const s = await row(ExploreTabType.series, {});
    await fireEvent.press(screen.getByTestId(tag));
    expect(s.drawer.state).toMatchObject({ kind: 'exploreFilter', filterRoute, navigatorToFilterDrawer });
  });
});
