import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, {
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  View,
} from 'react-native';
import { PictureLoadListenerContext, QXLoading } from '@quillora/app_ui';
import type { PagingController } from '../../state_management/pagination/paging_controller';
import { QXRefreshIndicator } from '../chrome/qx_refresh_indicator';
import { PartErrorBoundary } from '../error_boundary/part_error_boundary';
import { type FirstPictureGate, useFirstPictureGate } from '../../hooks/first_picture_gate';
import { useAfterPaint } from '../../hooks/use_after_first_frame';
import type { ScrollController } from '../scroll/scroll_controller';

/** How a paged list lays its items out at a width. */
export interface PagedGridLayout {
  readonly columns: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  /** A fixed tile height, or the tile's width : height; unset: each item's own height. */
  readonly tileHeight?: number;
  readonly childAspectRatio?: number;
}

/** What an item is drawn in: its card width and height, and the columns of the list's width. */
export interface PagedTile {
  readonly width: number;
  readonly height?: number;
  readonly columns: number;
  /** The width the items get, whose width class sets the columns. */
  readonly listWidth: number;
}

/** Room around the items: the header overlay above, the navigation bar below. */
export interface PagedListInsets {
  readonly top?: number;
  readonly bottom?: number;
  readonly horizontal?: number;
}

export interface PagedFlashListProps<T> {
  controller: PagingController<T>;
  /** The layout at the width the items get (the list's width less its horizontal inset). */
  layoutFor: (width: number) => PagedGridLayout;
  /** Every drawn cell is drawn again when this changes: keep it stable while its output is. */
  renderItem: (item: T, index: number, tile: PagedTile) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Cells are recycled only between items of the same type. */
  itemTypeOf?: (item: T, index: number) => string | number;
  /** How many cells scrolled out of reach stay mounted for reuse; unset: no limit. */
  maxItemsInRecyclePool?: number;
  /** Everything above the items in the same scroll (headers, filters, a suggestion line). */
  header?: ReactNode;
  /** Below the items: the list's loading row. */
  loader?: ReactNode;
  noItemsFound?: ReactNode;
  scrollController?: ScrollController;
  /** Every scroll event, for content that follows the offset (a pinned bar). */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  insets?: PagedListInsets;
  /** Pull to refresh. */
  onRefresh?: () => Promise<void> | void;
  /** What an item that fails to draw stands for: one item of a list, or a section of a feed. */
  partKind?: 'item' | 'section';
  /**
   * The first page's first item is drawn alone, and the rest of the page a task later: a feed's
   * first section, and its pictures, come in while the others are being built.
   */
  firstItemAlone?: boolean;
  /**
   * In the browser, the width to draw at until the frame has been measured, which is before the
   * first paint: a list as wide as the window gives the window's, and its items are then built in
   * the pass that builds the page around it rather than one after. A wrong guess costs a pass.
   */
  expectedWidth?: number;
  testID?: string;
}

const END_THRESHOLD = 0.5;

/**
 * `items`, except that the first page's first item comes alone until the frame that shows it has
 * been painted and, at the start, one of its pictures is in (see `FirstPictureGate`): its pictures
 * are drawn before the thread builds the rest. Pages after the first, and a list whose first page
 * has one item, come whole.
 */
function useFirstItemAlone<T>(
  items: readonly T[] | null,
  enabled: boolean,
  gate: FirstPictureGate,
): readonly T[] | null {
  // Set once the first item's picture is in: the list's items come whole from then on.
  const [done, setDone] = useState(false);
  const [first] = useState(() => ({ page: null as readonly T[] | null, alone: [] as readonly T[] }));
  if (enabled && first.page === null && items !== null && items.length > 1) {
    first.page = items;
    first.alone = items.slice(0, 1);
  }
  const alone = enabled && !done && first.page !== null && items === first.page;
  // In the pass that draws the item alone, so that the parts drawn after it in that pass wait too.
  if (alone) gate.expect();
  // A list gone before its picture came keeps nothing waiting.
  useEffect(() => (enabled ? () => gate.sectionGone() : undefined), [gate, enabled]);
  useAfterPaint(
    alone,
    () => {
      gate.painted();
      gate.whenOpen(() => setDone(true));
    },
    'ignore',
  );
  return alone ? first.alone : items;
}

/**
 * A paged list or grid bound to its controller, on one virtualised list: it asks for the first
 * page at the start and after each refresh, and for the next page near the end of what is loaded.
 * Columns come from the list's own width; the list is built anew when they change.
 */
