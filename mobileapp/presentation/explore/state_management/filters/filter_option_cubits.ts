/*
 * Gives each explore filter its own holder class and ties the filter names to map keys and
 * app-init facet groups. One-option holders inherit their behaviour unchanged, while the
 * many-option ones fix the label of their id type and, for facets, a default group id. That id
 * starts in the loaded app-init data, is looked up by display name, and is handed to the
 * constructor by whoever creates the holder. The two key tables let other code walk the filters in
 * a fixed order instead of naming each one.
 */
import type { AppInitState } from '#/presentation/app/state_management/app_init/app_init_state';
import type { ComicFacetGroupEntity } from '#/domain/core/entities/comic_facet_group/comic_facet_group_entity';
import { ExploreFilterKeys } from '../explore_paginated/explore_fetch_arguments';
import { MultipleOptionsSelectionCubit } from './multiple_options_selection_cubit';
import { OneOptionSelectionCubit } from './one_option_selection_cubit';

/**
 * The subclasses add no members, yet they must stay separate classes: the provider registers and
 * looks up holders by class, so sharing one class would make two filters indistinguishable there.
 */
export class TypeOptionCubit extends OneOptionSelectionCubit {}
export class GenreOptionCubit extends OneOptionSelectionCubit {}
export class FormatOptionCubit extends OneOptionSelectionCubit {}
export class AvailabilityOptionCubit extends OneOptionSelectionCubit {}
export class CreatorTypeOptionCubit extends OneOptionSelectionCubit {}
export class CrowdfundingOptionCubit extends OneOptionSelectionCubit {}

/** Facet filters; `groupId` is the app-init facet group's id, written when no caller gives one. */
export class AudienceOptionCubit extends MultipleOptionsSelectionCubit<number> {
  constructor(groupId: number | null = null) {
    // The label goes into each state's text form and its equality check. The group id is kept as
    // the holder's default and does not show in the state until `setOptions` runs without a group.
    super('int', groupId);
  }
}
export class ThemeOptionCubit extends MultipleOptionsSelectionCubit<number> {
  constructor(groupId: number | null = null) {
    super('int', groupId);
  }
}
export class ArtStyleOptionCubit extends MultipleOptionsSelectionCubit<number> {
  constructor(groupId: number | null = null) {
    super('int', groupId);
  }
}
export class TimeOptionCubit extends MultipleOptionsSelectionCubit<number> {
  constructor(groupId: number | null = null) {
    super('int', groupId);
  }
}
export class CountryOptionCubit extends MultipleOptionsSelectionCubit<string> {
  constructor() {
    // No default group is passed, so `setOptions` without a group leaves null in the state; a tick
    // through `selectOption` brings its own group id.
    super('String');
  }
}
export class LanguageOptionCubit extends MultipleOptionsSelectionCubit<string> {
  constructor() {
    super('String');
  }
}

/** The twelve holders of one open filter drawer. */
export interface FilterHolders {
  readonly type: TypeOptionCubit;
  readonly genre: GenreOptionCubit;
  readonly format: FormatOptionCubit;
  readonly availability: AvailabilityOptionCubit;
  readonly creatorType: CreatorTypeOptionCubit;
  readonly crowdfunding: CrowdfundingOptionCubit;
  readonly audience: AudienceOptionCubit;
  readonly theme: ThemeOptionCubit;
  readonly artStyle: ArtStyleOptionCubit;
  readonly time: TimeOptionCubit;
  readonly country: CountryOptionCubit;
  readonly language: LanguageOptionCubit;
}

export type OneOptionFilterName = 'type' | 'genre' | 'format' | 'availability' | 'creatorType' | 'crowdfunding';
/**
 * These names must match the keys of `FACET_GROUP_NAMES`, since `isFacetFilter` decides membership
 * by looking there.
 */
