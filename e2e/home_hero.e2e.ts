/*
 * Checks the hero carousel on the home cards page: turning it by mouse and by touch, how often its
 * cards render, and what pressing a card does. A test opens a page through openHero, which scrolls
 * the hero into sight and waits for its pictures, then moves the carousel and asks currentItem
 * where it rests. That answer is taken from the cards' positions on screen, so the drag and swipe
 * helpers wait for the cards to stop before they return. Tests share one session, whose service
 * control is reset before each of them.
 */
import type { Frame, Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { HOME, openHomeCards, wheel } from './support/home_feed';
import { touchSwipe } from './support/touch';
import { appBackEntryOnTop, appRequestsQuiet, drawnBox, settled, systemBack } from './support/waits';

// The featured hero's cards, in order (the stand-in's fixed hero cards).
const FEATURED = {
  startReading: 0,
  notify: 1,
  web: 2,
  script: 3,
};
/**
 * The refused-add test builds its fault path from this id, so it must be the comic of the card at
 * FEATURED.notify; with another id the add would not meet the fault.
 */
const NOTIFY_COMIC_ID = 105;

async function openHero(session: AppSession, viewport: ViewportName, stream = 'featured') {
  const opened = await openHomeCards(session, viewport, `${HOME}.${stream}`);
  // Scrolling has to come first, since the picture check looks only at horizontal positions and
  // takes it for granted that the hero is in view.
  await scrollToHero(opened.page);
  await heroImagesShown(opened.page);
  return opened;
}

/** Scrolls the list until the hero section is wholly in sight. */
async function scrollToHero(page: Page) {
  // Needs a page with a fixed viewport; without one viewportSize gives null.
  const size = page.viewportSize()!;
  const hero = page.getByTestId('hero-section').first();
  for (let i = 0; i < 200; i++) {
    const box = await drawnBox(hero);
    // Both edges must be inside the window, so a hero taller than the viewport would never pass
    // and the loop would end in the error below.
    if (box && box.y >= 0 && box.y + box.height <= size.height) return;
    // With a box, the scroll aims to leave the hero's top 20 px below the window's top: y 600 asks
    // for 580 down, y -30 for 50 back up. Without one it moves on by 500 to look further.
    await wheel(page, box ? box.y - 20 : 500, (size.height - 20) / size.height);
  }
  throw new Error('The hero section never came into sight');
}

/** The hero's pictures in sight loaded and faded in. */
async function heroImagesShown(page: Page) {
  await page.waitForFunction(
    () => {
      // Takes the first hero in the document, the same one that scrollToHero brought into sight.
      const hero = document.querySelector('[data-testid="hero-section"]');
      if (!hero) return false;
      const images = [...hero.querySelectorAll('img')].filter((img) => {
        // Only pictures under this path count, so other images in the hero neither delay the wait
        // nor satisfy it.
        if (!img.src.includes('/images/art/')) return false;
        const r = img.getBoundingClientRect();
        // Cards waiting beyond the left or right edge are left out, as their pictures need not be
        // loaded yet.
        return r.width > 0 && r.right > 0 && r.left < window.innerWidth;
      });
      return images.length > 0 && images.every((img) => img.complete && getComputedStyle(img).opacity === '1');
    },
    undefined,
    { timeout: 15000 },
  );
}

/** The item the carousel rests on: the leftmost one not slid out of sight to the left. */
const currentItem = (page: Page) =>
  page.evaluate(() => {
    // The prefix matches every card, and the number after it becomes the index. The margin of 20
    // px forgives a small offset: a card at -5 is still the current one, while a card at -60 has
    // been passed.
    const items = [...document.querySelectorAll('[data-testid^="hero-item-"]')]
      .map((e) => ({
        index: Number(e.getAttribute('data-testid')!.slice('hero-item-'.length)),
        left: e.getBoundingClientRect().left,
      }))
      .filter((i) => i.left > -20)
      .sort((a, b) => a.left - b.left);
    // Gives -1 when no card qualifies, which matches none of the items the tests expect.
    return items[0]?.index ?? -1;
  });

/** Waits until the carousel's cards have stopped sliding (a drag or swipe lets go mid-way). */
const heroAtRest = (page: Page) =>
  settled(
    page,
    () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="hero-item-"]')].map((e) => e.getBoundingClientRect().left),
      ),
    'the hero carousel',
  );

const heroBox = async (page: Page) => (await page.getByTestId('hero-pager').first().boundingBox())!;