export function PagedFlashList<T>({
  controller,
  layoutFor,
  renderItem,
  keyOf,
  itemTypeOf,
  maxItemsInRecyclePool,
  header,
  loader,
  noItemsFound,
  scrollController,
  onScroll: onScrolled,
  insets = {},
  onRefresh,
  partKind = 'item',
  firstItemAlone = false,
  expectedWidth,
  testID = 'paged-flash-list',
}: PagedFlashListProps<T>) {
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const gate = useFirstPictureGate();
  const items = useFirstItemAlone(snapshot.items, firstItemAlone, gate);
  const alone = items !== snapshot.items;
  const [width, setWidth] = useState(() => (Platform.OS === 'web' ? (expectedWidth ?? 0) : 0));
  const [frameHeight, setFrameHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const listRef = useRef<FlashListRef<T>>(null);
  // Read when a cell is drawn; a new function alone does not redraw the cells.
  const keyOfRef = useRef(keyOf);
  keyOfRef.current = keyOf;
  // Reached the end while a page was pending: ask as soon as it has been answered.
  const wantsMore = useRef(false);
  const frameRef = useRef<React.ComponentRef<typeof View>>(null);
  // In the browser the frame's size is read as soon as it is in the page: its layout event comes
  // a frame and a timer later, and the list draws nothing until it knows its width.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const frame = frameRef.current as unknown as { offsetWidth?: number; offsetHeight?: number } | null;
    if (frame?.offsetWidth) {
      setWidth(frame.offsetWidth);
      setFrameHeight(frame.offsetHeight ?? 0);
    }
  }, []);

  useEffect(() => {
    if (controller.shouldRequestFirstPage) {
      controller.requestNextPage();
    } else if (wantsMore.current && controller.canRequest) {
      wantsMore.current = false;
      controller.requestNextPage();
    }
  }, [controller, snapshot]);

  useEffect(() => {
    if (!scrollController) return;
    return scrollController.attach({
      scrollTo: (offset, animated) => listRef.current?.scrollToOffset({ offset, animated }),
    });
  }, [scrollController]);

  const horizontal = insets.horizontal ?? 0;
  const itemsWidth = Math.max(0, width - 2 * horizontal);
  const layout = layoutFor(itemsWidth);
  const columns = Math.max(1, layout.columns);
  const tileWidth = itemsWidth / columns;
  const cardWidth = tileWidth - layout.crossAxisSpacing + layout.crossAxisSpacing / columns;
  const tileHeight = layout.tileHeight ?? (layout.childAspectRatio ? cardWidth / layout.childAspectRatio : undefined);
  const { mainAxisSpacing, crossAxisSpacing } = layout;
  // Cells are redrawn when this changes: it holds still while the list only re-renders around them.
  const renderTile = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      const column = index % columns;
      return (
        <View
          testID={`${testID}-tile`}
          style={{
            marginTop: index >= columns ? mainAxisSpacing : 0,
            paddingLeft: (column * crossAxisSpacing) / columns,
            paddingRight: crossAxisSpacing - ((column + 1) * crossAxisSpacing) / columns,
          }}
        >
          <View style={tileHeight === undefined ? undefined : { height: tileHeight }}>
            {/* Keyed by the item: a recycled cell does not keep another item's failure. */}
            <PartErrorBoundary
              key={keyOfRef.current(item, index)}
              kind={partKind}
              testID={`${testID}-${partKind}-error`}
            >
              {() => renderItem(item, index, { width: cardWidth, height: tileHeight, columns, listWidth: itemsWidth })}
            </PartErrorBoundary>
          </View>
        </View>
      );
    },
    [renderItem, partKind, testID, columns, mainAxisSpacing, crossAxisSpacing, tileHeight, cardWidth, itemsWidth],
  );

  const onEndReached = () => {
    // The first item alone is no end of what is loaded.
    if (alone) return;
    if (controller.requestNextPage()) wantsMore.current = false;
    // Only the end of loaded items counts: an empty list waiting for its first page is no end.
    else if (controller.value.status === 'ongoing') wantsMore.current = true;
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollController?.onScroll(event);
    onScrolled?.(event);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const fromEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (fromEnd > layoutMeasurement.height * END_THRESHOLD) {
      wantsMore.current = false;
      // Scrolled away from the end: coming back to it may ask again, even after a failure.
      controller.resumeAfterFailure();
    }
  };

  const empty =
    snapshot.status === 'loadingFirstPage' ? (
      <View testID={`${testID}-first-page-loading`} style={{ paddingVertical: 32 }}>
        <QXLoading />
      </View>
    ) : snapshot.status === 'noItemsFound' ? (
      // As tall as the room the header leaves, so an empty view that grows is centred in sight.
      <View
        testID={`${testID}-no-items`}
        style={{
          minHeight: Math.max(0, frameHeight - headerHeight - (insets.top ?? 0) - (insets.bottom ?? 0)),
        }}
      >
        {noItemsFound}
      </View>
    ) : null;

  const list = (refreshControl: ReactElement | undefined) => (
    <PictureLoadListenerContext.Provider value={firstItemAlone ? gate.pictureListener : null}>
      <FlashList<T>
        // Built anew when the columns change: a list keeps its column count for life.
        key={columns}
        ref={listRef}
        testID={testID}
        data={items ?? []}
        numColumns={columns}
        keyExtractor={keyOf}
        getItemType={itemTypeOf}
        maxItemsInRecyclePool={maxItemsInRecyclePool}
        extraData={tileWidth}
        renderItem={renderTile}
        ListHeaderComponent={
          header === undefined ? null : (
            <View onLayout={(e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height)}>{header}</View>
          )
        }
        // Above the cells, so a bar pinned inside the header stays over the items scrolling under it.
        ListHeaderComponentStyle={{ zIndex: 1 }}
        ListEmptyComponent={empty}
        ListFooterComponent={<>{loader}</>}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        onMomentumScrollEnd={() => scrollController?.settle()}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        contentContainerStyle={{
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingHorizontal: horizontal,
        }}
      />
    </PictureLoadListenerContext.Provider>
  );

  return (
    <View
      ref={frameRef}
      testID={`${testID}-frame`}
      style={{ flex: 1 }}
      onLayout={(e: LayoutChangeEvent) => {
        setWidth(e.nativeEvent.layout.width);
        setFrameHeight(e.nativeEvent.layout.height);
      }}
    >
      {width === 0 ? null : onRefresh ? (
        <QXRefreshIndicator
          onRefresh={onRefresh}
          scrollController={scrollController}
          displacement={(insets.top ?? 0) + 40}
        >
          {list}
        </QXRefreshIndicator>
      ) : (
        list(undefined)
      )}
    </View>
  );
}
