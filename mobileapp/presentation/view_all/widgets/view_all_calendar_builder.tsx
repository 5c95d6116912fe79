/*
 * Shows the week as a pager with one scrolling list per day. The pager and the tab controller are
 * linked both ways: the controller holds the pager's ref, and page changes are reported back to
 * it. All days share the page's scroll controller, but a day writes to it and is moved by it only
 * while its tab is selected. Each day remembers its own offset, so the shared controller can be
 * brought up to date when the selection moves.
 */
import React, { type ComponentRef, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { EdgeInsets, useAppLocalizations, useAppSize } from '@quillora/app_ui';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import { DayNameExtension } from '#/presentation/app/extensions/date_extension_helper';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import type { CalendarData } from '#/presentation/home/extensions/calendar_data';
import { AdaptiveReleaseCalendarList } from '#/presentation/home/widgets/comic/calendar/adaptive_release_calendar_list';
import { QXPager } from '#/presentation/home/widgets/pager/qx_pager';
import type { ViewAllTabController } from '../helpers/view_all_tab_controller';

const DAY_SIDES = EdgeInsets.symmetric({ horizontal: 16 });
const DAY_BOTTOM = 24;
// The list starts below the translucent calendar bar and scrolls under it.
export const CALENDAR_TOP_PADDING = { phone: 180, tablet: 160 };

/** One day's whole list; only the shown day's list reports to, and is moved by, the page's scroll controller. */
function CalendarDay({
  index,
  comics,
  display,
  tabController,
  scrollController,
}: {
  index: number;
  comics: readonly ComicEntity[];
  display: DisplayEntity;
  tabController: ViewAllTabController;
  scrollController: ScrollController;
}) {
  const { isTablet } = useAppSize();
  const l10n = useAppLocalizations();
  const list = useRef<ComponentRef<typeof ScrollView>>(null);
  // Held in a ref because it changes with the scroll events and must not render the day's list
  // each time.
  const offset = useRef(0);
  const active = tabController.index === index;
  useEffect(() => {
    if (!active) return;
    // The remembered offset goes to the shared controller before the list is attached. If this day
    // stands at 300 and the one shown before stood at 0, the controller says 300 at once, without
    // waiting for a scroll event.
    scrollController.updateOffset(offset.current);
    // What `attach` returns becomes the effect's cleanup, so this list lets go of the controller
    // when another day is selected or the page closes.
    return scrollController.attach({ scrollTo: (y, animated) => list.current?.scrollTo({ y, animated }) });
  }, [active, scrollController]);
  // The inner list neither scrolls nor limits its items, leaving all movement to this one
  // ScrollView, whose offset the bar follows. Page indexes run from 0 to 6, while the day name is
  // asked for with 1 to 7: page 0 asks for day 1.
  return (
    <ScrollView
      ref={list}
      testID={`view-all-calendar-day-${index}`}
      scrollEventThrottle={16}
      onScroll={(e) => {
        // Saved for a hidden day too, since its list may still be coasting after a swipe;
        // reporting that to the controller would mix two days' positions.
        offset.current = e.nativeEvent.contentOffset.y;
        if (active) scrollController.updateOffset(offset.current);
      }}
      contentContainerStyle={{
        flexGrow: 1,
        paddingTop: isTablet ? CALENDAR_TOP_PADDING.tablet : CALENDAR_TOP_PADDING.phone,
        paddingBottom: DAY_BOTTOM,
      }}
    >
      <AdaptiveReleaseCalendarList
        testID={`view-all-calendar-list-${index}`}
        padding={DAY_SIDES}
        comics={comics}
        controller={tabController}
        display={display}
        showEmptyCard
        showFooter={false}
        scrollable={false}
        limit={null}
        rows={null}
        emptyMessage={l10n.emptyCalendarMessage(DayNameExtension.toDayName(index + 1))}
      />
    </ScrollView>
  );
}

/** The week as seven pages on the tab controller, each day's comics in full. */
export function ViewAllCalendarBuilder({
  tabController,
  scrollController,
  display,
  calendar,
}: {
  tabController: ViewAllTabController;
  scrollController: ScrollController;
  display: DisplayEntity;
  calendar: CalendarData;
}) {
  // The pager takes its height as a number, so it is not mounted before the first layout has
  // supplied one.
  const [height, setHeight] = useState<number | null>(null);
  // A Map yields its values in the order of insertion, the same order in which the tabs read its
  // keys. A page without an entry gets an empty list, and the day then shows its empty card.
  const days = [...calendar.values()];
  return (
    <View testID="view-all-calendar" style={{ flex: 1 }} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      {height === null ? null : (
        <QXPager
          testID="view-all-calendar-pager"
          itemCount={7}
          endless={false}
          viewportFraction={1}
          initialPage={tabController.index}
          height={height}
          controllerRef={tabController.pagerRef}
          onPageChanged={tabController.onPageChanged}
          renderItem={({ cardIndex }) => (
            <CalendarDay
              index={cardIndex}
              comics={days[cardIndex] ?? []}
              display={display}
              tabController={tabController}
              scrollController={scrollController}
            />
          )}
        />
      )}
    </View>
  );
}
