/*
 * Shows the drawer's main page, where each row displays one filter's pending value and pushes that
 * filter's page. Rows read the same holders that the filter pages write to, so a choice made there
 * shows here before it is applied. The page-wide hooks decide whether "Clear All" is enabled and
 * whether the bottom bar applies or closes. Closing goes through the outer drawer cubit, which has
 * to be read before the nested drawer manager is rendered.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  Assets,
  CounterBubble,
  IconColorExtension,
  OptionListSection,
  TappableOption,
  toNativeTextStyle,
  useAppTheme,
} from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { DrawerAppBar } from '#/presentation/app/drawer/widgets/drawer_app_bar';
import { NestedDrawerManager } from '#/presentation/app/drawer/widgets/drawer_manager_frame';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { useNavigator } from '#/presentation/app/navigation/navigator_context';
import { useQXSliverBlurAppBarExtent } from '#/presentation/app/widgets/blurred_headers/qx_sliver_blur_app_bar';
import { QXBackButton } from '#/presentation/app/widgets/chrome/qx_back_button';
import { useScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import type {
  MultiOptionFilterName,
  OneOptionFilterName,
} from '../../../state_management/filters/filter_option_cubits';
import { LoadFilterHelper } from '../../../helpers/load_filter_helper';
import { AVAILABILITY_LABEL, FilterRoutes } from '../filter_routes';
import {
  useApplyAndClose,
  useFilterHolders,
  useIsAnyFilterCandidateForClear,
  useIsAnyFilterModified,
  usePendingOptions,
} from '../filter_bindings';
import { FilterBottomBar } from '../widgets/filter_bottom_bar';
import { FilterClearButton } from '../widgets/filter_clear_button';

/**
 * Wraps the value at the right end of a row, adding an 8-wide gap and a grey arrow. With null
 * children the arrow still appears, so a row without a value keeps its shape.
 */
function RowEnd({ children }: { children: React.ReactNode }) {
  const { oldColors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {children}
      <View style={{ width: 8 }} />
      {Assets.icons.arrowMediumRight2px.svg({
        width: 20,
        height: 20,
        colorFilter: IconColorExtension.toColorFilterMode(oldColors.grey400),
      })}
    </View>
  );
}

/**
 * Kept as one component so that one-option and many-option rows show the same grey "All".
 */
function AllLabel() {
  const { oldColors, textStyles } = useAppTheme();
  return <Text style={toNativeTextStyle(textStyles.bodyMediumMedium.copyWith({ color: oldColors.grey400 }))}>All</Text>;
}

/** A one-option row: the pending choice's label, "All" while nothing is chosen. */
export function FilterSectionOption({
  name,
  title,
  route,
}: {
  /**
   * Selects the holder, while route selects the page to push; the two are passed separately and
   * must belong to the same filter, or the row would show one filter's value and open another's
   * page.
   */
  name: OneOptionFilterName;
  title: string;
  route: string;
}) {
  const { oldColors, textStyles } = useAppTheme();
  const holder = useFilterHolders()[name];
  // Subscribes the row to its holder, so a choice made on the pushed page updates this label while
  // the main page waits below in the stack.
  const state = useCubitState(holder);
  const navigator = useNavigator();
  // The label comes from the state's own displayText, so the row needs neither the option list nor
  // the app-init data to show a choice. The push goes to the drawer's own navigator and is not
  // awaited.
  return (
    <TappableOption
      testID={`filter-row-${route}`}
      title={title}
      onTap={() => void navigator.push(route)}
      trailing={
        <RowEnd>
          {state.kind === 'all' ? (
            <AllLabel />
          ) : (
            <Text style={toNativeTextStyle(textStyles.bodyMediumMedium.copyWith({ color: oldColors.grey400 }))}>
              {state.displayText}
            </Text>
          )}
        </RowEnd>
      }
    />
  );
}

/** A many-option row: the pending count, else "All" when asked, else nothing. */
export function FilterSectionMultiOption({
  name,
  title,
  route,
  showAll,
}: {
  name: MultiOptionFilterName;
  title: string;
  route: string;
  /**
   * Applies only while the count is 0. On this page the language row sets it, so an empty language
   * filter reads "All" while the other many-option rows show just the arrow.
   */
  showAll: boolean;
}) {
  const holder = useFilterHolders()[name];
  // Counts the pending options, not the applied ones, so the bubble changes with each tick before
  // anything is applied.
  const count = usePendingOptions(holder).length;
  const navigator = useNavigator();
  // Three pending options give a bubble with "3". At 0 the bubble is left out altogether, and
  // showAll decides between the "All" label and no value.
  return (
    <TappableOption
      testID={`filter-row-${route}`}
      title={title}
      onTap={() => void navigator.push(route)}
      trailing={
        <RowEnd>
          {count > 0 ? (
            <CounterBubble testID={`filter-row-count-${route}`} text={String(count)} />
          ) : showAll ? (
            <AllLabel />
          ) : null}
        </RowEnd>
      }
    />
  );
}

