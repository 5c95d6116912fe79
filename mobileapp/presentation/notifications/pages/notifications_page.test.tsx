/*
 * Renders the notifications tab with a scripted service and checks what it requests, what it shows
 * and what a tap leads to. openTab prepares the service, renders the page and gives the list a
 * size; a test then presses things, may swap the service's answer, and reads the requests and
 * clicks written down. The clock is fake throughout, so timers fire only when a helper advances
 * it, and each press has to be followed by a settle before its result is checked.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppLocalizationsProvider } from '@quillora/app_ui';
import { CubitProvider, setCubitObserver } from '@quillora/cubit';
import { ServiceContainer } from '@quillora/service_container';
import type { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import { success, type Result } from '#/domain/core/result/result';
import type { NotificationEntity } from '#/domain/notifications/entities/notification_entity';
import type { NotificationsServiceFailure } from '#/domain/notifications/failures/notifications_service_failure';
import type { NotificationsServiceContract } from '#/domain/notifications/service_contracts/notifications_service_contract';
import { Tokens } from '#/injection_container/tokens';
import { renderInSession, resetSession, sessionHolders } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { fireTap } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { ServiceContainerProvider } from '#/presentation/app/hooks/use_service_container';
import { ResetScrollOnTabNavigationCubit } from '#/presentation/app/state_management/reset_scroll_on_tab_navigation/reset_scroll_on_tab_navigation_cubit';
import { failed } from '#/presentation/app/state_management/push_notification/__fixtures__/scripted_notifications_service';
import {
  comicJson,
  creatorUserJson,
  notificationOf,
  notificationsPage,
  releaseJson,
} from '../state_management/__fixtures__/notification_entities';
import { NOTIFICATIONS_EMPTY_TEXT } from '../widgets/notifications_paged_list';
import { NotificationsPage } from './notifications_page';

type Page = Result<NotificationsServiceFailure, PaginatedResultEntity<NotificationEntity>>;

/** The tab's service: each page answer is set by the test; requests and click reports are written down. */
class TabService {
  readonly requests: [string | null | undefined, number][] = [];
  readonly clicks: number[] = [];
  /**
   * Looked up afresh on each request, so a test can replace it after rendering and the next
   * request, such as a retry, gets the new answer. The default is an empty page.
   */
  answer: (category: string | null | undefined, page: number) => Page = () => success(notificationsPage([]));

  async getNotifications(category: string | null | undefined, _perPage: number | null | undefined, page: number) {
    // A missing category is written down as null, so [null, 1] matches whether the page passed
    // null or undefined.
    this.requests.push([category ?? null, page]);
    return this.answer(category, page);
  }

  async clickAction(id: number) {
    this.clicks.push(id);
    return success<NotificationsServiceFailure, boolean>(true);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // The HTML renderer warns about props changed "within 60 ms" of the clock's start.
  jest.advanceTimersByTime(1000);
});
// The session is reset while the fake clock is still in place; real timers come back last.
// Clearing the observer undoes the silent one that the failure tests install.
afterEach(async () => {
  await resetSession();
  setCubitObserver(undefined);
  jest.useRealTimers();
});

/**
 * The async form of advancing also lets promise callbacks run, so an answer from the service
 * arrives as well as the timers; act then applies the state updates before the test goes on.
 */
async function settle() {
  await act(async () => jest.advanceTimersByTimeAsync(50));
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

/**
 * The test renderer measures nothing, so the list's frame is told its size by hand. When the frame
 * is not on screen the event is skipped and the helper only settles.
 */
async function layOutList() {
  const frame = screen.queryByTestId('notifications-list-frame');
  if (frame) {
    await act(async () => fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } }));
  }
  await settle();
}

/**
 * A list becomes the answer to every request; a function gets the service to script as it likes.
 * Both happen before rendering, because the first request goes out as the page opens.
 */
async function openTab(items: readonly NotificationEntity[] | ((service: TabService) => void)) {
  const holders = await sessionHolders();
  const service = new TabService();
  if (typeof items === 'function') items(service);
  else service.answer = () => success(notificationsPage(items));
  const container = new ServiceContainer('prod');
  // The cast is needed because TabService has just the two methods these tests rely on.
  container.registerSingleton(Tokens.notificationsService, service as unknown as NotificationsServiceContract);
  await renderInSession(
    <AppLocalizationsProvider>
      <ServiceContainerProvider container={container}>
        <CubitProvider type={ResetScrollOnTabNavigationCubit} create={() => new ResetScrollOnTabNavigationCubit()}>
          <NotificationsPage />
        </CubitProvider>
      </ServiceContainerProvider>
    </AppLocalizationsProvider>,
    holders,
  );
  await settle();
  await layOutList();
  return { holders, service };
}

/**
 * A read card keeps its dot in the tree and makes it transparent, so tests compare the colour
 * instead of looking for a missing element.
 */
