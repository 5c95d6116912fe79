import type { Page } from 'playwright-core';
import type { AppSession } from './app_session';

/** A push message as the stand-in lists it for an account. */
export interface StandInPush {
  uuid: string | null;
  title: string | null;
  body: string | null;
  data: Record<string, string>;
  clicked: boolean;
}

/** The device-side form the scripted push hook takes. */
export interface HookMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
}

type HookWindow = {
  __qxPush: {
    setPermission(status: string): void;
    answerRequestsWith(status: string | null): void;
    deliverForeground(message: HookMessage): void;
    openMessage(message: HookMessage): void;
    shown(): { title: string; body: string | null }[];
    tap(index: number): void;
  };
  __qxLinking?: { managedLinks: string[] };
  __qxPushStart?: { permission?: string; launchMessage?: HookMessage };
};

export async function pushMessagesOf(session: AppSession, user: number): Promise<StandInPush[]> {
  const response = await fetch(`${session.service.url}/__control/push-messages?user=${user}`);
  return ((await response.json()) as { push_messages: StandInPush[] }).push_messages;
}

/** What the app would get from the messaging service for an opened message. */
export const opened = (push: StandInPush): HookMessage => ({
  data: push.data,
  notification: { title: push.title ?? undefined, body: push.body ?? undefined },
});

/** Before the app's own scripts: the permission the browser starts with, and the message that "launched" the app. */
export async function startPushWith(page: Page, start: { permission: string; launchMessage?: HookMessage }) {
  await page.addInitScript((s) => {
    (globalThis as unknown as HookWindow).__qxPushStart = s;
  }, start);
}

export async function openMessage(page: Page, message: HookMessage): Promise<void> {
  await page.evaluate((m) => (globalThis as unknown as HookWindow).__qxPush.openMessage(m), message);
}

export async function deliverForeground(page: Page, message: HookMessage): Promise<void> {
  await page.evaluate((m) => (globalThis as unknown as HookWindow).__qxPush.deliverForeground(m), message);
}

export async function shownNotifications(page: Page) {
  return page.evaluate(() => (globalThis as unknown as HookWindow).__qxPush.shown());
}

export async function tapShown(page: Page, index: number): Promise<void> {
  await page.evaluate((i) => (globalThis as unknown as HookWindow).__qxPush.tap(i), index);
}

export async function answerPermissionRequestsWith(page: Page, status: string | null): Promise<void> {
  await page.evaluate((s) => (globalThis as unknown as HookWindow).__qxPush.answerRequestsWith(s), status);
}

/** The links the app handed to its link intake, in order. */
export async function managedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((globalThis as unknown as HookWindow).__qxLinking?.managedLinks ?? [])]);
}

/**
 * Until push handling has started nothing hears a message. A silent foreground message is posted
 * once the app listens, and the app opens its listeners for opened messages first; so it probes
 * with one until it shows.
 */
export async function waitForPushHandling(page: Page): Promise<void> {
  const probe: HookMessage = { data: {}, notification: { body: 'probe', android: {} } };
  await page.waitForFunction(
    (m) => {
      const hook = (globalThis as unknown as HookWindow).__qxPush;
      if (hook.shown().length > 0) return true;
      hook.deliverForeground(m);
      return false;
    },
    probe,
    { polling: 500, timeout: 30000 },
  );
}

/** Reads a value the app keeps in its (browser) secure storage. */
export async function secureValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`qx-secure:${k}`), key);
}
