/*
 * Draws the explore filter row from a table in which each entry describes one tag: its look, its
 * indicator and the drawer page it opens. The row component maps over the table, and the tag
 * component turns an entry into a FilterTag and wires its press to the drawer cubit. The
 * indicators subscribe to the filters themselves, so neither the row nor the tags read any filter
 * state.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { FilterTag, useAppTheme, type OldColorName } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { ExploreFilterKeys as K } from '../../state_management';
import { AVAILABILITY_LABEL, FilterRoutes } from '../../pages/filters/filter_routes';
import { FilterMultiSelection, FilterSelection, OpenFilterCounter } from './filter_indicators';

/**
 * To add a tag, add an entry to the table; its place there is its place in the row.
 */
interface TagSpec {
  /**
   * Serves as both test id and React key, so it must be unique in the table.
   */
  readonly name: string;
  readonly icon: string;
  /**
   * Left out by the open-filter tag, which shows its icon and counter alone.
   */
  readonly label?: string;
  /**
   * A key into the theme's oldColors, resolved at render so that the icon follows the current
   * theme.
   */
  readonly color: OldColorName;
  /**
   * A function that builds the element when the tag renders. The subscription sits in the
   * element's own component, so a filter change redraws the indicator without the tag.
   */
  readonly indicator: () => ReactNode;
  /** None: the main filter page. */
  readonly route?: string;
}

/**
 * For filters with a single choice: a check mark, looked up on the selected tab's list. The
 * further keys light the same mark; AvailabilityTag uses this so that premiumOnly without a
 * licenseType still marks it.
 */
const one = (key: string, furtherKeys?: string[]) => () => (
  <FilterSelection filterKey={key} furtherKeys={furtherKeys} />
);
/**
 * For filters with several options: a bubble with their number, so two chosen themes show 2.
 * Picking the wrong one of these two helpers would show a mark where a number belongs, or the
 * reverse.
 */
const many = (key: string) => () => <FilterMultiSelection filterKey={key} />;

/** The tags of the explore filter row, in the row's order. */
export const EXPLORE_FILTER_TAGS: readonly TagSpec[] = [
  {
    name: 'OpenFilterTag',
    icon: 'assets/icons/filter-1px.svg',
    color: 'orange300',
    // Counts filters across the whole map rather than looking up one key, so it needs neither
    // helper.
    indicator: () => <OpenFilterCounter />,
  },
  {
    name: 'AvailabilityTag',
    icon: 'assets/icons/money-1px.svg',
    label: AVAILABILITY_LABEL,
    color: 'redOrange300',
    indicator: one(K.licenseType, [K.premiumOnly]),
    route: FilterRoutes.availability,
  },
  {
    name: 'TypeTag',
    icon: 'assets/icons/pages-1px.svg',
    label: 'Type',
    color: 'brightBlue300',
    indicator: one(K.comicType),
    route: FilterRoutes.type,
  },
  {
    name: 'GenreTag',
    icon: 'assets/icons/list-1px.svg',
    label: 'Genre',
    color: 'redOrange300',
    indicator: one(K.comicGenre),
    route: FilterRoutes.genre,
  },
  {
    name: 'ThemeTag',
    icon: 'assets/icons/theme-1px.svg',
    label: 'Theme',
    color: 'green300',
    indicator: many(K.theme),
    route: FilterRoutes.theme,
  },
  {
    name: 'CreatorTypeTag',
    icon: 'assets/icons/creator-1px.svg',
    label: 'Creator Type',
    color: 'pink300',
    indicator: one(K.artistType),
    route: FilterRoutes.creatorType,
  },
  {
    name: 'AudienceTag',
    icon: 'assets/icons/audience-1px.svg',
    label: 'Audience',
    color: 'brightBlue300',
    indicator: many(K.audience),
    route: FilterRoutes.audience,
  },
  {
    name: 'FormatTag',
    icon: 'assets/icons/format.svg',
    label: 'Format',
    color: 'green300',
    indicator: one(K.comicFormat),
    route: FilterRoutes.format,
  },
  {
    name: 'ArtStyleTag',
    icon: 'assets/icons/pen-1px.svg',
    label: 'Art Style',
    color: 'pink300',
    indicator: many(K.artStyle),
    route: FilterRoutes.artStyle,
  },
  {
    name: 'CrowdfundingTag',
    icon: 'assets/icons/donate-1px.svg',
    label: 'Crowdfunding',
    color: 'brightBlue300',
    indicator: one(K.crowdfunding),
    route: FilterRoutes.crowdfunding,
  },
  {
    name: 'CountryTag',
    icon: 'assets/icons/global-1px.svg',
    label: 'Country',
    color: 'redOrange300',
    indicator: many(K.country),
    route: FilterRoutes.country,
  },
  {
    name: 'LanguageTag',
    icon: 'assets/icons/text-1px.svg',
    label: 'Language',
    color: 'green300',
    indicator: many(K.language),
    route: FilterRoutes.language,
  },
  {
    name: 'TimeTag',
    icon: 'assets/icons/clock-1px.svg',
    label: 'Time / Era',
    color: 'pink300',
    indicator: many(K.time),
    route: FilterRoutes.time,
  },
];

/** One tag of the row: it only opens the drawer, never changes a filter. */
function ExploreFilterTag({ spec }: { spec: TagSpec }) {
  const { oldColors } = useAppTheme();
  const drawer = useCubit(DrawerCubit);
  // Without a route the drawer is opened with its defaults, which is the main page; with one, the
  // flag is false and the drawer starts on that filter's page. isActive is fixed at false, as the
  // trailing indicator alone tells that a filter is set.
  return (
    <FilterTag
      testID={spec.name}
      iconPath={spec.icon}
      iconColor={oldColors[spec.color]}
      label={spec.label}
      trailing={spec.indicator()}
      isActive={false}
      onPressed={() =>
        void (spec.route === undefined
          ? drawer.openExploreFilterDrawer()
          : drawer.openExploreFilterDrawer({ filterRoute: spec.route, navigateToFilterDrawer: false }))
      }
    />
  );
}

/** The thirteen tags, each followed by a gap of 8. */
export function ExploreFilterTags() {
  // The gap follows the last tag too, so the scrolled row ends with 8 of free space.
  return (
    <>
      {EXPLORE_FILTER_TAGS.map((spec) => (
        <React.Fragment key={spec.name}>
          <ExploreFilterTag spec={spec} />
          <View style={{ width: 8 }} />
        </React.Fragment>
      ))}
    </>
  );
}
