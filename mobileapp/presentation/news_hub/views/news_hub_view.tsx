/*
 * Shows the hub's pages as one scrolling column of blocks, with separators between them, and
 * chooses between list, empty notice and error. Two sources feed it: the cubit's state tells the
 * tab and whether the last load failed, and the paging controller's snapshot tells which items
 * exist and whether a request is running. A failure with no items replaces the list, while a
 * failure after some items becomes a retry row below them.
 */
import React, { useCallback, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { Assets, useAppSize } from '@quillora/app_ui';
import { useCubitState } from '@quillora/cubit';
import type { NewsContentSectionEntity } from '#/domain/core/entities/news_content_section/news_content_section_entity';
import { EmptyContent } from '#/presentation/app/widgets/display/empty_content';
import { PagedFlashList, type PagedTile } from '#/presentation/app/widgets/paged_lists/paged_flash_list';
import { PageRetryBlock } from '#/presentation/app/widgets/paged_lists/page_retry_block';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { newsHubTabId } from '#/presentation/home/state_management/news_hub/news_hub_cubit_contract';
import { useNewsHubCubit } from '#/presentation/home/state_management/news_hub/use_news_hub_cubit';
import {
  NEWS_HUB_SIDE_PADDING,
  type NewsHubSeparator,
  newsHubSeparatorAfter,
} from '../extensions/news_hub_section_layout';
import { NewsHubDivider } from '../widgets/news_hub_divider';
import { NewsHubSectionGrid } from '../widgets/news_hub_section_grid';

export const NEWS_HUB_EMPTY_TITLE = 'Nothing to see here.';
export const NEWS_HUB_EMPTY_SUBTITLE = 'Try some different filters.';
const TOP_PADDING = 16;
const BOTTOM_PADDING = 106;
const ONE_COLUMN = { columns: 1, mainAxisSpacing: 0, crossAxisSpacing: 0 };

export interface NewsHubViewProps {
  scrollController?: ScrollController;
  /** Room above the list for a bar drawn over it. */
  topInset?: number;
  /** Pull to refresh. */
  onRefresh?: () => Promise<void> | void;
}

/**
 * A gap is plain space of the given height. Otherwise the line has separator.gap above and below
 * it, so it takes 2 × gap + 1 in all.
 */
function SeparatorView({ separator }: { separator: NewsHubSeparator }) {
  if (separator.kind === 'gap') return <View testID="news-hub-gap" style={{ height: separator.height }} />;
  return (
    <View style={{ paddingVertical: separator.gap }}>
      <NewsHubDivider />
    </View>
  );
}

/**
 * The index keeps keys distinct when two blocks start with the same article, and 'none' covers a
 * block without articles.
 */
const keyOf = (block: NewsContentSectionEntity, index: number) => `${index}-${block.articles[0]?.id ?? 'none'}`;
// A block's cell is reused only for a block of the same form, with or without a separator above.
const itemTypeOf = (block: NewsContentSectionEntity, index: number) =>
  `${block.cardSize}-${block.columnCount}-${index > 0 ? 'after' : 'first'}`;

/** The news or video hub: the blocks of the provided holder's pages on one paged list. */
export function NewsHubView({ scrollController, topInset = 0, onRefresh }: NewsHubViewProps) {
  const hub = useNewsHubCubit();
  const { isTablet } = useAppSize();
  const tabId = useCubitState(hub, (s) => newsHubTabId(s.filters));
  const failed = useCubitState(hub, (s) => s.kind === 'error');
  const controller = hub.pagingController;
  // subscribe and getSnapshot are passed detached from the controller, so they must work without a
  // receiver. React also needs getSnapshot to return the same object until something changes, or
  // it would keep rendering.
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  // The separator belongs to the cell of the later block, so block 0 has none and five blocks give
  // four separators. The list's width leaves out the side insets, and they are added back because
  // the section grid expects the full screen width. Separators depend on isTablet and tabId, so
  // both must stay in the dependencies.
  const renderItem = useCallback(
    (block: NewsContentSectionEntity, index: number, tile: PagedTile) => (
      <View testID={`news-hub-block-${index}`}>
        {index > 0 ? <SeparatorView separator={newsHubSeparatorAfter(index - 1, { isTablet, tabId })} /> : null}
        <NewsHubSectionGrid block={block} width={tile.listWidth + 2 * NEWS_HUB_SIDE_PADDING} />
      </View>
    ),
    [isTablet, tabId],
  );
  // The failed page is still the holder's current one: asking again fetches it, not the next.
  const retry = () => controller.retry();
  // A pending request hides the failure, so the error or retry row goes away as soon as a retry is
  // under way.
  const showsFailure = failed && !snapshot.requestPending;

  // Null items mean that no page has arrived, while an empty list is a successful answer. Testing
  // for null keeps an empty hub out of this branch and leaves it to noItemsFound below.
  if (showsFailure && snapshot.items === null) {
    return (
      <View style={{ flex: 1, paddingTop: topInset + TOP_PADDING }}>
        <PageRetryBlock testID="news-hub-first-page-error" onRetry={retry} />
      </View>
    );
  }
  // The list itself has one column whatever the block, because a block arranges its own columns
  // inside its cell.
  return (
    <PagedFlashList<NewsContentSectionEntity>
      testID="news-hub"
      controller={controller}
      layoutFor={() => ONE_COLUMN}
      keyOf={keyOf}
      itemTypeOf={itemTypeOf}
      renderItem={renderItem}
      loader={
        showsFailure && snapshot.items !== null ? <PageRetryBlock testID="news-hub-page-error" onRetry={retry} /> : null
      }
      noItemsFound={
        <EmptyContent
          title={NEWS_HUB_EMPTY_TITLE}
          subtitle={NEWS_HUB_EMPTY_SUBTITLE}
          illustration={Assets.images.noSearchResults}
        />
      }
      scrollController={scrollController}
      insets={{ top: topInset + TOP_PADDING, bottom: BOTTOM_PADDING, horizontal: NEWS_HUB_SIDE_PADDING }}
      onRefresh={onRefresh}
    />
  );
}