/** The main filter page: the twelve filters in three cards, "Clear All" and the apply-or-close bar. */
export function FilterPage() {
  // Read before the page's own drawer manager, which provides a drawer state of its own.
  const drawer = useCubit(DrawerCubit);
  // The complete set of holders, used here for "Clear All"; each row picks its own holder from the
  // same hook.
  const holders = useFilterHolders();
  // Shared by the scroll view, which reports its offset, and the app bar, which follows it.
  const controller = useScrollController();
  // The bar overlays the list, so this height plus 20 becomes the top padding that keeps the first
  // card clear of it.
  const barExtent = useQXSliverBlurAppBarExtent();
  // True when at least one filter differs from what is applied, even if the change was made on
  // another filter's page; it turns the bottom bar from closing to applying.
  const isModified = useIsAnyFilterModified();
  // Considers every filter at once, unlike the clear button on a single filter's page, which
  // follows that page's own holder.
  const isClearable = useIsAnyFilterCandidateForClear();
  // Writes the pending choices of all filters, not of one row, and then closes the drawer; the
  // filter pages use the same hook, so applying from either place has the same result.
  const apply = useApplyAndClose();
  // Uses the drawer read above, so it closes the drawer that holds this page and not the nested
  // one. Nothing is applied on this path.
  const close = () => void drawer.closeDrawer();
  // Works on the holders and calls neither apply nor close, so the drawer stays open and the user
  // still has to confirm through the bottom bar.
  const clearAll = () => LoadFilterHelper.clearAll(holders);
  // The nested manager carries the bottom bar outside the page's absolute-fill view. Each row's
  // name, title and route are written out together below; the item keys are stable, so a changing
  // value does not remount a row.
  return (
    <NestedDrawerManager
      bottomNavigationBar={<FilterBottomBar isModified={isModified} onApply={apply} onClose={close} />}
    >
      <View testID="filter-page" style={StyleSheet.absoluteFill}>
        <ScrollView
          testID="filter-page-scroll"
          bounces
          onScroll={controller.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingTop: barExtent + 20, paddingHorizontal: 20, paddingBottom: 20, gap: 24 }}
        >
          <OptionListSection
            items={[
              <FilterSectionOption key="type" name="type" title="Type" route={FilterRoutes.type} />,
              <FilterSectionOption key="genre" name="genre" title="Genre" route={FilterRoutes.genre} />,
              <FilterSectionOption key="format" name="format" title="Format" route={FilterRoutes.format} />,
              <FilterSectionOption
                key="availability"
                name="availability"
                title={AVAILABILITY_LABEL}
                route={FilterRoutes.availability}
              />,
              <FilterSectionOption
                key="creatorType"
                name="creatorType"
                title="Creator Type"
                route={FilterRoutes.creatorType}
              />,
              <FilterSectionOption
                key="crowdfunding"
                name="crowdfunding"
                title="Crowdfunding"
                route={FilterRoutes.crowdfunding}
              />,
            ]}
          />
          <OptionListSection
            items={[
              <FilterSectionMultiOption
                key="audience"
                name="audience"
                title="Audience"
                route={FilterRoutes.audience}
                showAll={false}
              />,
              <FilterSectionMultiOption
                key="theme"
                name="theme"
                title="Theme"
                route={FilterRoutes.theme}
                showAll={false}
              />,
              <FilterSectionMultiOption
                key="artStyle"
                name="artStyle"
                title="Art Style"
                route={FilterRoutes.artStyle}
                showAll={false}
              />,
              <FilterSectionMultiOption
                key="time"
                name="time"
                title="Time / Era"
                route={FilterRoutes.time}
                showAll={false}
              />,
            ]}
          />
          <OptionListSection
            items={[
              <FilterSectionMultiOption
                key="country"
                name="country"
                title="Country"
                route={FilterRoutes.country}
                showAll={false}
              />,
              <FilterSectionMultiOption
                key="language"
                name="language"
                title="Language"
                route={FilterRoutes.language}
                showAll
              />,
            ]}
          />
        </ScrollView>
        <DrawerAppBar
          title="Filter"
          controller={controller}
          leading={<QXBackButton testID="filter-page-close" isClose onPressed={close} />}
          actions={[
            <FilterClearButton
              key="clear"
              testID="filter-clear-all"
              text="Clear All"
              isEnabled={isClearable}
              onPressed={clearAll}
            />,
          ]}
        />
      </View>
    </NestedDrawerManager>
  );
}