async function mouseDrag(page: Page, dx: number) {
  // Starts at three quarters of the width to leave room for a drag to the left: on a pager 400 px
  // wide, dx -220 goes from 300 to 80.
  const box = await heroBox(page);
  const y = box.y + box.height / 3;
  const x = box.x + box.width * 0.75;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten even moves make it a drag rather than a jump; for dx -220 each one is 22 px.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
  await heroAtRest(page);
}

/**
 * A touch swipe of `pages` card widths (negative: forward). Well past half a card: on a busy
 * machine the last move can come with the lift, and the release velocity then reads 0.
 */
async function swipe(page: Page, pages: number) {
  const box = await heroBox(page);
  // Reads the card's width from the item at rest, so the carousel must not be moving when this is
  // called. If the card has no box, half the pager's width stands in. With a 300 px card, -0.7
  // pages is 210 px to the left.
  const card = await page.getByTestId(`hero-item-${await currentItem(page)}`).boundingBox();
  const dx = pages * (card?.width ?? box.width / 2);
  const y = box.y + box.height / 3;
  const x = box.x + box.width * 0.75;
  await touchSwipe(page, { x, y }, { x: x + dx, y });
  await heroAtRest(page);
}

/** Swipes forward until the carousel rests on the item. */
async function swipeTo(page: Page, item: number) {
  // Goes forward only and gives up after ten swipes. The check that follows fails if the carousel
  // fell short, went past the item or was already beyond it.
  for (let i = 0; i < 10 && (await currentItem(page)) < item; i++) await swipe(page, -0.7);
  expect(await currentItem(page)).toBe(item);
}

/**
 * Gives a snapshot of the page's render counts, keyed by card, so a result kept from earlier does
 * not change as the page goes on counting. It is empty when the page has no counts.
 */
const renders = (page: Page) =>
  page.evaluate(() => ({ ...((globalThis as { __qxHeroRenders?: Record<string, number> }).__qxHeroRenders ?? {}) }));

const heroButton = (page: Page, item: number) => page.getByTestId(`hero-item-${item}`).getByTestId('hero-cta-button');

