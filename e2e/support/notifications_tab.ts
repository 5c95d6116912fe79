import type { Locator, Page } from 'playwright-core';
import type { AppSession } from './app_session';
import { standIn } from './home_feed';

export const NOTIFICATIONS_PATH = '/v1/account/notifications';

/** The card of a notification id, as drawn (the list may keep recycled cells out of sight). */
export const notificationCard = (page: Page, id: number): Locator =>
  page.getByTestId(`notification-card-${id}`).filter({ visible: true });

/** "unread" or "read", as the card's dot says. */
export const dotOf = (page: Page, id: number) =>
  notificationCard(page, id).getByTestId('notification-unread-dot').getAttribute('aria-label');

/** The stand-in's unseen count for the signed-in account. */
export const standInUnseen = async (session: AppSession, bearer: string) =>
  (
    await standIn<{ results: { unseen_notifications_count: number } }>(
      session,
      bearer,
      `${NOTIFICATIONS_PATH}/unseen-count`,
    )
  ).results.unseen_notifications_count;

/** Whether the stand-in has the notification as clicked (it is on the first page of the list). */
export async function standInClicked(session: AppSession, bearer: string, id: number): Promise<number | undefined> {
  const { results } = await standIn<{ results: { notification_id: number; is_clicked: number }[] }>(
    session,
    bearer,
    `${NOTIFICATIONS_PATH}?p=1&perPage=50`,
  );
  return results.find((n) => n.notification_id === id)?.is_clicked;
}

/** Adds an unseen notification of that kind on top of the account's list. */
export async function addNotification(session: AppSession, user: number, activityType: number): Promise<void> {
  const response = await fetch(`${session.service.url}/__control/notifications`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user, activity_type: activityType }),
  });
  if (!response.ok) throw new Error(`/__control/notifications: HTTP ${response.status}`);
}
