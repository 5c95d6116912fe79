import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { READER } from './support/home_feed';
import { signInScreen, storedTokenFor, TOKEN_STORAGE_KEY } from './support/stored_token';
import { settledBox } from './support/waits';

const CHATTER = { email: 'chatter@quillora.test', password: 'Chatter#2026' };

async function openSignedInAs(session: AppSession, viewport: ViewportName, who: { email: string; password: string }) {
  const stored = await storedTokenFor(session, who.email, who.password);
  const opened = await session.open(viewport, '/__no-such-page');
  await opened.page.evaluate((e) => localStorage.setItem(e.key, e.value), { key: TOKEN_STORAGE_KEY, value: stored });
  await opened.page.goto(`${session.service.url}/`, { waitUntil: 'load' });
  await opened.page.getByTestId('feed-section-0').waitFor({ timeout: 60000 });
  return opened;
}

/** Opens the Chat channel of the home tab from the channels drawer. */
async function openChat(page: Page) {
  await page.getByTestId('home-menu-button').click();
  await settledBox(page, 'sliding-drawer-main');
  await page.getByLabel('Chat', { exact: true }).click();
  await page.getByTestId('sliding-drawer-absorber').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('chat-content').waitFor({ timeout: 30000 });
}

/** A switch of the stand-in's realtime hub. */
async function control(session: AppSession, path: string, body: unknown) {
  const response = await fetch(`${session.service.url}/__control${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
}

/** The reaction chip of the message with this text. */
function chipOf(page: Page, text: string, label: string) {
  return page
    .getByTestId('chat-message')
    .filter({ hasText: text })
    .getByTestId('chat-reaction-chip')
    .filter({ hasText: label });
}

/**
 * Waits until the app bar's members stack shows this many avatars. The pictures are shown from
 * blob addresses, so the avatars are told apart by who is in the room, not by their picture.
 */
function membersShown(page: Page, count: number) {
  return page.waitForFunction(
    (n) =>
      document.querySelectorAll('[data-testid="chat-avatar-stack"] [data-testid="chat-member-avatar"]').length === n,
    count,
    { timeout: 15000 },
  );
}

/** The texts of the messages shown, top to bottom. */
function shownTexts(page: Page): Promise<string[]> {
  return page.getByTestId('chat-message-text').allInnerTexts();
}

describe('the chat tab', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it('two readers chat in General, one on a phone and one on a tablet', async () => {
    const phone = await openSignedInAs(session, 'phone', READER);
    const tablet = await openSignedInAs(session, 'tablet', CHATTER);
    const both = [
      ['phone', phone.page],
      ['tablet', tablet.page],
    ] as const;
    const shot = async (step: string) => {
      for (const [name, page] of both) await session.screenshot(page, `chat_tab_${step}_${name}`);
    };

    await openChat(phone.page);
    await openChat(tablet.page);
    await shot('opened');
    // The phone opens the rooms as a sheet; the tablet shows them as a panel at the right.
    await phone.page.getByTestId('chat-rooms-sheet').waitFor();
    expect(await tablet.page.getByTestId('chat-rooms-sheet').count()).toBe(0);
    await tablet.page.getByTestId('chat-rooms-panel').waitFor();
    const panel = (await tablet.page.getByTestId('chat-rooms-panel').boundingBox())!;
    expect(panel.x + panel.width).toBeGreaterThan(1024 - 40);

    for (const [, page] of both) {
      await page.getByTestId('chat-room-name').getByText('General').waitFor({ timeout: 30000 });
      await page.getByTestId('chat-message-text').first().waitFor({ timeout: 30000 });
    }
    await phone.page.getByTestId('chat-rooms-close').click();
    await phone.page.getByTestId('chat-rooms-sheet').waitFor({ state: 'detached' });
    await shot('general');

    // The stand-in keeps the rooms' history for as long as it runs: this run's message is its own.
    const hello = `hello from the phone ${Date.now()}`;
    await phone.page.getByPlaceholder('Send a message...').fill(hello);
    await phone.page.getByTestId('chat-send-button').click();
    const arrived = tablet.page.getByTestId('chat-message').filter({ hasText: hello });
    await arrived.waitFor({ timeout: 30000 });
    expect((await shownTexts(tablet.page)).at(-1)).toBe(hello);
    await shot('sent');
    const own = arrived.locator('[data-testid="chat-message-username"]');
    expect(await own.innerText()).toBe('avid_reader');
    await arrived.getByTestId('chat-online-badge').waitFor();

    // The tablet long-presses the message and picks 👍; the phone adds its own.
    const text = hello;
    const box = (await arrived.boundingBox())!;
    await tablet.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await tablet.page.mouse.down();
    await tablet.page.getByTestId('reactions-popover').waitFor();
    await tablet.page.mouse.up();
    await shot('popover');
    await tablet.page.getByTestId('reaction-6').click();
    await tablet.page.getByTestId('reactions-popover').waitFor({ state: 'detached' });
    await chipOf(phone.page, text, '👍 1').waitFor();
    expect(await chipOf(phone.page, text, '👍 1').getAttribute('aria-selected')).not.toBe('true');
    await chipOf(tablet.page, text, '👍 1').waitFor();
    expect(await chipOf(tablet.page, text, '👍 1').getAttribute('aria-selected')).toBe('true');
    await chipOf(phone.page, text, '👍 1').click();
    for (const [, page] of both) {
      await chipOf(page, text, '👍 2').waitFor();
      expect(await chipOf(page, text, '👍 2').getAttribute('aria-selected')).toBe('true');
    }
    await shot('reacted');

    // Only these two readers are in General: each stack shows both, itself and the other.
    await membersShown(phone.page, 2);
    await membersShown(tablet.page, 2);

    // The tablet moves to Manga Talk, and the phone's stack drops it.
    await tablet.page.getByTestId('chat-rooms-panel').getByText('Manga Talk').click();
    await tablet.page.getByTestId('chat-room-name').getByText('Manga Talk').waitFor({ timeout: 30000 });
    await membersShown(phone.page, 1);
    await shot('switched');

    // The rooms button slides the tablet's panel away and widens the chat, and brings it back.
    const columnWidth = (width: number) =>
      tablet.page.waitForFunction(
        (w) => document.querySelector('[data-testid="chat-column"]')?.getBoundingClientRect().width === w,
        width,
        { timeout: 15000 },
      );
    await columnWidth(600);
    await tablet.page.getByTestId('chat-rooms-button').click();
    await columnWidth(800);
    await shot('panel_closed');
    await tablet.page.getByTestId('chat-rooms-button').click();
    await columnWidth(600);

    // An event that has not started shows its count-down over a greyed field.
    await tablet.page.getByTestId('chat-rooms-panel').getByText('Starting Soon').click();
    await tablet.page.getByTestId('chat-count-down').waitFor({ timeout: 30000 });
    await tablet.page.getByText('Live Starting Soon chat starts in:').waitFor();
    expect(await tablet.page.getByTestId('chat-locked-field').getAttribute('style')).toContain('opacity: 0.3');
    await shot('count_down');

    // A refused send says so once.
    await control(session, '/realtime/refuse-publish', { clientId: 'user.1' });
    await phone.page.getByPlaceholder('Send a message...').fill('this one is refused');
    await phone.page.getByTestId('chat-send-button').click();
    await phone.page.getByText('Something went wrong while trying to send your message, please try again.').waitFor();
    await shot('refused');

    // A ban signs the reader out.
    await control(session, '/chat/ban', { user: 7 });
    await tablet.page.getByText('You have been banned').waitFor({ timeout: 15000 });
    await shot('banned');
    await signInScreen(tablet.page).first().waitFor({ timeout: 30000 });
    expect(phone.errors).toEqual([]);
    expect(tablet.errors).toEqual([]);
  }, 240000);
});
