import type { Locator, Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { gotoHomeCards, HOME, openSignedIn, wheel } from './support/home_feed';
import { imagesShown } from './support/images_shown';
import { touchSwipe } from './support/touch';
import { drawnBox, settled } from './support/waits';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Noon UTC of the latest Wednesday: a Wednesday in every zone the browser may run in. */
function lastWednesdayNoon(): Date {
  const noon = new Date();
  noon.setUTCHours(12, 0, 0, 0);
  return new Date(noon.getTime() - ((noon.getUTCDay() - 3 + 7) % 7) * DAY_MS);
}

/** The home cards page of a stream, signed in, with the page's clock on a Wednesday from its first script. */
async function openOnWednesday(session: AppSession, viewport: ViewportName, stream: string) {
  const opened = await openSignedIn(session, viewport);
  await opened.page.clock.install({ time: lastWednesdayNoon() });
  await gotoHomeCards(opened.page, stream);
  return opened;
}

/** Scrolls until the element is drawn wholly in sight. */
async function scrollIntoSight(page: Page, target: Locator) {
  const size = page.viewportSize()!;
  for (let i = 0; i < 200; i++) {
    const box = await drawnBox(target);
    // A pixel of slack: the list's last section can end a fraction below the window.
    // The day pages come once the section knows its width, and make it taller.
    const paged = (await target.getByTestId('calendar-pager').count()) > 0;
    if (box && paged && box.y >= 0 && box.y + box.height <= size.height + 1) return;
    // Far away (not built yet) the list is scrolled by screens at a time.
    await wheel(page, box ? box.y + box.height - size.height + 40 : 2 * size.height, 1 / 3);
  }
  throw new Error(`the calendar never came into sight: ${JSON.stringify(await target.boundingBox())}`);
}

/** A one-finger swipe across a share of the pager's width, through the DevTools protocol, until it rests. */
async function swipeAcross(page: Page, section: Locator, share: number, to: number) {
  const box = (await section.getByTestId('calendar-pager').boundingBox())!;
  const dx = box.width * share;
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + Math.min(60, box.height / 2);
  await touchSwipe(page, { x, y }, { x: x + dx, y });
  await restingOn(page, section, to);
}

const selectedDay = (section: Locator) =>
  section.locator('[role="tab"][aria-selected="true"]').filter({ visible: true }).innerText();

/** The day whose page the pager rests on. */
async function shownDay(section: Locator): Promise<number> {
  const pager = (await section.getByTestId('calendar-pager').boundingBox())!;
  for (let i = 0; i < 7; i++) {
    const day = section.getByTestId(`calendar-day-${i}`);
    const box = await drawnBox(day);
    if (box && Math.abs(box.x - pager.x) < 2) return i;
  }
  return -1;
}

/**
 * Waits until the pager has come to rest on the page of day `day` (a swipe or a tab slides it there):
 * a busy browser may start the slide late, so a rest on the day it leaves does not count.
 */
const restingOn = (page: Page, section: Locator, day: number) =>
  settled(
    page,
    async () => ((shown) => (shown === day ? shown : null))(await shownDay(section)),
    `the calendar pager on day ${day}`,
  );

describe('the release calendar on the home cards page', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s opens on Wednesday; a swipe moves the tab and a tab tap the pages',
    async (viewport) => {
      const { page, errors } = await openOnWednesday(session, viewport, `${HOME}.featured`);
      const section = page.getByTestId('comic-calendar-section').first();
      await scrollIntoSight(page, section);
      expect(await selectedDay(section)).toBe('Wed');
      expect(await shownDay(section)).toBe(2);
      await imagesShown(page);
      await session.screenshot(page, `home_calendar_wednesday_${viewport}`);

      await swipeAcross(page, section, -0.6, 3);
      expect(await selectedDay(section)).toBe('Thu');
      expect(await shownDay(section)).toBe(3);

      await section.locator('[role="tab"]').filter({ visible: true }).filter({ hasText: 'Mon' }).click();
      await restingOn(page, section, 0);
      expect(await selectedDay(section)).toBe('Mon');
      expect(await shownDay(section)).toBe(0);
      await imagesShown(page);
      await session.screenshot(page, `home_calendar_monday_${viewport}`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s a day of 14 shows as many as its rows hold',
    async (viewport) => {
      const { page, errors } = await openOnWednesday(session, viewport, `${HOME}.layouts`);
      const section = page
        .getByTestId('comic-calendar-section')
        .filter({ hasText: 'Release Calendar, a busy day' })
        .first();
      await scrollIntoSight(page, section);
      const cards = section.getByTestId('calendar-day-2').getByTestId('comic-custom-card');
      expect(await cards.count()).toBe(viewport === 'phone' ? 3 : 6);
      await imagesShown(page);
      await session.screenshot(page, `home_calendar_busy_day_${viewport}`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
    120000,
  );
});