export type FacetFilterName = 'audience' | 'theme' | 'artStyle' | 'time';
export type MultiOptionFilterName = FacetFilterName | 'country' | 'language';
export type FilterName = OneOptionFilterName | MultiOptionFilterName;

/** In the order a filter map is built. The availability key is the one for licence types. */
export const ONE_OPTION_FILTERS: readonly { readonly name: OneOptionFilterName; readonly key: string }[] = [
  { name: 'type', key: ExploreFilterKeys.comicType },
  { name: 'genre', key: ExploreFilterKeys.comicGenre },
  { name: 'format', key: ExploreFilterKeys.comicFormat },
  { name: 'availability', key: ExploreFilterKeys.licenseType },
  { name: 'creatorType', key: ExploreFilterKeys.artistType },
  { name: 'crowdfunding', key: ExploreFilterKeys.crowdfunding },
];

export const MULTI_OPTION_FILTERS: readonly { readonly name: MultiOptionFilterName; readonly key: string }[] = [
  { name: 'audience', key: ExploreFilterKeys.audience },
  { name: 'theme', key: ExploreFilterKeys.theme },
  { name: 'artStyle', key: ExploreFilterKeys.artStyle },
  { name: 'time', key: ExploreFilterKeys.time },
  { name: 'country', key: ExploreFilterKeys.country },
  { name: 'language', key: ExploreFilterKeys.language },
];

/** The availability choice that asks for collectible books only; stored under "premium_only". */
export const COLLECTIBLE_GROUP_VALUE = -1;

/** The group id ticked beside a country or a language. */
export const COUNTRY_LANGUAGE_GROUP_ID = 1;

/** The app-init facet group each facet filter offers, by display name. */
export const FACET_GROUP_NAMES: Readonly<Record<FacetFilterName, string>> = {
  audience: 'Audience',
  theme: 'Theme',
  artStyle: 'Art Style',
  time: 'Time / Era',
};

/**
 * The `in` test reads the keys of the name table, so 'theme' gives true and 'country' gives false,
 * and the type narrows accordingly.
 */
export const isFacetFilter = (name: FilterName): name is FacetFilterName => name in FACET_GROUP_NAMES;

/** The first app-init facet group with that display name; null before app-init has loaded. */
export function facetGroupOf(appInit: AppInitState, name: FacetFilterName): ComicFacetGroupEntity | null {
  if (appInit.kind !== 'loaded') return null;
  // The match is exact, including case and spacing: 'Time / Era' is found, 'Time/Era' is not. A
  // loaded list without the name also gives null, so null does not prove that app-init is still
  // loading.
  return appInit.appInitData.comicFacetGroups.find((g) => g.displayName === FACET_GROUP_NAMES[name]) ?? null;
}

export const facetGroupIdOf = (appInit: AppInitState, name: FacetFilterName): number | null =>
  facetGroupOf(appInit, name)?.id ?? null;

/** Twelve fresh holders; the facet holders take their group's id from `groupIdOf`. */
export function createFilterHolders(groupIdOf: (name: FacetFilterName) => number | null = () => null): FilterHolders {
  // `groupIdOf` runs once per facet, here. A holder made while it returns null keeps a null
  // default group, because the field is readonly. With the default argument all four facets start
  // that way.
  return {
    type: new TypeOptionCubit(),
    genre: new GenreOptionCubit(),
    format: new FormatOptionCubit(),
    availability: new AvailabilityOptionCubit(),
    creatorType: new CreatorTypeOptionCubit(),
    crowdfunding: new CrowdfundingOptionCubit(),
    audience: new AudienceOptionCubit(groupIdOf('audience')),
    theme: new ThemeOptionCubit(groupIdOf('theme')),
    artStyle: new ArtStyleOptionCubit(groupIdOf('artStyle')),
    time: new TimeOptionCubit(groupIdOf('time')),
    country: new CountryOptionCubit(),
    language: new LanguageOptionCubit(),
  };
}
