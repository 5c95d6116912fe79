/*
 * Lays out one day of the release calendar. The day component chooses which comics to show, turns
 * them into cards and hands these to a responsive list, which measures its own width before it
 * picks a grid or a single column. An empty day skips that path and shows the empty card alone.
 * The footer and the section's view-all button share one hook for opening the view-all page at the
 * selected day.
 */
import React, { type ComponentRef, type ReactNode, type Ref, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import {
  EmptySpaceCard,
  EdgeInsets,
  toNativeTextStyle,
  useAppLocalizations,
  useAppSize,
  useAppTheme,
} from '@quillora/app_ui';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import { ViewAllNavigationExtension } from '#/presentation/app/navigation/navigation_extension';
import { useNavigator } from '#/presentation/app/navigation/navigator_context';
import { DynamicHeightGrid } from '#/presentation/app/widgets/grids/dynamic_height_grid';
import {
  CALENDAR_SPACING,
  calendarCardLayout,
  calendarFooterCounts,
  calendarListCards,
  calendarShownComics,
} from '../../../extensions/calendar_layout';
import type { TabController } from '../../qx_tab_bar';
import { ComicCustomCard } from '../comic_cards';

const CELEBRATION = '🎉';
const EMPTY_CARD_PADDING = EdgeInsets.symmetric({ horizontal: 8, vertical: 16 });

const insetStyle = (p: EdgeInsets) => ({
  paddingTop: p.top,
  paddingRight: p.right,
  paddingBottom: p.bottom,
  paddingLeft: p.left,
});

/** The view-all page of the section at the selected day; nothing without a section. */
export function useOpenCalendarDay(controller: TabController, sectionUuid: string | null | undefined) {
  // The page call yields a function or nothing, hence the optional call. It runs at press time
  // with the controller of the latest render, so the index passed on is the day selected in that
  // render.
  const navigator = useNavigator();
  return () => ViewAllNavigationExtension.navigateToViewAllPage(navigator, sectionUuid, controller.index)?.();
}

export function AdaptiveReleaseCalendarListFooter({
  comics,
  controller,
  sectionUuid,
}: {
  comics: readonly ComicEntity[];
  controller: TabController;
  sectionUuid?: string | null;
}) {
  const { oldColors, textStyles } = useAppTheme();
  const l10n = useAppLocalizations();
  const open = useOpenCalendarDay(controller, sectionUuid);
  // The counts come from the day's full number of comics, not from the cards drawn: on a phone 5
  // comics give 3 and 5, and a single comic gives 1 and 1.
  const [shown, total] = calendarFooterCounts(comics.length);
  return (
    <Pressable
      testID="calendar-footer"
      accessibilityRole="button"
      onPress={open}
      style={{ marginTop: 16, height: 30, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={toNativeTextStyle(textStyles.bodyExtraSmallRegular.copyWith({ color: oldColors.blue500 }))}>
        {l10n.showingComicsFooter(shown, total)}
      </Text>
    </Pressable>
  );
}

/**
 * Shared by a day with no comics and by a list with room left under its cards, so both look the
 * same.
 */
function CalendarEmptyCard({ message, expanded }: { message: string; expanded: boolean }) {
  return <EmptySpaceCard emoji={CELEBRATION} message={message} isExpanded={expanded} padding={EMPTY_CARD_PADDING} />;
}

/** A day's cards in a grid or a list by the width they are given, with the empty card where rows stay free. */
export function ResponsiveCalendarCardList({
  cards,
  emptyMessage,
  spacing = CALENDAR_SPACING,
  showEmptyCard,
  rows,
}: {
  cards: readonly ReactNode[];
  emptyMessage: string;
  spacing?: number;
  showEmptyCard: boolean;
  /**
   * The number of rows each day has room for. Null or undefined means the caller sets none.
   */
  rows?: number | null;
}) {
  // Null until the first layout event. Nothing is drawn before then, because the choice between
  // grid and list depends on the real width.
  const [width, setWidth] = useState<number | null>(null);
  const cardsFor = (width: number) => {
    // Uses the width measured inside the day's padding, which is narrower than the section.
    const layout = calendarCardLayout(width);
    if (layout.kind === 'grid') {
      return (
        <DynamicHeightGrid
          testID="calendar-card-grid"
          itemBuilder={(i) => cards[i]}
          itemCount={cards.length}
          columnCount={layout.columns}
          maxRows={rows}
          crossAxisSpacing={spacing}
          mainAxisSpacing={spacing}
          slideFactor={0}
          showEndMessage={showEmptyCard}
          endMessage={emptyMessage}
        />
      );
    }
    // In the single column the empty card is a separate element after the cards, while the grid
    // receives it as its end message.
    const { shown, emptyCard } = calendarListCards(cards.length, rows, showEmptyCard);
    // The spacing depends on the rows available, not on the cards drawn. With 3 rows and 1 card,
    // that card keeps its gap because the empty card follows it; with 3 cards the third gets none.
    // Without a row count the last card drawn gets none.
    const limit = rows ?? shown;
    return (
      <View testID="calendar-card-list" style={{ flexGrow: 1 }}>
        {cards.slice(0, shown).map((card, i) => (
          <View key={i} style={{ marginBottom: i + 1 < limit ? spacing : 0 }}>
            {card}
          </View>
        ))}
        {emptyCard ? <CalendarEmptyCard message={emptyMessage} expanded /> : null}
      </View>
    );
  };
  // The outer view is rendered even while the width is unknown; without it no layout event would
  // arrive and the cards would never appear.
  return (
    <View testID="calendar-cards" style={{ flexGrow: 1 }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width === null ? null : cardsFor(width)}
    </View>
  );
}

export interface AdaptiveReleaseCalendarListProps {
  padding: EdgeInsets;
  comics: readonly ComicEntity[];
  controller: TabController;
  showEmptyCard: boolean;
  showFooter: boolean;
  scrollable: boolean;
  /**
   * Attached only when the day is scrollable and has comics; the other forms render no ScrollView.
   */
  scrollController?: Ref<ComponentRef<typeof ScrollView>>;
  /** Only whether it is given matters: a given limit cuts the day's cards. */
  limit?: number | null;
  display: DisplayEntity;
  rows?: number | null;
  emptyMessage: string;
  sectionUuid?: string | null;
  testID?: string;
}

/** One day of the calendar: its cards, or the empty card, and on phones the footer. */
export function AdaptiveReleaseCalendarList({
  padding,
  comics,
  controller,
  showEmptyCard,
  showFooter,
  scrollable,
  scrollController,
  limit,
  display,
  rows,
  emptyMessage,
  sectionUuid,
  testID = 'calendar-day',
}: AdaptiveReleaseCalendarListProps) {
  // Tablets get no footer, even when the caller asks for one.
  const { isTablet } = useAppSize();
  const footer =
    showFooter && !isTablet ? (
      <AdaptiveReleaseCalendarListFooter comics={comics} controller={controller} sectionUuid={sectionUuid} />
    ) : null;
  // Checked before the scrollable case, so an empty day is a plain view in either mode.
  if (comics.length === 0) {
    return (
      <View testID={testID} style={[insetStyle(padding), { flexGrow: 1 }]}>
        <CalendarEmptyCard message={emptyMessage} expanded />
        {footer}
      </View>
    );
  }
  // A limit of 0 counts as given; only null and undefined leave the day uncut.
  const shown = calendarShownComics(comics, { limited: limit !== null && limit !== undefined, isTablet });
  // The genre is switched on for these cards whatever the section's display says. The copy leaves
  // the other display settings as they came.
  const cardDisplay = display.copyWith({ includeGenre: true });
  const cards = shown.map((comic) => (
    <ComicCustomCard key={comic.id} comic={comic} display={cardDisplay} showBottomElements={false} tapAndHoldEnabled />
  ));
  const list = (
    <ResponsiveCalendarCardList cards={cards} emptyMessage={emptyMessage} showEmptyCard={showEmptyCard} rows={rows} />
  );
  // The scrolling form pads its content rather than the ScrollView itself, so the cards can move
  // through the padding.
  if (scrollable) {
    return (
      <ScrollView testID={testID} ref={scrollController} contentContainerStyle={insetStyle(padding)}>
        {list}
      </ScrollView>
    );
  }
  // The growing wrapper around the list takes the spare height, which pushes the footer to the
  // bottom of the page however few cards there are.
  return (
    <View testID={testID} style={{ flexGrow: 1, paddingHorizontal: 16 }}>
      <View style={{ flexGrow: 1 }}>{list}</View>
      {footer}
    </View>
  );
}
