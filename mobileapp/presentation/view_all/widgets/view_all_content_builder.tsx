/*
 * Turns the loaded section into its body. A comics calendar goes to the weekly pager without a
 * bar, since the page supplies that one; other sections become a single scrolling list with the
 * blurred bar on top. Within that list the content kind picks the builder for the cards. The list
 * reports its scrolling to the shared controller, which the bar reads in turn.
 */
import React, { type ComponentRef, type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import { ContextProvider } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { SectionContext } from '#/presentation/app/helpers/read_comic_context/context_values';
import { useQXSliverBlurAppBarExtent } from '#/presentation/app/widgets/blurred_headers/qx_sliver_blur_app_bar';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { CalendarDataExtension } from '#/presentation/home/extensions/calendar_data';
import { VIEW_ALL_CONTENT_PADDING, viewAllContentOf } from '../helpers/view_all_layout';
import type { ViewAllTabController } from '../helpers/view_all_tab_controller';
import { ViewAllCubit } from '../state_management/view_all_cubit/view_all_cubit';
import { ViewAllAppBar, viewAllAppBarHeight } from './app_bars/view_all_app_bar';
import { ViewAllBundlesBuilder } from './view_all_bundles_builder';
import { ViewAllCalendarBuilder } from './view_all_calendar_builder';
import { ViewAllFeatureCardsBuilder } from './view_all_feature_cards_builder';
import { ViewAllArtistsBuilder, ViewAllComicsBuilder, ViewAllReleasesBuilder } from './view_all_grid_builders';

/** The items of a section by its kind; kinds without cards, and a section without a layout, show none. */
function itemsOf(section: ContentSectionEntity): ReactNode {
  const layout = section.meta.layout;
  // Stops here before the style and display are read, so a section without a layout still gets its
  // bar, over an empty list.
  if (!layout) return null;
  const { size } = layout.style;
  const display = layout.display;
  switch (viewAllContentOf(section)) {
    case 'comics':
      return <ViewAllComicsBuilder items={section.comics} size={size} display={display} />;
    case 'releases':
      return <ViewAllReleasesBuilder items={section.releases} size={size} display={display} />;
    case 'creators':
      return <ViewAllArtistsBuilder items={section.artists} size={size} display={display} />;
    case 'rowFeatureCards':
      return <ViewAllFeatureCardsBuilder cards={section.customImageCards} context="rowFeatureCards" />;
    case 'roadblockFeatureCards':
      return <ViewAllFeatureCardsBuilder cards={section.customImageCards} context="roadblockFeatureCards" />;
    case 'bundles':
      return <ViewAllBundlesBuilder bundles={section.bundles} />;
    // The calendar kind would end here as well, but the component at the bottom sends it to the
    // pager before this function is reached.
    default:
      return null;
  }
}

/**
 * Kinds whose cards run to the screen's edges; their list gets no side padding.
 */
const fullWidthKinds = new Set(['rowFeatureCards', 'roadblockFeatureCards']);

function SectionList({
  section,
  scrollController,
  isFromDeepLink,
}: {
  section: ContentSectionEntity;
  scrollController: ScrollController;
  isFromDeepLink: boolean;
}) {
  // The bar lies over the list, which starts below it and scrolls under it.
  const statusBar = useQXSliverBlurAppBarExtent({ toolbarHeight: 0 });
  // The extent was asked for with a toolbar of 0, so it adds the status bar's share without
  // counting the toolbar twice. With an extent of 40 and a bar of 110 the list starts at 150, plus
  // the content padding.
  const barHeight = statusBar + viewAllAppBarHeight(section);
  const sides = fullWidthKinds.has(viewAllContentOf(section)) ? 0 : VIEW_ALL_CONTENT_PADDING;
  const list = useRef<ComponentRef<typeof ScrollView>>(null);
  // The callback looks up the list when it is called, so it needs no new attachment after a
  // render. The cleanup returned by `attach` releases the controller on unmount.
  useEffect(
    () => scrollController.attach({ scrollTo: (y, animated) => list.current?.scrollTo({ y, animated }) }),
    [scrollController],
  );
  // The bar comes after the ScrollView because later siblings are drawn on top; the other way
  // round the items would cover it.
  return (
    <View testID="view-all-section" style={StyleSheet.absoluteFill}>
      <ScrollView
        testID="view-all-scroll"
        ref={list}
        onScroll={scrollController.onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={{
          paddingTop: barHeight + VIEW_ALL_CONTENT_PADDING,
          paddingBottom: VIEW_ALL_CONTENT_PADDING,
          paddingHorizontal: sides,
        }}
      >
        <ContextProvider value={new SectionContext(section.id, null, section.sourceType)}>
          {itemsOf(section)}
        </ContextProvider>
      </ScrollView>
      <ViewAllAppBar scrollController={scrollController} section={section} isFromDeepLink={isFromDeepLink} />
    </View>
  );
}

/** The loaded section: a comics calendar fills the page; every other section scrolls under its bar. */
export function ViewAllContentBuilder({
  tabController,
  scrollController,
  isFromDeepLink,
  now,
}: {
  tabController: ViewAllTabController;
  scrollController: ScrollController;
  isFromDeepLink: boolean;
  /** The week the calendar's day names are taken from. */
  now: Date;
}) {
  const state = useCubitState(useCubit(ViewAllCubit));
  if (state.kind !== 'loaded') return <View />;
  const section = state.section;
  // The page makes the same test to decide whether to supply the calendar's bar. Both must agree,
  // or a section would end up with two bars or none.
  if (viewAllContentOf(section) === 'calendar') {
    return (
      <ViewAllCalendarBuilder
        tabController={tabController}
        scrollController={scrollController}
        display={section.meta.layout!.display}
        calendar={CalendarDataExtension.toCalendarData(section.comics, now)}
      />
    );
  }
  // A component of its own, so its hooks run for this branch alone. Attached here for a calendar
  // as well, the list would compete with the selected day for the scroll controller.
  return <SectionList section={section} scrollController={scrollController} isFromDeepLink={isFromDeepLink} />;
}
