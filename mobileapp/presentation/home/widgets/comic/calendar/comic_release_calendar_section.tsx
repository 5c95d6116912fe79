/*
 * Shows a week of comic releases as seven pages under weekday tabs, opened on today's weekday. The
 * section owns one tab controller and hands it to the tabs, the pager and the view-all button, so
 * all of them follow the same selected day. It also decides whether the tabs go in its header or
 * above the pages. The content groups the comics by day, waits for its width, and then gives every
 * page the height the busiest day needs.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { EdgeInsets, useAppLocalizations, useAppSize } from '@quillora/app_ui';
import { type Clock, systemClock } from '@quillora/platform';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import type { LayoutEntity } from '#/domain/core/entities/layout/layout_entity';
import { DayNameExtension } from '#/presentation/app/extensions/date_extension_helper';
import { CalendarDataExtension, initialCalendarTab } from '../../../extensions/calendar_data';
import {
  busiestDayCount,
  CALENDAR_TAB_HEIGHT,
  calendarPagesHeight,
  calendarRows,
  calendarTabsWidthFactor,
} from '../../../extensions/calendar_layout';
import { HomeSection, type HomeSectionFrame } from '../../home_section';
import { QXPager } from '../../pager/qx_pager';
import { QXTabBar } from '../../qx_tab_bar';
import { ViewAllButton } from '../../sections/view_all_button';
import { AdaptiveReleaseCalendarList, useOpenCalendarDay } from './adaptive_release_calendar_list';
import { type CalendarTabController, useCalendarTabController } from './calendar_tab_controller';

const DAY_PADDING = EdgeInsets.symmetric({ horizontal: 16 });

export function CalendarTabs({
  dayNames,
  controller,
  widthFactor,
}: {
  dayNames: readonly string[];
  controller: CalendarTabController;
  /**
   * A fraction of the space available: 0.5 becomes a width of 50%, aligned to the right.
   */
  widthFactor: number;
}) {
  return (
    <View testID="calendar-tabs" style={{ flex: 1, alignItems: 'flex-end' }}>
      <View style={{ width: `${widthFactor * 100}%`, height: CALENDAR_TAB_HEIGHT, alignItems: 'flex-end' }}>
        <QXTabBar controller={controller} tabs={dayNames} testID="calendar-tab-bar" />
      </View>
    </View>
  );
}

/** The weekday tabs on phones, then the day pages, sized for the busiest day. */
export function ComicReleaseCalendarContent({
  comics,
  controller,
  display,
  sectionUuid,
  now,
  tabsInHeader,
}: {
  comics: readonly ComicEntity[];
  controller: CalendarTabController;
  display: DisplayEntity;
  sectionUuid?: string | null;
  now: Date;
  /** Tablets show the tabs in the section's header, when it has one. */
  tabsInHeader: boolean;
}) {
  // Used only for the footer here; where the tabs go is decided by the caller.
  const { isTablet } = useAppSize();
  const l10n = useAppLocalizations();
  // Null until the frame reports its layout. The pager is held back until then because the number
  // of rows, and with it the height, depends on the width.
  const [width, setWidth] = useState<number | null>(null);
  const data = CalendarDataExtension.toCalendarData(comics, now);
  // Relies on the map's insertion order, Monday first, so that a page's index finds its day. The
  // tab names come from the same map's keys and therefore line up with the pages.
  const days = [...data.values()];
  const busiest = busiestDayCount(data);
  // The footer opens the view-all page, so it goes when view-all is off. The same flag feeds the
  // page height and each day, which keeps the reserved space and the drawn footer in step.
  const footer = display.includeViewAll && !isTablet;
  const pages = (available: number) => {
    // One row count serves the height and all seven days. On a phone a busiest day of 5 gives 3
    // rows, so a day with a single comic has two rows left for its empty card. Counting per day
    // would make the pages differ in height.
    const rows = calendarRows(busiest, available);
    return (
      <QXPager
        testID="calendar-pager"
        itemCount={7}
        endless={false}
        viewportFraction={1}
        initialPage={controller.index}
        height={calendarPagesHeight(rows, footer)}
        controllerRef={controller.pagerRef}
        onPageChanged={controller.onPageChanged}
        renderItem={({ cardIndex }) => (
          <AdaptiveReleaseCalendarList
            testID={`calendar-day-${cardIndex}`}
            padding={DAY_PADDING}
            comics={days[cardIndex]}
            controller={controller}
            display={display}
            rows={rows}
            showEmptyCard
            showFooter={footer}
            scrollable={false}
            limit={busiest}
            sectionUuid={sectionUuid}
            emptyMessage={l10n.emptyCalendarMessage(DayNameExtension.toDayName(cardIndex + 1))}
          />
        )}
      />
    );
  };
  // The frame is rendered even before its width is known, since its layout event is what brings in
  // the pager.
  return (
    <View testID="calendar-content">
      {tabsInHeader ? null : <QXTabBar controller={controller} tabs={[...data.keys()]} testID="calendar-tab-bar" />}
      <View style={{ height: 16 }} />
      <View testID="calendar-pages-frame" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {width === null ? null : pages(width)}
      </View>
    </View>
  );
}

