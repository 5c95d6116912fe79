/*
 * Checks the round trip of a filter choice: the selected tab's applied map is loaded into the
 * holders, a choice is changed there, and applying writes one new map to the four lists. The first
 * two groups drive the holders directly, while the last mounts the provider and hooks to cover
 * seeding, the load on first render and closing on unmount. `explore` and `holders` are rebuilt
 * before each test and closed after it, so no pending choice carries over. List filters must be
 * set before a load, which copies only what the list holds at that moment.
 */
import React, { type ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { HydratedStorage, MultiCubitProvider, setHydratedStorage } from '@quillora/cubit';
import { Paths } from '@quillora/comics_repository';
import { appInitEntity, appInitPayload } from '#/domain/app_init/__fixtures__/app_init_fixture';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { AppInitState } from '#/presentation/app/state_management/app_init/app_init_state';
import { exploreHolders, settle } from '../state_management/__fixtures__/explore_holders';
import { ExploreTabType } from '../state_management/explore_cubit/explore_tab_type';
import { ExploreComicsPaginatedCubit } from '../state_management/explore_paginated/explore_comics_paginated_cubit';
import { ExploreCubit } from '../state_management/explore_cubit/explore_cubit';
import { ExploreBundlesPaginatedCubit } from '../state_management/explore_paginated/explore_bundles_paginated_cubit';
import { ExploreCreatorsPaginatedCubit } from '../state_management/explore_paginated/explore_creators_paginated_cubit';
import { ExploreReleasesPaginatedCubit } from '../state_management/explore_paginated/explore_releases_paginated_cubit';
import {
  createFilterHolders,
  FiltersBlocProvider,
  LoadFilterHelper,
  useFilterContext,
  useLoadFiltersOnce,
  type FilterHolders,
} from '../state_management/filters';

/**
 * Must equal the id of the app-init fixture's first facet group, since the last test expects this
 * number to come from there.
 */
const THEMES = 2;
const manga = { display_text: 'Manga', group_value: 2 };
const themes = { group_id: THEMES, options: [21, 23] };

type Explore = Awaited<ReturnType<typeof exploreHolders>>;
let explore: Explore;
let holders: FilterHolders;
/**
 * Built on each call, because `beforeEach` replaces both variables. It has no `appInit`, so a
 * theme can only be sent with the group its holder already has.
 */
const context = () => ({ holders, explore: explore.explore, lists: explore.lists });
const allLists = () => [explore.lists.comics, explore.lists.releases, explore.lists.bundles, explore.lists.creators];
/**
 * Gives every list the same filters, so a load finds them whichever tab is selected.
 */
const applied = (filters: Record<string, unknown>) => allLists().forEach((l) => l.setFilters(filters));

beforeEach(async () => {
  explore = await exploreHolders();
  holders = createFilterHolders();
});
afterEach(async () => {
  await Promise.all(Object.values(holders).map((h) => h.close()));
  await explore.close();
});

describe('the holders', () => {
  // `act` runs between loading and applying; `kept` says whether `key` is still in the lists' maps
  // afterwards.
  type Case = [
    name: string,
    listFilters: Record<string, unknown>,
    act: (h: FilterHolders) => void,
    state: (h: FilterHolders) => unknown,
    result: { text: string; modified: boolean; clearable: boolean; key: string; kept: boolean },
  ];
  // Modified and clearable are independent: with 5 applied, "All" differs from it but leaves
  // nothing to clear, while choosing 5 again can be cleared but changes nothing. "All" and an
  // empty option list write no entry, so `kept` is false for them.
  it.each<Case>([
    [
      'fresh one-option',
      {},
      () => {},
      (h) => h.type.state,
      {
        text: 'OneOptionSelectionState.all(initialValue: 0)',
        modified: false,
        clearable: false,
        key: 'comic_type_id',
        kept: false,
      },
    ],
    [
      'applied 5, then "All"',
      { comic_type_id: { display_text: 'Webtoon', group_value: 5 } },
      (h) => h.type.selectAll(),
      (h) => h.type.state,
      {
        text: 'OneOptionSelectionState.all(initialValue: 5)',
        modified: true,
        clearable: false,
        key: 'comic_type_id',
        kept: false,
      },
    ],
    [
      'the applied option chosen again',
      { comic_type_id: { display_text: 'Webtoon', group_value: 5 } },
      (h) => h.type.selectOption(5, 'Webtoon'),
      (h) => h.type.state,
      {
        text: 'OneOptionSelectionState.selection(initialValue: 5, displayText: Webtoon, groupValue: 5)',
        modified: false,
        clearable: true,
        key: 'comic_type_id',
        kept: true,
      },
    ],
    [
      'a theme unticked and ticked again',
      { theme_id: themes },
      (h) => {
        // Unticking 21 leaves [23], and ticking it again appends it, giving [23, 21]. The
        // comparison with the applied [21, 23] goes position by position, so the same set still
        // counts as modified.
        h.theme.unSelectOption(THEMES, 21);
        h.theme.selectOption(THEMES, 21);
      },
      (h) => h.theme.state,
      {
        text: 'MultipleOptionsSelectionState<int>.options(appliedOptions: [21, 23], options: [23, 21], optionsGroupId: 2)',
        modified: true,
        clearable: true,
        key: 'theme_id',
        kept: true,
      },
    ],
    [
      'every language unticked',
      { lang_id: { group_id: 1, options: ['fr'] } },
      (h) => h.language.unSelectOption(1, 'fr'),
      (h) => h.language.state,
      {
        text: 'MultipleOptionsSelectionState<String>.options(appliedOptions: [fr], options: [], optionsGroupId: 1)',
        modified: true,
        clearable: false,
        key: 'lang_id',
        kept: false,
      },
    ],
  ])('%s', (_name, listFilters, act, state, result) => {
    applied(listFilters);
    LoadFilterHelper.loadFiltersFromPaginatedCubit(context());
    act(holders);
    // Applying leaves the holders untouched: the expected texts below still show the old applied
    // value, such as `initialValue: 5` after "All".
    LoadFilterHelper.applySelectedFiltersToPaginatedCubits(context());
    // The one `kept` flag is compared with all four lists, so a list skipped by the apply step
    // fails the case.
    expect({
      text: String(state(holders)),
      modified: LoadFilterHelper.isAnyFilterModified(holders),
      clearable: LoadFilterHelper.isAnyFilterCandidateForClear(holders),
      key: result.key,
      kept: allLists().map((l) => result.key in l.state.filters),
    }).toEqual({ ...result, kept: [result.kept, result.kept, result.kept, result.kept] });
  });
});

describe('applying', () => {
  it.each([
    [ExploreTabType.series, 'comics'],
    [ExploreTabType.books, 'releases'],
    [ExploreTabType.creators, 'creators'],
  ] as const)('from %s: one map for all four lists, "q" kept, only %s reloaded', async (tab, reloaded) => {
    // Applying reads the tab when it runs: that tab's list supplies "q" and is the one refreshed.
    explore.explore.updateSelectedTab(tab);
    // Nothing is loaded into the holders here, so they know none of these entries. The new map
    // replaces the old one whole and copies only "q", which drops `timeline` and `tag`.
    applied({ q: 'abc', timeline: '7', tag: 'x' });
    holders.type.selectOption(2, 'Manga');
    holders.theme.selectOption(THEMES, 21);
    holders.theme.selectOption(THEMES, 23);
    // Counts are compared before and after, so requests made during setup don't matter.
    const before = explore.requests();
    LoadFilterHelper.applySelectedFiltersToPaginatedCubits(context());
    // The refresh isn't awaited by the apply step, so its request needs time to reach the service
    // before counting.
    await settle();

    const maps = allLists().map((l) => l.state.filters);
    expect(maps[0]).toEqual({ comic_type_id: manga, theme_id: themes, q: 'abc' });
    // Compared by identity: the lists share one object, so changing it in place through one list
    // would change it for all.
    expect(maps.every((m) => m === maps[0])).toBe(true);
    const after = explore.requests();
    const grown = (Object.keys(after) as (keyof typeof after)[]).filter((k) => after[k] > before[k]);
    expect(grown).toEqual([reloaded]);
  });

  it('writes "Collectible" under "premium_only", and loading prefers it over the licence type', () => {
    explore.explore.updateSelectedTab(ExploreTabType.books);
    // The value -1 sends the entry to `premium_only`; another availability value would go under
    // `license_type_id`.
    holders.availability.selectOption(-1, 'Collectible');
    LoadFilterHelper.applySelectedFiltersToPaginatedCubits(context());
    expect(explore.lists.releases.state.filters).toEqual({
      premium_only: { display_text: 'Collectible', group_value: -1 },
    });

    // Both keys are now present. Loading tries `premium_only` first and falls back to the licence
    // entry only when that is absent.
    explore.lists.releases.addFilter('license_type_id', { display_text: 'Free', group_value: 1 });
    // The earlier holders already have "Collectible" selected, so loading into them would prove
    // nothing. `afterEach` doesn't know these new ones, hence the closing at the end.
    const fresh = createFilterHolders();
    LoadFilterHelper.loadFiltersFromPaginatedCubit({ ...context(), holders: fresh });
    expect(String(fresh.availability.state)).toBe(
      'OneOptionSelectionState.selection(initialValue: -1, displayText: Collectible, groupValue: -1)',
    );
    Object.values(fresh).forEach((h) => void h.close());
  });
});

describe('the drawer provider', () => {
  let appInit: AppInitCubit;
  beforeEach(() => {
    const payload = appInitPayload();
    // Gives the payload a group called "Theme", from which the theme filter gets its group id.
    (payload.comic_facet_groups as { display_name: string }[])[0].display_name = 'Theme';
    const stored = { app_init_data: appInitEntity(payload).toJson(), runtimeType: 'loaded' };
    // Storage has to be filled before the cubit is constructed, because that is when it restores
    // its state. The service is an empty object, so the loaded state can come only from here.
    setHydratedStorage(HydratedStorage.inMemory({ AppInitCubit: stored }));
    appInit = new AppInitCubit({} as never);
    setHydratedStorage(undefined);
    // Stops at the setup if the restore failed, rather than letting the drawer tests fail for an
    // unclear reason.
    expect(appInit.state).toEqual(AppInitState.loaded(appInitEntity(payload)));
  });
  afterEach(() => appInit.close());

  async function drawer() {
    const { lists } = explore;
    const wrapper = ({ children }: { children: ReactNode }) =>
      React.createElement(MultiCubitProvider, {
        providers: [
          { type: AppInitCubit, value: appInit },
          { type: ExploreCubit, value: explore.explore },
          { type: ExploreComicsPaginatedCubit, value: lists.comics },
          { type: ExploreReleasesPaginatedCubit, value: lists.releases },
          { type: ExploreBundlesPaginatedCubit, value: lists.bundles },
          { type: ExploreCreatorsPaginatedCubit, value: lists.creators },
        ],
        children: React.createElement(FiltersBlocProvider, null, children),
      });
    return await renderHook(
      () => {
        // Runs below the provider, so the returned holders are the mounted ones, already seeded
        // and loaded when `renderHook` resolves.
        const filterContext = useFilterContext();
        useLoadFiltersOnce(filterContext);
        return filterContext;
      },
      { wrapper },
    );
  }

  it('seeds from the comics list: a type the Books list lacks is pending there', async () => {
    // Only the comics list has the type, so loading from the Books list finds no entry and leaves
    // the seed alone. The seed holds group value 2 against an initial value of 0, which counts as
    // modified.
    explore.lists.comics.setFilters({ comic_type_id: manga });
    explore.explore.updateSelectedTab(ExploreTabType.books);
    const { result, unmount } = await drawer();
    expect(String(result.current.holders.type.state)).toBe(
      'OneOptionSelectionState.selection(initialValue: 0, displayText: Manga, groupValue: 2)',
    );
    expect(LoadFilterHelper.isAnyFilterModified(result.current.holders)).toBe(true);
    await unmount();
    // The provider owns the holders it made and closes them when it unmounts.
    expect(result.current.holders.type.isClosed).toBe(true);
  });

  it('sends seeded themes with their app-init group, and a re-render keeps a pending tick', async () => {
    // As the lists hold them when a map came without the group.
    applied({ comic_type_id: manga, theme_id: { group_id: null, options: [21, 23] } });
    // Although the entry's group is null, the theme holder ends up with group 2 from app-init.
    const { result, rerender, unmount } = await drawer();
    expect(result.current.holders.theme.state.optionsGroupId).toBe(THEMES);
    result.current.holders.type.selectOption(3, 'Webtoon');
    // The load sits in a `useState` initialiser, so this render doesn't repeat it. A second load
    // would put Manga (2) back over the pending Webtoon (3).
    await rerender({});
    expect(String(result.current.holders.type.state)).toBe(
      'OneOptionSelectionState.selection(initialValue: 2, displayText: Webtoon, groupValue: 3)',
    );
    result.current.holders.type.selectOption(2, 'Manga');

    LoadFilterHelper.applySelectedFiltersToPaginatedCubits(result.current);
    await settle();
    // The group id is part of the parameter name, with one pair per option, so a lost group would
    // leave no valid facet to send.
    expect(Paths.getComics(explore.services.comics.last!)).toContain('&facets[2][]=21&facets[2][]=23');
    await unmount();
  });
});
