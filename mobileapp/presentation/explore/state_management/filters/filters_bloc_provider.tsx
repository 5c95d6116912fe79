/*
 * Provides the filter drawer's holders to the components below it and offers hooks to read them.
 * When a holder is created, its entry is looked up in the comics list's filters and copied into
 * it, and facet holders also get a group id from the app-init state. The provider itself reads the
 * comics and app-init cubits, so it must be rendered beneath the providers of both.
 * `useFilterHolder` picks one holder by name through the class table, and `useFilterHolders`
 * gathers the whole set into one memoised object.
 */
import React, { useMemo, type ReactNode } from 'react';
import { MultiCubitProvider, useCubit } from '@quillora/cubit';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { FilterHelper, type FilterSource } from '../../helpers/filter_helper';
import { ExploreComicsPaginatedCubit } from '../explore_paginated/explore_comics_paginated_cubit';
import { ExploreFilterKeys as K } from '../explore_paginated/explore_fetch_arguments';
import {
  ArtStyleOptionCubit,
  AudienceOptionCubit,
  AvailabilityOptionCubit,
  CountryOptionCubit,
  CreatorTypeOptionCubit,
  CrowdfundingOptionCubit,
  FormatOptionCubit,
  GenreOptionCubit,
  LanguageOptionCubit,
  ThemeOptionCubit,
  TimeOptionCubit,
  TypeOptionCubit,
  facetGroupIdOf,
  type FacetFilterName,
  type FilterHolders,
  type FilterName,
} from './filter_option_cubits';
import { setOptionsOf, type MultipleOptionsSelectionCubit } from './multiple_options_selection_cubit';
import type { MultipleOptionsValue } from './multiple_options_selection_state';
import type { OneOptionSelectionCubit } from './one_option_selection_cubit';

/** The class under which each holder is provided. */
export const FILTER_HOLDER_TYPES = {
  type: TypeOptionCubit,
  genre: GenreOptionCubit,
  format: FormatOptionCubit,
  availability: AvailabilityOptionCubit,
  creatorType: CreatorTypeOptionCubit,
  crowdfunding: CrowdfundingOptionCubit,
  audience: AudienceOptionCubit,
  theme: ThemeOptionCubit,
  artStyle: ArtStyleOptionCubit,
  time: TimeOptionCubit,
  country: CountryOptionCubit,
  language: LanguageOptionCubit,
} as const;

/**
 * Seeds through `selectOption`, which changes the pending choice and keeps `initialValue`. An
 * entry with group value 3 therefore turns the fresh `all(0)` into a selection with initial value
 * 0 and group value 3. The test is on the entry object, not on its number, so a group value of 0
 * or -1 is seeded too. Without an entry the holder stays at "All".
 */
function seedOne<C extends OneOptionSelectionCubit>(cubit: C, source: FilterSource, key: string): C {
  const entry = FilterHelper.getFilterValueOrNull(source, key);
  if (entry) cubit.selectOption(entry.group_value, entry.display_text);
  return cubit;
}

/**
 * Unlike `seedOne`, this fills the applied and the pending options alike, because `setOptions`
 * writes the same list to both.
 */
function seedMany<C extends MultipleOptionsSelectionCubit<number> | MultipleOptionsSelectionCubit<string>>(
  cubit: C,
  source: FilterSource,
  key: string,
): C {
  const options = FilterHelper.getFilterValuesOrNull<MultipleOptionsValue>(source, key);
  // An empty array is truthy, so it still reaches `setOptionsOf` and puts the holder's default
  // group into the state; null skips the call and leaves the constructor's state, whose group is
  // null. No group is passed, so a theme holder made with group 7 and seeded with [21, 23] ends
  // with group 7.
  if (options) setOptionsOf(cubit, options);
  return cubit;
}

/**
 * The twelve filter holders of one open filter drawer, each made on first read, seeded from the
 * comics list's applied filters, and closed when the drawer page goes. Facet holders take their
 * group's id from app-init, so a seeded facet is never sent without it.
 */