export interface ComicReleaseCalendarSectionProps extends HomeSectionFrame {
  title?: string | null;
  description?: string | null;
  comics: readonly ComicEntity[];
  /**
   * Only its display settings are read here.
   */
  layout: LayoutEntity;
  sectionUuid?: string | null;
  /** Today's weekday opens the calendar; tests fix it. */
  clock?: Clock;
}

/** A week of release days, Monday first, opened on today. */
export function ComicReleaseCalendarSection({
  title,
  description,
  comics,
  layout,
  sectionUuid,
  clock = systemClock,
  ...frame
}: ComicReleaseCalendarSectionProps) {
  const { isTablet, isMediumTablet } = useAppSize();
  // Only the first build picks the day; a rebuild keeps the reader's choice.
  const [initialTab] = useState(() => initialCalendarTab(clock.now()));
  // The controller must be created here, above both the header and the content, because the tabs
  // may sit in either one.
  const controller = useCalendarTabController(initialTab);
  const openDay = useOpenCalendarDay(controller, sectionUuid);
  // Read on each render, so the grouping uses the current time while the selected tab stays put.
  // The header's day names and the pages share this value and so cannot disagree within a render.
  const now = clock.now();
  const includeViewAll = layout.display.includeViewAll;
  const button = includeViewAll ? <ViewAllButton text="Full schedule" onTap={openDay} /> : null;
  // A tablet section whose title is null or empty keeps its tabs above the pages, as on a phone.
  const tabsInHeader = isTablet && !!title;
  // With view-all on, the trailing part takes a flex of 2 instead of 1, to make room for the
  // button beside the tabs. When the tabs are not in the header, the trailing part is the button
  // alone, or nothing.
  const trailing = tabsInHeader ? (
    <View
      testID="calendar-header-tabs"
      style={{ flex: includeViewAll ? 2 : 1, flexDirection: 'row', alignItems: 'center' }}
    >
      <CalendarTabs
        dayNames={[...CalendarDataExtension.toCalendarData(comics, now).keys()]}
        controller={controller}
        widthFactor={calendarTabsWidthFactor(includeViewAll, isMediumTablet)}
      />
      {button}
    </View>
  ) : (
    button
  );
  return (
    <HomeSection testID="comic-calendar-section" title={title} description={description} trailing={trailing} {...frame}>
      <ComicReleaseCalendarContent
        comics={comics}
        controller={controller}
        display={layout.display}
        sectionUuid={sectionUuid}
        now={now}
        tabsInHeader={tabsInHeader}
      />
    </HomeSection>
  );
}
