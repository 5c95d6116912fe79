/*
 * Draws the notifications as a paged list and keeps the clicked state of the cards outside their
 * cells. NotificationsPagedList takes the paging controller from the cubit provided above it and
 * wraps each row in a provider for a click holder looked up by notification id. A failed first
 * page replaces the whole list with a retry block, while a later failure puts one below the cards.
 * Both go through useFailedPage and retry on the same controller, so neither shows while a request
 * is pending.
 */
import React, { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Assets, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { CubitProvider, useCubit, useCubitState } from '@quillora/cubit';
import type { NotificationEntity } from '#/domain/notifications/entities/notification_entity';
import type { PagingController } from '#/presentation/app/state_management/pagination/paging_controller';
import { PageRetryBlock } from '#/presentation/app/widgets/paged_lists/page_retry_block';
import { PagedFlashList, type PagedListInsets } from '#/presentation/app/widgets/paged_lists/paged_flash_list';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { NotificationClickCubit } from '../state_management/notification_click/notification_click_cubit';
import { NotificationsPaginatedCubit } from '../state_management/notifications_paginated/notifications_paginated_cubit';
import { NotificationCard, notificationCardFields } from './notification_card';
import { NotificationCardNavigator } from './notification_card_navigator';

export const NOTIFICATIONS_EMPTY_TEXT = 'There are no notifications to display yet';

/**
 * The controller's methods are passed detached, so they have to work without a receiver.
 * getSnapshot must also return the same object until something changes, since React compares
 * snapshots by identity and would otherwise keep rendering.
 */
const useSnapshot = <T,>(controller: PagingController<T>) =>
  useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);

/** A failed page the user has not asked for again yet. */
function useFailedPage(): boolean {
  const holder = useCubit(NotificationsPaginatedCubit);
  const failed = useCubitState(holder, (s) => s.kind === 'error');
  const pending = useSnapshot(holder.pagingController).requestPending;
  // The cubit's kind can still be 'error' while a new request is pending; checking both takes the
  // retry block away during that time.
  return failed && !pending;
}

export function NotificationsEmptyView() {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View
      testID="notifications-empty"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 }}
    >
      {Assets.images.comingSoon.svg({ height: 96, width: 96 })}
      <Text
        style={[
          toNativeTextStyle(textStyles.bodyLargeMedium.copyWith({ color: oldColors.grey200 })),
          { textAlign: 'center' },
        ]}
      >
        {NOTIFICATIONS_EMPTY_TEXT}
      </Text>
    </View>
  );
}

/** Below the cards: nothing while later pages load, a retry row for a failed one. */
function NotificationsPageLoader() {
  const controller = useCubit(NotificationsPaginatedCubit).pagingController;
  const failed = useFailedPage();
  // With no items yet, the failure belongs to the first page, which NotificationsPagedList shows
  // in place of the list.
  if (!failed || controller.value.items === null) return null;
  // The failed page is still the holder's current one: asking again fetches it.
  return <PageRetryBlock testID="notifications-page-error" onRetry={() => controller.retry()} />;
}

/**
 * The click holders of the cards, by notification id. Cells are recycled, so a holder cannot live
 * in its cell: an acknowledged card scrolled away and back keeps its dot off. A reload (refresh or
 * another category) starts them afresh from the new pages.
 */
export function useClickHolders(
  controller: PagingController<NotificationEntity>,
  create: () => NotificationClickCubit,
) {
  // A ref and not state: adding a holder happens while a row renders and must not cause another
  // render.
  const holders = useRef(new Map<number, NotificationClickCubit>());
  useEffect(() => {
    const map = holders.current;
    const drop = () => {
      for (const holder of map.values()) void holder.close();
      map.clear();
    };
    // Null items are the sign of a reload. Pages added later leave the items non-null, so existing
    // holders survive normal scrolling.
    const stop = controller.subscribe(() => {
      if (controller.getSnapshot().items === null) drop();
    });
    // Runs on unmount and when the controller is replaced. The map owns its holders, so they are
    // closed here and not by the cells that use them.
    return () => {
      stop();
      drop();
    };
  }, [controller]);
  return useCallback(
    (notification: NotificationEntity) => {
      // isClicked is read only when a holder is made. With id 5 and isClicked 0 the first call
      // creates an unclicked holder; after a click, later calls return that same holder even
      // though the entity still says 0.
      let holder = holders.current.get(notification.notificationId);
      if (!holder) {
        holder = create();
        holder.initialize(notification.isClicked === 1);
        holders.current.set(notification.notificationId, holder);
      }
      return holder;
    },
    [create],
  );
}

export interface NotificationsPagedListProps {
  /** Makes the click holder of one card. */
  createClickHolder: () => NotificationClickCubit;
  header?: ReactNode;
  scrollController?: ScrollController;
  insets?: PagedListInsets;
  onRefresh?: () => Promise<void> | void;
}

const oneColumn = () => ({ columns: 1, mainAxisSpacing: 0, crossAxisSpacing: 0 });
const keyOf = (notification: NotificationEntity) => String(notification.notificationId);

/** The endless list of the tab, each card in its own click holder and tap area. */
export function NotificationsPagedList({
  createClickHolder,
  header,
  scrollController,
  insets,
  onRefresh,
}: NotificationsPagedListProps) {
  const holder = useCubit(NotificationsPaginatedCubit);
  const controller = holder.pagingController;
  const holderOf = useClickHolders(controller, createClickHolder);
  const failed = useFailedPage();
  const firstPage = useSnapshot(controller).items === null;

  // Stays the same function as long as holderOf does, which in turn depends on createClickHolder;
  // a caller passing a new function on each render gives the list a new renderItem each time.
  const renderItem = useCallback(
    (notification: NotificationEntity, index: number) => (
      <CubitProvider type={NotificationClickCubit} value={holderOf(notification)}>
        <NotificationCardNavigator notification={notification} cardIndex={index}>
          <NotificationCard {...notificationCardFields(notification)} notification={notification} />
        </NotificationCardNavigator>
      </CubitProvider>
    ),
    [holderOf],
  );

  // Comes after the hooks, so their order is the same on both paths. The list is not mounted here,
  // which is why the header and the top inset are applied by hand.
  if (failed && firstPage) {
    return (
      <View testID="notifications-first-page-error" style={{ flex: 1, paddingTop: insets?.top }}>
        {header}
        <PageRetryBlock testID="notifications-first-page" onRetry={() => controller.retry()} />
      </View>
    );
  }
  return (
    <PagedFlashList
      testID="notifications-list"
      controller={controller}
      layoutFor={oneColumn}
      renderItem={renderItem}
      keyOf={keyOf}
      header={header}
      loader={<NotificationsPageLoader />}
      noItemsFound={<NotificationsEmptyView />}
      scrollController={scrollController}
      insets={insets}
      onRefresh={onRefresh}
    />
  );
}