describe('the hero section on the home cards page', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());
  // Runs before a test's own setup, so the fault that the refused-add test puts in comes after the
  // reset.
  beforeEach(() => session.service.control!.reset());

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s a mouse drag and a touch swipe each turn one page, re-rendering each card at most once a page',
    async (viewport) => {
      const { page, errors } = await openHero(session, viewport);
      await session.screenshot(page, `home_hero_featured_${viewport}`);
      expect(await currentItem(page)).toBe(0);
      // Taken with the carousel at rest on the first card, so renders from loading the page are
      // not charged to the turns.
      const before = await renders(page);

      await mouseDrag(page, -220);
      expect(await currentItem(page)).toBe(1);
      await swipe(page, -0.7);
      expect(await currentItem(page)).toBe(2);
      if (viewport === 'tablet') {
        // The counter starts at 1, so item 2 reads as page 3.
        expect(await page.getByTestId('hero-page-counter-text').innerText()).toBe('3 / 6');
        expect(
          await page.getByTestId('hero-card-information-column').getByTestId('hero-card-headline').innerText(),
        ).toBe('Read the making-of');
      }
      const after = await renders(page);
      // Two pages were turned between the snapshots, hence at most 2 renders a card. A card
      // missing from the first snapshot is counted from 0.
      for (const [card, count] of Object.entries(after)) expect(count - (before[card] ?? 0)).toBeLessThanOrEqual(2);

      // Nothing left of the first card: a drag back from the first page stays on it.
      await mouseDrag(page, 220);
      await mouseDrag(page, 220);
      // The two drags above lead from item 2 to item 0, so this third one is the drag with nothing
      // to its left.
      await mouseDrag(page, 220);
      expect(await currentItem(page)).toBe(0);
      await session.screenshot(page, `home_hero_back_${viewport}`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it('START READING opens the reader, and Back returns to the hero', async () => {
    const { page, errors } = await openHero(session, 'phone');
    const button = heroButton(page, FEATURED.startReading);
    expect(await button.innerText()).toBe('START READING');
    const before = page.url();
    await button.click();
    await page.getByTestId('consumption-view').waitFor({ timeout: 15000 });
    await systemBack(page);
    // The reader must be gone and the hero back before the address is compared, or the comparison
    // could run while Back is still under way.
    await page.getByTestId('consumption-view').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('hero-section').first().waitFor();
    expect(page.url()).toBe(before);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a notify card follows the comic, confirms it, then opens its library entry', async () => {
    const { page, errors } = await openHero(session, 'phone');
    await swipeTo(page, FEATURED.notify);
    const button = heroButton(page, FEATURED.notify);
    expect(await button.innerText()).toBe('FOLLOW');
    await button.click();
    await page.getByText('You will be notified!').first().waitFor({ timeout: 10000 });
    // The label is read once without waiting, which is why the message is awaited first.
    expect(await button.innerText()).toBe('FOLLOWING');
    await session.screenshot(page, 'home_hero_notified_phone');
    // The follow has been sent and answered before the second press.
    await appRequestsQuiet(page);
    await button.click();
    // The id may be present more than once, so only a visible match counts as the opened entry.
    await page.getByTestId('manage-library-remove').filter({ visible: true }).first().waitFor({ timeout: 10000 });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a refused library add turns the notify card back to FOLLOW and shows the error', async () => {
    // Not a 403 (any 401 or 403 ends the session) nor a 5xx (retried for nine seconds).
    session.service.control!.faults.add({ path: `/v1/comics/${NOTIFY_COMIC_ID}/add-library`, status: 400 });
    // The page opens with the fault already in place, so the first press on the card meets the
    // 400.
    const { page, errors } = await openHero(session, 'phone');
    await swipeTo(page, FEATURED.notify);
    const button = heroButton(page, FEATURED.notify);
    await button.click();
    await page
      .getByText('Error adding the comic into the library, please try again later')
      .first()
      .waitFor({ timeout: 10000 });
    // Polls, because the label may turn back a little after the message shows. The callback runs
    // in the browser and cannot see FEATURED, so the 1 in its selector has to stay equal to
    // FEATURED.notify.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="hero-item-1"] [data-testid="hero-cta-button"]')?.textContent === 'FOLLOW',
      undefined,
      { timeout: 5000 },
    );
    expect(await page.getByText('You will be notified!').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s the web card opens the in-app browser and the script card nothing',
    async (viewport) => {
      const { page, errors } = await openHero(session, viewport);
      const before = page.url();
      // On tablets the card itself is the target, through the tap layer over the carousel.
      const tap = async (item: number) => {
        if (viewport === 'phone') await heroButton(page, item).click();
        else await page.getByTestId(`hero-item-${item}`).getByTestId('hero-card-tablet').click();
      };
      // The script card lies one past the web card, so going there first leaves a single swipe
      // back to the web card.
      await swipeTo(page, FEATURED.script);
      const moves: string[] = [];
      // Only the main frame counts, so pages loading in inner frames add nothing to the list.
      // Recording starts before the tap so that no move it causes is missed.
      const recordMove = (f: Frame) => f === page.mainFrame() && moves.push(f.url());
      page.on('framenavigated', recordMove);
      await tap(FEATURED.script);
      // The script card opens nothing: the web card, tapped after it, makes the first move.
      await swipe(page, 0.7);
      expect(await currentItem(page)).toBe(FEATURED.web);
      expect(await page.getByTestId('in-app-browser-page').count()).toBe(0);
      expect(page.url()).toBe(before);
      // Nor anything Back would close.
      expect(moves).toEqual([]);
      await tap(FEATURED.web);
      await page.getByTestId('in-app-browser-page').first().waitFor({ timeout: 10000 });
      // The browser's Back entry, at the same address, is the one move of the page.
      await appBackEntryOnTop(page);
      page.off('framenavigated', recordMove);
      // Exactly one entry, with the address unchanged: a second move or a different address would
      // fail here.
      expect(moves).toEqual([before]);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it.each<ViewportName>(['phone', 'tablet'])(
    'on a %s the All Layouts hero draws every kind of card',
    async (viewport) => {
      const { page, errors } = await openHero(session, viewport, 'layouts');
      await session.screenshot(page, `home_hero_layouts_${viewport}`);
      const captions: string[] = [];
      for (let item = 0; item < 8; item++) {
        // The carousel already rests on item 0 at the start. For the others swipeTo checks the
        // resting item before the caption is read, so the captions come in card order.
        if (item > 0) await swipeTo(page, item);
        // On a phone the button is looked up inside the card. On a tablet it sits in the
        // information column, which is not tied to an item's id, so the right card must be at rest
        // before reading.
        const button =
          viewport === 'phone'
            ? heroButton(page, item)
            : page.getByTestId('hero-card-information-column').getByTestId('hero-column-cta-button');
        captions.push(await button.innerText());
      }
      expect(captions).toEqual([
        'START READING',
        'VIEW PROFILE',
        'VIEW BUNDLE',
        'FOLLOWING',
        'LEARN MORE',
        'LEARN MORE',
        '',
        'START READING',
      ]);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
