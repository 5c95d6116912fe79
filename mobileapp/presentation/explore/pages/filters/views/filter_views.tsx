/*
 * Turns each filter into a page by pairing its holder with a title and a function that derives its
 * options from app-init data. Two tables hold these descriptions, and two components render them:
 * radios for one choice, check rows for many. Selecting changes the holder's pending state, which
 * re-renders the page and its rules; the filters are written when the apply action runs. Both
 * components hand their layout to DynamicFilterView.
 */
import React, { useState } from 'react';
import { CheckOption, OptionListSectionCard, RadioGroup, RadioOption } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { ComicFormatEntity } from '#/domain/app_init/entities/comic_format/comic_format_entity';
import type { AppInitDataEntity } from '#/domain/app_init/entities/app_init_data/app_init_data_entity';
import { CrowdfundingServiceEntity } from '#/domain/core/entities/crowdfunding_service/crowdfunding_service_entity';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { ExploreCubit, ExploreTabType } from '../../../state_management';
import {
  COLLECTIBLE_GROUP_VALUE,
  COUNTRY_LANGUAGE_GROUP_ID,
  FACET_GROUP_NAMES,
  type FacetFilterName,
  type MultiOptionFilterName,
  type OneOptionFilterName,
} from '../../../state_management/filters/filter_option_cubits';
import { AVAILABILITY_LABEL } from '../filter_routes';
import { useApplyAndClose, useFilterHolders, useHolderRules, usePendingOptions } from '../filter_bindings';
import { DynamicFilterView } from './dynamic_filter_view';

/** One offered option: the value it writes and the label it shows. */
export interface FilterOption<T extends number | string = number> {
  /**
   * Must be unique within a list, since it serves as the React key and as the value looked up on
   * selection. In a one-option list it must not be 0, which stands for "All".
   */
  readonly id: T;
  readonly label: string;
  /** The group id ticked beside a many-option choice. */
  readonly groupId?: number;
}

/** The extra format entry: applied, the queries ask for augmented titles instead of a format. */
export const AUGMENTED_FORMAT = new ComicFormatEntity({
  id: -1,
  slug: 'tessivo-enabled',
  displayName: 'Tessivo Enabled',
  isPublic: 1,
  isActive: 1,
});

/**
 * A fixed list, so the crowdfunding page offers both entries even before app-init data is loaded.
 */
export const CROWDFUNDING_OPTIONS: readonly CrowdfundingServiceEntity[] = [
  new CrowdfundingServiceEntity({ id: 1, displayName: 'Active Campaign', isActive: 1 }),
  new CrowdfundingServiceEntity({ id: 2, displayName: 'Successfully Funded', isActive: 1 }),
];

const COLLECTIBLE_LABEL = 'Collectible';

interface OneOptionFilter {
  readonly title: string;
  /**
   * The tab matters to availability alone; the other entries ignore it.
   */
  readonly options: (data: AppInitDataEntity | null, tab: ExploreTabType) => FilterOption[];
}

interface MultiOptionFilter {
  readonly title: string;
  readonly options: (data: AppInitDataEntity | null) => FilterOption<number | string>[];
}

/**
 * Finds the facet group by its display name, so FACET_GROUP_NAMES has to match the loaded data
 * exactly. With no data or no matching group the result is an empty list, not an error. Each
 * option keeps its own group id, which selectOption needs later.
 */
const facetOptions =
  (name: FacetFilterName) =>
  (data: AppInitDataEntity | null): FilterOption[] =>
    (data?.comicFacetGroups.find((g) => g.displayName === FACET_GROUP_NAMES[name])?.comicFacetGroupOptions ?? []).map(
      (o) => ({ id: o.id, label: o.displayName, groupId: o.comicFacetGroupId }),
    );

export const ONE_OPTION_VIEWS: Readonly<Record<OneOptionFilterName, OneOptionFilter>> = {
  type: { title: 'Type', options: (d) => (d?.comicTypes ?? []).map((t) => ({ id: t.id, label: t.name })) },
  genre: { title: 'Genre', options: (d) => (d?.comicCategories ?? []).map((c) => ({ id: c.id, label: c.name })) },
  format: {
    title: 'Format',
    // The extra entry is added only once data exists; a plain fallback to an empty format list
    // would offer it alone before loading. Its id of -1 keeps it apart from "All" at 0.
    options: (d) =>
      (d === null ? [] : [...d.comicFormats, AUGMENTED_FORMAT]).map((f) => ({ id: f.id, label: f.displayName })),
  },
  availability: {
    title: AVAILABILITY_LABEL,
    // "Collectible" depends on the tab and not on the data: on books it follows the licence types,
    // and on series it is left out.
    options: (d, tab) => [
      ...(d?.licenseTypes ?? []).map((l) => ({ id: l.id, label: l.displayName })),
      ...(tab === ExploreTabType.books ? [{ id: COLLECTIBLE_GROUP_VALUE, label: COLLECTIBLE_LABEL }] : []),
    ],
  },
  creatorType: {
    title: 'Creator Type',
    options: (d) => (d?.artistTypes ?? []).map((t) => ({ id: t.id, label: t.name })),
  },
  crowdfunding: {
    title: 'Crowdfunding',
    options: () => CROWDFUNDING_OPTIONS.map((c) => ({ id: c.id, label: c.displayName })),
  },
};