export function FiltersBlocProvider({ children }: { children: ReactNode }) {
  const comics = useCubit(ExploreComicsPaginatedCubit);
  const appInit = useCubit(AppInitCubit);
  const source: FilterSource = { lists: { comics } };
  // Reads `appInit.state` when a facet holder is created, not when this line runs. If app-init has
  // not loaded by then, the holder gets a null default group.
  const groupOf = (name: FacetFilterName) => facetGroupIdOf(appInit.state, name);
  return (
    <MultiCubitProvider
      providers={[
        { type: TypeOptionCubit, create: () => seedOne(new TypeOptionCubit(), source, K.comicType) },
        { type: GenreOptionCubit, create: () => seedOne(new GenreOptionCubit(), source, K.comicGenre) },
        { type: FormatOptionCubit, create: () => seedOne(new FormatOptionCubit(), source, K.comicFormat) },
        {
          type: AvailabilityOptionCubit,
          // The availability filter lives under the licence type key, the same pairing as in
          // `ONE_OPTION_FILTERS`. The two must agree, or the drawer would seed from another entry
          // than the one the table names.
          create: () => seedOne(new AvailabilityOptionCubit(), source, K.licenseType),
        },
        { type: CreatorTypeOptionCubit, create: () => seedOne(new CreatorTypeOptionCubit(), source, K.artistType) },
        { type: ThemeOptionCubit, create: () => seedMany(new ThemeOptionCubit(groupOf('theme')), source, K.theme) },
        { type: CountryOptionCubit, create: () => seedMany(new CountryOptionCubit(), source, K.country) },
        { type: LanguageOptionCubit, create: () => seedMany(new LanguageOptionCubit(), source, K.language) },
        {
          type: AudienceOptionCubit,
          create: () => seedMany(new AudienceOptionCubit(groupOf('audience')), source, K.audience),
        },
        {
          type: ArtStyleOptionCubit,
          create: () => seedMany(new ArtStyleOptionCubit(groupOf('artStyle')), source, K.artStyle),
        },
        { type: TimeOptionCubit, create: () => seedMany(new TimeOptionCubit(groupOf('time')), source, K.time) },
        {
          type: CrowdfundingOptionCubit,
          create: () => seedOne(new CrowdfundingOptionCubit(), source, K.crowdfunding),
        },
      ]}
    >
      {children}
    </MultiCubitProvider>
  );
}

/** One holder of the open filter drawer. */
export function useFilterHolder<N extends FilterName>(name: N): InstanceType<(typeof FILTER_HOLDER_TYPES)[N]> {
  // The cast is needed because the compiler cannot resolve the class for a generic `N`; the
  // declared return type gives callers the precise holder type back. The table must therefore map
  // each name to its own class.
  return useCubit(FILTER_HOLDER_TYPES[name] as never);
}

/** All twelve holders (creating those not read yet), the same object while they stay the same. */
export function useFilterHolders(): FilterHolders {
  // The hooks are written out one by one so that they run in the same order on every render, as
  // React requires.
  const type = useCubit(TypeOptionCubit);
  const genre = useCubit(GenreOptionCubit);
  const format = useCubit(FormatOptionCubit);
  const availability = useCubit(AvailabilityOptionCubit);
  const creatorType = useCubit(CreatorTypeOptionCubit);
  const theme = useCubit(ThemeOptionCubit);
  const country = useCubit(CountryOptionCubit);
  const language = useCubit(LanguageOptionCubit);
  const audience = useCubit(AudienceOptionCubit);
  const artStyle = useCubit(ArtStyleOptionCubit);
  const time = useCubit(TimeOptionCubit);
  const crowdfunding = useCubit(CrowdfundingOptionCubit);
  // The dependency list has to name every holder in the object. One left out could be replaced
  // without the memo noticing, and callers would go on using the old holder.
  return useMemo(
    () => ({
      type,
      genre,
      format,
      availability,
      creatorType,
      crowdfunding,
      audience,
      theme,
      artStyle,
      time,
      country,
      language,
    }),
    [type, genre, format, availability, creatorType, crowdfunding, audience, theme, artStyle, time, country, language],
  );
}