const dotColour = (card: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(within(card).getByTestId('notification-unread-dot').props.style).backgroundColor;

describe('the notifications tab', () => {
  it('ALL after RELEASES asks for page 1 without a category', async () => {
    const { service } = await openTab([notificationOf()]);
    await press('notifications-category');
    await press('drop-down-item-releases');
    await layOutList();
    await press('notifications-category');
    await press('drop-down-item-all');
    await layOutList();
    // Each choice starts again at page 1, and going back to ALL sends null, not the option's value
    // "all".
    expect(service.requests).toEqual([
      [null, 1],
      ['releases', 1],
      [null, 1],
    ]);
  });

  it('a failed first page shows the error and a retry, not the empty text; the retry loads it', async () => {
    // Puts in an observer whose onError does nothing, as the failure here is intended.
    setCubitObserver({ onError: () => undefined });
    const { service } = await openTab((s) => (s.answer = () => failed()));
    expect(screen.getByTestId('notifications-first-page')).toBeTruthy();
    expect(screen.queryByText(NOTIFICATIONS_EMPTY_TEXT)).toBeNull();
    // Swapped only after the error has been seen, so the card can come from the retry alone.
    service.answer = () => success(notificationsPage([notificationOf({ notification_id: 9 })]));
    await fireTap('notifications-first-page-retry');
    await settle();
    await layOutList();
    expect(screen.getByTestId('notification-card-9')).toBeTruthy();
    expect(service.requests).toEqual([
      [null, 1],
      [null, 1],
    ]);
  });

  it('a failed later page keeps the first and offers a retry row that asks for that page again', async () => {
    setCubitObserver({ onError: () => undefined });
    // Page 1 brings one card out of two pages, and the request for page 2 fails.
    const { service } = await openTab((s) => {
      s.answer = (_c, page) =>
        page === 1 ? success(notificationsPage([notificationOf({ notification_id: 1 })], 1, 2)) : failed();
    });
    await layOutList();
    expect(screen.getByTestId('notification-card-1')).toBeTruthy();
    expect(screen.getByTestId('notifications-page-error')).toBeTruthy();
    service.answer = (_c, page) => success(notificationsPage([notificationOf({ notification_id: 2 })], page, 2));
    await fireTap('notifications-page-error-retry');
    await layOutList();
    expect(screen.getByTestId('notification-card-2')).toBeTruthy();
    // Page 1 is asked for once; page 2 appears twice, first failing and then from the retry row.
    expect(service.requests.map(([, page]) => page)).toEqual([1, 2, 2]);
  });

  it('a list that is really empty shows the empty text', async () => {
    await openTab([]);
    expect(screen.getByText(NOTIFICATIONS_EMPTY_TEXT)).toBeTruthy();
  });

  it('a follow naming its follower twice links the first name only, and that link opens the profile', async () => {
    // The name "ann" in the context matches both bold parts of the message, which is what makes
    // the single link worth checking.
    const follow = notificationOf({
      notification_id: 21,
      activity_type: 35,
      message_html: '<b>ann</b> followed you. Say hi to <b>ann</b>!',
      context: { creator_user: { ...creatorUserJson(), name: 'ann' } },
    });
    const { holders, service } = await openTab([follow]);
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    // Both names are still shown; only the first of them is a link.
    expect(within(screen.getByTestId('notification-message')).getAllByText('ann')).toHaveLength(2);
    await act(async () => fireEvent.press(links[0]!));
    expect(holders.drawer.state).toMatchObject({ kind: 'userProfile', username: 'ann' });
    // The link is not the card: no acknowledgement, no reader.
    expect(service.clicks).toEqual([]);
  });

  it('links of other messages lead nowhere, and the message without a follower is unchanged', async () => {
    // Replaced so that a press could not open anything for real and any call would be noticed.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const follow = notificationOf({
      notification_id: 22,
      activity_type: 35,
      message_html: '<b>ann</b> read <a href="https://quillora.test/x">this</a>',
      context: {},
    });
    await openTab([follow]);
    // The one link is the anchor around "this". With no creator in the context, "ann" stays plain
    // text.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByText('ann')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('this')));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('an unread card loses its dot at once on a tap and opens its release; a read one sends no report', async () => {
    const unread = notificationOf({
      notification_id: 31,
      is_clicked: 0,
      context: { comic: comicJson(), release: releaseJson() },
    });
    // Differs from the unread one only in its id and is_clicked, so any difference in behaviour
    // comes from that flag.
    const read = notificationOf({
      notification_id: 32,
      is_clicked: 1,
      context: { comic: comicJson(), release: releaseJson() },
    });
    const { holders, service } = await openTab([unread, read]);
    const first = screen.getByTestId('notification-card-31');
    const second = screen.getByTestId('notification-card-32');
    expect(dotColour(first)).not.toBe('transparent');
    expect(dotColour(second)).toBe('transparent');
    await press('notification-card-31');
    await press('notification-card-32');
    expect(dotColour(screen.getByTestId('notification-card-31'))).toBe('transparent');
    // Only card 31 is reported, although both taps open the reader.
    expect(service.clicks).toEqual([31]);
    expect(holders.reader.calls.map((c) => c.kind)).toEqual(['pushConsumption', 'pushConsumption']);
  });

  it('a release card shows the comic cover only when the comic has one', async () => {
    const withCover = notificationOf({ notification_id: 41, context: { comic: comicJson(), release: releaseJson() } });
    // Has a release but no comic, which shows that the cover depends on the comic and not on the
    // release.
    const without = notificationOf({ notification_id: 42, context: { release: releaseJson() } });
    await openTab([withCover, without]);
    expect(within(screen.getByTestId('notification-card-41')).queryByTestId('notification-comic-cover')).toBeTruthy();
    expect(within(screen.getByTestId('notification-card-42')).queryByTestId('notification-comic-cover')).toBeNull();
  });
});