export const MULTI_OPTION_VIEWS: Readonly<Record<MultiOptionFilterName, MultiOptionFilter>> = {
  audience: { title: 'Audience', options: facetOptions('audience') },
  theme: { title: 'Theme', options: facetOptions('theme') },
  artStyle: { title: 'Art Style', options: facetOptions('artStyle') },
  time: { title: 'Time / Era', options: facetOptions('time') },
  country: {
    title: 'Country',
    // Countries and languages carry no group of their own in this data, so both use the same fixed
    // group id.
    options: (d) => (d?.countries ?? []).map((c) => ({ id: c.id, label: c.name, groupId: COUNTRY_LANGUAGE_GROUP_ID })),
  },
  language: {
    title: 'Language',
    options: (d) => (d?.languages ?? []).map((l) => ({ id: l.id, label: l.name, groupId: COUNTRY_LANGUAGE_GROUP_ID })),
  },
};

/** The app-init data while loaded; none before, so the pages offer nothing but "All". */
function useAppInitData(): AppInitDataEntity | null {
  // The selector narrows the cubit's state to the data itself, giving null in every state other
  // than 'loaded'.
  return useCubitState(useCubit(AppInitCubit), (s) => (s.kind === 'loaded' ? s.appInitData : null));
}

/** A one-option filter's page: a radio list with "All" at 0, then the offered options. */
export function OneOptionFilterView({ name }: { name: OneOptionFilterName }) {
  const holder = useFilterHolders()[name];
  const state = useCubitState(holder);
  // Derived from this holder alone, so changes pending in another filter do not enable apply or
  // clear on this page.
  const rules = useHolderRules(holder);
  const apply = useApplyAndClose();
  const data = useAppInitData();
  const explore = useCubit(ExploreCubit);
  // The tab is read once, when the page is built.
  const [tab] = useState(() => explore.state.selectedTab);
  const view = ONE_OPTION_VIEWS[name];
  const options = view.options(data, tab);
  // Maps the 'all' state, which has no group value, to 0 so that the "All" radio appears selected.
  const groupValue = state.kind === 'all' ? 0 : state.groupValue;
  return (
    <DynamicFilterView
      title={view.title}
      isModified={rules.isModified}
      isClearable={rules.isClearable}
      onClear={() => holder.selectAll()}
      onApply={apply}
      content={
        <OptionListSectionCard
          child={
            <RadioGroup
              groupValue={groupValue}
              onChanged={(value) => {
                // Choosing "All" takes the same path as the clear button, so both leave the holder
                // in the same state.
                if (value === 0) return holder.selectAll();
                // The radio group reports just a number, so the option is looked up again for its
                // label, which the holder receives along with the value. A value with no matching
                // option is ignored. Picking a type with id 5, for example, calls selectOption(5,
                // its name).
                const option = options.find((o) => o.id === value);
                if (option) holder.selectOption(value, option.label);
              }}
            >
              <RadioOption label="All" value={0} />
              {options.map((o) => (
                <RadioOption key={o.id} label={o.label} value={o.id} />
              ))}
            </RadioGroup>
          }
        />
      }
    />
  );
}

/** A many-option filter's page: a check row per option, ticked while pending. */
export function MultiOptionFilterView({ name }: { name: MultiOptionFilterName }) {
  const holder = useFilterHolders()[name];
  // Ticks are found with includes, which compares strictly: a pending "5" would not tick an option
  // whose id is the number 5, so holder and options must use the same kind of id.
  const pending = usePendingOptions(holder);
  const rules = useHolderRules(holder);
  const apply = useApplyAndClose();
  const data = useAppInitData();
  // The name selects both the view and the holder, which is what keeps their id kinds matched
  // despite the cast below.
  const view = MULTI_OPTION_VIEWS[name];
  const options = view.options(data);
  // Country and language ids are texts, facet ids numbers; each holder gets its own kind.
  const tick = holder as unknown as {
    /**
     * The cast gives both kinds of holder one call signature, so the compiler no longer checks the
     * id type here; the pairing in MULTI_OPTION_VIEWS has to guarantee it.
     */
    selectOption(groupId: number, option: number | string): void;
    unSelectOption(groupId: number, option: number | string): void;
  };
  // With no options the content is null, so no empty card is drawn. Each change goes straight to
  // the holder: ticking theme 21 of group 2 calls selectOption(2, 21), and unticking calls
  // unSelectOption with the same pair. An option without a group id uses 0.
  return (
    <DynamicFilterView
      title={view.title}
      isModified={rules.isModified}
      isClearable={rules.isClearable}
      onClear={() => holder.clearAll()}
      onApply={apply}
      content={
        options.length === 0 ? null : (
          <OptionListSectionCard
            child={options.map((o) => (
              <CheckOption
                key={o.id}
                label={o.label}
                isChecked={pending.includes(o.id)}
                onChanged={(checked) =>
                  checked ? tick.selectOption(o.groupId ?? 0, o.id) : tick.unSelectOption(o.groupId ?? 0, o.id)
                }
              />
            ))}
          />
        )
      }
    />
  );
}
