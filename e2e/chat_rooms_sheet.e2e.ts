import type { Page } from 'playwright-core';
import { startAppSession, VIEWPORTS, type AppSession, type ViewportName } from './support/app_session';
import { touchDrag, touchScroll } from './support/cdp_touch';
import { openSignedIn } from './support/home_feed';
import { settledBox } from './support/waits';

const HEIGHT = VIEWPORTS.phone.height;
// Where the sheet's top rests: 93 % and 50 % of the screen's height from the bottom.
const OPEN_TOP = HEIGHT * (1 - 0.93);
const HALF_TOP = HEIGHT * (1 - 0.5);

/** Opens the Chat channel of the home tab from the channels drawer. */
async function openChat(session: AppSession, viewport: ViewportName) {
  const opened = await openSignedIn(session, viewport);
  const { page } = opened;
  // The app reads the stored sign-in as it starts: load it again now that the token is there.
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('feed-section-0').waitFor({ timeout: 60000 });
  await page.getByTestId('home-menu-button').click();
  await settledBox(page, 'sliding-drawer-main');
  await page.getByLabel('Chat', { exact: true }).click();
  await page.getByTestId('sliding-drawer-absorber').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('chat-content').waitFor({ timeout: 30000 });
  await page.getByTestId('chat-room-item').first().waitFor({ timeout: 30000 });
  return opened;
}

const sheetTop = async (page: Page) => (await settledBox(page, 'chat-rooms-sheet')).y;
const listOffset = (page: Page) => page.getByTestId('chat-rooms-list').evaluate((e) => e.scrollTop);

/** A point on the rooms list, a third of the way down what shows of it. */
async function onList(page: Page) {
  const box = (await page.getByTestId('chat-rooms-list').boundingBox())!;
  const bottom = Math.min(box.y + box.height, HEIGHT);
  return { x: box.x + box.width / 2, y: box.y + (bottom - box.y) / 3 };
}

describe('the chat rooms sheet', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it('on a phone drags between half and 93 % of the screen, hands its drags to the list and closes', async () => {
    const { page, errors } = await openChat(session, 'phone');
    expect(await sheetTop(page)).toBeCloseTo(OPEN_TOP, 0);
    await session.screenshot(page, 'chat_rooms_sheet_open_phone');

    // The app bar is the sheet's handle: dragged to about half, the sheet rests at half.
    const bar = (await page.getByText('Chat Rooms', { exact: true }).boundingBox())!;
    await touchDrag(page, { x: bar.x + 10, y: bar.y + bar.height / 2 }, { x: 0, y: HALF_TOP - OPEN_TOP - 40 });
    expect(await sheetTop(page)).toBeCloseTo(HALF_TOP, 0);
    await session.screenshot(page, 'chat_rooms_sheet_half_phone');

    // Pushed up, the sheet grows back to 93 % before the list moves; then the list scrolls.
    await touchDrag(page, await onList(page), { x: 0, y: -(HALF_TOP - OPEN_TOP) - 40 });
    expect(await sheetTop(page)).toBeCloseTo(OPEN_TOP, 0);
    await touchScroll(page, await onList(page), 300);
    expect(await listOffset(page)).toBeGreaterThan(200);
    expect(await sheetTop(page)).toBeCloseTo(OPEN_TOP, 0);
    await session.screenshot(page, 'chat_rooms_sheet_scrolled_phone');

    // Below its top, a downward drag scrolls the list back and leaves the sheet where it is.
    await touchScroll(page, await onList(page), -(await listOffset(page)) - 100);
    expect(await listOffset(page)).toBe(0);
    expect(await sheetTop(page)).toBeCloseTo(OPEN_TOP, 0);
    // At its top, a downward drag moves the sheet.
    await touchDrag(page, await onList(page), { x: 0, y: HALF_TOP - OPEN_TOP - 40 });
    expect(await sheetTop(page)).toBeCloseTo(HALF_TOP, 0);

    // Dragged below half, it closes, and the chat is there behind it.
    await touchDrag(page, await onList(page), { x: 0, y: 250 });
    await page.getByTestId('chat-rooms-sheet').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('chat-content').waitFor();
    await session.screenshot(page, 'chat_rooms_sheet_closed_phone');
    expect(errors).toEqual([]);
  });

  it('on a tablet the rooms stay a panel beside the chat', async () => {
    const { page, errors } = await openChat(session, 'tablet');
    await page.getByTestId('chat-rooms-panel').waitFor();
    expect(await page.getByTestId('chat-rooms-sheet').count()).toBe(0);
    await settledBox(page, 'chat-rooms-panel');
    await session.screenshot(page, 'chat_rooms_sheet_panel_tablet');
    expect(errors).toEqual([]);
  });
});
