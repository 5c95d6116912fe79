/*
 * Checks the app as a signed-in user meets it: the tab bar, when the home feed is asked for and
 * drawn, how its pictures appear, the strips above the bar, and a token that no longer holds. The
 * tests share one service session, and each gets a stored token, puts it into the browser's
 * storage and reloads, so that the app starts signed in. Tests that need to watch or hold back
 * browser events then add an init script and reload again, because such a script runs only on
 * later loads, ahead of the page's own code.
 */
import type { Locator, Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { imagesShown } from './support/images_shown';
import { signInScreen, storedTokenFor, TOKEN_STORAGE_KEY } from './support/stored_token';
import { settledBox } from './support/waits';

const VIEWPORTS: ViewportName[] = ['phone', 'tablet'];

/**
 * Home comes first, and the tab test relies on that. The item is the ending of the bar item's test
 * id and the label its exact text. Being constant, the list lets the compiler check the item names
 * compared in tabPage.
 */
const TABS = [
  { item: 'home', label: 'Home', page: 'HomePage' },
  { item: 'qxOriginals', label: 'Originals', page: 'QXOriginalsPage' },
  { item: 'explore', label: 'Search', page: 'ExplorePage' },
  { item: 'notifications', label: 'Notifications', page: 'NotificationsPage' },
  { item: 'myShelf', label: 'My Shelf', page: 'MyShelfPage' },
] as const;

const READER = { email: 'reader@quillora.test', password: 'Reader#2026' };
/**
 * This account skipped onboarding, which is what brings up the strip offering to finish it.
 */
const SKIPPER = { email: 'skipper@quillora.test', password: 'Skipper#2026' };

/** The view the tab shows. */
function tabPage(page: Page, tab: (typeof TABS)[number]): Locator {
  if (tab.item === 'home') return page.getByTestId('home-view');
  if (tab.item === 'explore') return page.getByTestId('explore-view');
  if (tab.item === 'qxOriginals') return page.getByTestId('qx-originals-view');
  if (tab.item === 'myShelf') return page.getByTestId('my-shelf-view');
  // Whatever is not matched above ends here, so a tab added to the list needs its own line, or its
  // test would wait for the notifications view.
  return page.getByTestId('notifications-view');
}

/** Opens the app signed in: the token goes into the browser's storage, as a sign-in leaves it. */
async function openSignedIn(session: AppSession, viewport: ViewportName, token: string) {
  // The app has to be open before the token is written, since localStorage belongs to the origin
  // of the loaded page.
  const opened = await session.open(viewport);
  const { page } = opened;
  await page.evaluate((entry) => localStorage.setItem(entry.key, entry.value), {
    key: TOKEN_STORAGE_KEY,
    value: token,
  });
  // The page was loaded without the token. Starting it again makes the app read the stored one,
  // and the home view shows that it was accepted.
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('home-view').waitFor({ timeout: 30000 });
  return opened;
}

/** The items the bar shows as selected, by test id. */
async function selectedItems(page: Page): Promise<string[]> {
  // A list rather than a single id, so that two selected items, or none, fail a comparison with
  // one expected item. The ids come in the order of the tabs, not of the clicks.
  const ids: string[] = [];
  for (const tab of TABS) {
    const item = page.getByTestId(`navigation-bar-item-${tab.item}`);
    if ((await item.getAttribute('aria-selected')) === 'true') ids.push(tab.item);
  }
  return ids;
}

/** Waits until the element has stopped moving (the strips slide up into place). */
const settled = (locator: Locator) => settledBox(locator.page(), 'strip', locator);

describe('the signed-in app', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it.each(VIEWPORTS)('on a %s the five items switch tabs, and the current one stays', async (viewport) => {
    const token = await storedTokenFor(session, READER.email, READER.password);
    const { page, errors } = await openSignedIn(session, viewport, token);
    expect(await selectedItems(page)).toEqual(['home']);
    // Home is selected at the start, so it is visited last: Originals, Search, Notifications, My
    // Shelf, then Home. That way each click really changes the tab.
    for (const tab of [...TABS.slice(1), TABS[0]]) {
      await page.getByTestId(`navigation-bar-item-${tab.item}`).click();
      // Reading the selection does not wait for anything, so the tab's view has to be there first.
      await tabPage(page, tab).waitFor();
      expect(await selectedItems(page)).toEqual([tab.item]);
      await session.screenshot(page, `signed_in_tab_${tab.item}_${viewport}`);
    }
    // The current item again: the tab stays.
    await page.getByTestId('navigation-bar-item-home').click();
    // The loop already ended on Home, so both clicks fall on the current item.
    await page.getByTestId('navigation-bar-item-home').click();
    await page.getByTestId('home-view').waitFor();
    expect(await selectedItems(page)).toEqual(['home']);
    // Counted in the bar only: the feed may name a tab too (an "Originals" stream).
    const bar = page.getByTestId('qx-navigation-bar');
    for (const tab of TABS) expect(await bar.getByText(tab.label, { exact: true }).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('asks for the home feed once, as soon as the account is in, and on the next start beside the account', async () => {
    const token = await storedTokenFor(session, READER.email, READER.password);
    const { page, errors } = await openSignedIn(session, 'phone', token);
    const requestTimes = async () => {
      // A request gets its timing entry only when it is finished. With the first section drawn,
      // the feed's answer is in and its entry can be read.
      await page.getByTestId('feed-section-0').waitFor();
      // The times are taken from the page's own clock, which starts anew with each load. They can
      // be compared within one start, but not between the two.
      return page.evaluate(() => {
        const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((r) => ({
          url: new URL(r.name),
          r,
        }));
        const account = resources.find(({ url }) => url.pathname === '/v1/account/me');
        // Only the first page of sections counts. A request with p=2, sent for more of the feed,
        // must not make the feed look asked for twice.
        const feed = resources.filter(
          ({ url }) => /\/sections$/.test(url.pathname) && url.searchParams.get('p') === '1',
        );
        return {
          accountAnswered: account?.r.responseEnd ?? null,
          feedAsked: feed.map(({ r }) => r.startTime),
          homeMounted: performance.getEntriesByName('home-open', 'mark')[0]?.startTime ?? null,
        };
      });
    };
    // The first start knows the stream only from the account, and asks while the home is being built.
    const first = await requestTimes();
    expect(first.feedAsked).toHaveLength(1);
    // The order wanted here is account answered, feed asked, home mounted. With an answer at 400
    // ms and the home mounted at 600 ms, a feed request at 410 ms passes, while one at 390 ms or
    // 650 ms fails.
    expect(first.feedAsked[0]).toBeGreaterThanOrEqual(first.accountAnswered!);
    expect(first.feedAsked[0]).toBeLessThan(first.homeMounted!);
    // The next start asks for the stream it kept while the account is still on its way. Its
    // answer is in when the home mounts: the first sections' mark still waits for a section.
    await page.addInitScript(() => {
      // The browser's own function is kept, bound to its object, because it throws when called
      // without it. The replacement passes each mark on, so the timings read elsewhere still work.
      const mark = performance.mark.bind(performance);
      performance.mark = (name: string, options?: PerformanceMarkOptions) => {
        // The sections are counted in the very call that sets the mark. Counted later from the
        // test, sections drawn after the mark would be included and hide a mark set too early.
        if (name === 'home-first-sections') {
          (window as { sectionsAtMark?: number }).sectionsAtMark = document.querySelectorAll(
            '[data-testid^="feed-section-"]',
          ).length;
        }
        return mark(name, options);
      };
    });
    await page.reload();
    const next = await requestTimes();
    expect(next.feedAsked).toHaveLength(1);
    // The reverse of the first start: now the feed is asked for before the account has answered.
    expect(next.feedAsked[0]).toBeLessThan(next.accountAnswered!);
    expect(next.feedAsked[0]).toBeLessThan(next.homeMounted!);
    // The mark may come later than the first section, and the count exists only once it has been
    // set.
    await page.waitForFunction(() => performance.getEntriesByName('home-first-sections', 'mark').length > 0);
    expect(await page.evaluate(() => (window as { sectionsAtMark?: number }).sectionsAtMark)).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it('draws the home feed before the page has delivered a single layout event', async () => {
    const token = await storedTokenFor(session, READER.email, READER.password);
    const { page, errors } = await openSignedIn(session, 'phone', token);
    await page.getByTestId('feed-section-0').waitFor();
    // Layout events (resize observations) are held back from the next load on: the feed must not
    // wait for one to draw, as a list that measures itself only through them would.
    // A string: the test's compiler would turn a class here into helpers the page lacks.
    await page.addInitScript(`(() => {
      const held = [];
      window.__releaseLayout = () => held.splice(0).forEach((deliver) => deliver());
      const Real = window.ResizeObserver;
      window.ResizeObserver = class extends Real {
        constructor(callback) {
          super((entries, observer) => held.push(() => callback(entries, observer)));
        }
      };
    })();`);
    await page.reload();
    // This wait is the actual check: so far the page's resize callbacks are only stored, none of
    // them delivered.
    await page.getByTestId('feed-section-0').waitFor({ timeout: 15000 });
    // Delivers what has been held up to now. The queue is emptied before the callbacks run, and
    // observations made afterwards are held again.
    await page.evaluate(() => (window as unknown as { __releaseLayout: () => void }).__releaseLayout());
    await page.getByTestId('feed-section-1').waitFor();
    expect(errors).toEqual([]);
  });

  it("shows a feed picture by the time its load is handled: the shimmer gone and the fade begun or over in the load's own task", async () => {
    const token = await storedTokenFor(session, READER.email, READER.password);
    const { page, errors } = await openSignedIn(session, 'phone', token);
    await page.getByTestId('feed-section-0').waitFor();
    // A listener added on the picture while its load is on the way in runs after the page's own,
    // in the same task: it sees what the load left in the page before anything queued after it.
    await page.addInitScript(`(() => {
      window.__qxAtLoad = new Promise((resolve) => {
        document.addEventListener('load', (event) => {
          const img = event.target;
          const view = img instanceof HTMLImageElement ? img.closest('[data-testid="network-image"]') : null;
          if (!view || !view.closest('[data-testid^="feed-section-"]')) return;
          img.addEventListener('load', () => {
            // Hidden at once by the frame that found the picture complete, then taken out by React.
            const cover = view.parentElement.querySelector('[data-testid="image-shimmer"]');
            const shimmer = cover !== null && cover.getClientRects().length > 0;
            // The frame that found the picture complete may have begun the fade well before.
            const opaque = getComputedStyle(view).opacity === '1';
            const fading = view.getAnimations().some((a) => a.transitionProperty === 'opacity');
            resolve({ shimmer, shown: fading || opaque });
          }, { once: true });
        }, true);
      });
    })();`);
    await page.reload();
    // The evaluation waits for the promise, which the first feed picture to load settles; later
    // pictures cannot change the result. Load events do not bubble, so the script listens on the
    // document in the capture phase. A picture counts as shown if its opacity is already 1 or is
    // being animated.
    expect(await page.evaluate('window.__qxAtLoad')).toEqual({ shimmer: false, shown: true });
    await imagesShown(page);
    expect(errors).toEqual([]);
  });

  it('shows a feed picture once it is complete even while its load event has not reached the page', async () => {
    const token = await storedTokenFor(session, READER.email, READER.password);
    const { page, errors } = await openSignedIn(session, 'phone', token);
    await page.getByTestId('feed-section-0').waitFor();
    // The load events of the feed's network pictures are held before the page's own listeners,
    // as a page too busy to handle them would: the pictures are in, their events never come.
    await page.addInitScript(`(() => {
      window.__qxHeldLoads = 0;
      // The document is the first a picture's load passes (the window is not on its way).
      document.addEventListener('load', (event) => {
        const img = event.target;
        if (!(img instanceof HTMLImageElement) || !img.closest('[data-testid^="feed-section-"] [data-testid="network-image"]')) return;
        window.__qxHeldLoads += 1;
        event.stopImmediatePropagation();
      }, true);
    })();`);
    await page.reload();
    // One picture of the first section is enough. With its load event stopped at the document, the
    // app can only have learned from the picture itself that it is complete.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="feed-section-0"] [data-testid="network-image"]')].some((view) => {
        // A picture that failed to load is complete too, but has a natural width of 0, so both are
        // asked for. The shimmer must be gone from the page and the fade finished.
        const img = view.querySelector('img');
        const shimmer = view.parentElement!.querySelector('[data-testid="image-shimmer"]');
        return (
          img !== null &&
          img.complete &&
          img.naturalWidth > 0 &&
          shimmer === null &&
          getComputedStyle(view).opacity === '1'
        );
      }),
    );
    // Shows that load events really were held. With 0 the pictures might have appeared through the
    // ordinary event, and the test would prove nothing.
    expect(await page.evaluate('window.__qxHeldLoads')).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it.each(VIEWPORTS)('on a %s a user who skipped onboarding is offered to finish it', async (viewport) => {
    const token = await storedTokenFor(session, SKIPPER.email, SKIPPER.password);
    const { page, errors } = await openSignedIn(session, viewport, token);
    const strip = page.getByText('Finish setting up your interests', { exact: true });
    await strip.waitFor();
    // Measured at rest: while the strip is still sliding, its box says nothing about where it ends
    // up.
    const text = await settled(strip);
    const bar = (await page.getByTestId('qx-navigation-bar').boundingBox())!;
    // Vertical positions grow downwards, so the text's lower edge must not pass the bar's upper
    // one. A text at 700 with a height of 20 ends at 720 and clears a bar that starts at 740.
    expect(text.y + text.height).toBeLessThanOrEqual(bar.y);
    await session.screenshot(page, `signed_in_onboarding_strip_${viewport}`);
    await page.getByText('FINISH NOW', { exact: true }).click();
    await page.getByTestId('onboarding-view').waitFor();
    await session.screenshot(page, `signed_in_onboarding_page_${viewport}`);
    expect(errors).toEqual([]);
  });

  it.each(VIEWPORTS)('on a %s the offline strip shows above the bar while the browser is offline', async (viewport) => {
    const token = await storedTokenFor(session, READER.email, READER.password);
    const { context, page, errors } = await openSignedIn(session, viewport, token);
    const warning = page.getByText('Quillora is offline', { exact: true });
    // Makes sure that the strip awaited below comes from going offline and was not there from the
    // start.
    expect(await warning.count()).toBe(0);
    await context.setOffline(true);
    await warning.waitFor({ timeout: 15000 });
    // The strip sits above the bar, not over its items.
    const strip = await settled(warning);
    await session.screenshot(page, `signed_in_offline_${viewport}`);
    const bar = (await page.getByTestId('qx-navigation-bar').boundingBox())!;
    expect(strip.y + strip.height).toBeLessThanOrEqual(bar.y);
    await context.setOffline(false);
    // The strip has to leave by itself once the connection is back, without a reload.
    await warning.waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('home-view').waitFor();
    expect(errors).toEqual([]);
  });

  it('a token revoked at the service leads back to the sign-in screen on the next start', async () => {
    const token = await storedTokenFor(session, READER.email, READER.password);
    const { page, errors } = await openSignedIn(session, 'phone', token);
    // Sent from the test and not from the page, so the app hears nothing of it and keeps its
    // token. The stored value is JSON, and the bearer is its token field.
    const response = await fetch(`${session.service.url}/v1/auth/logout`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${JSON.parse(token).token}` },
      body: JSON.stringify({ meta: {}, payload: {} }),
    });
    // If the service had not accepted the logout, the token would still hold and the reload would
    // lead to the home view.
    expect(response.status).toBe(200);
    await page.reload({ waitUntil: 'load' });
    await signInScreen(page).waitFor({ timeout: 30000 });
    expect(await page.getByTestId('qx-navigation-bar').count()).toBe(0);
    await session.screenshot(page, 'signed_in_token_revoked_phone');
    // The refused token must be removed as well, or each later start would try it again.
    expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_STORAGE_KEY)).toBeNull();
    expect(errors).toEqual([]);
  });
});
