import type { ElementHandle, Locator, Page, Request } from 'playwright-core';

/**
 * Reads `read` until it gives the same value four times in a row, each read after two drawn
 * frames: a stalled browser draws none, and a value waiting for its change to start must not pass
 * for one at rest. Gives the value; fails naming `what`.
 */
export async function settled<T>(page: Page, read: () => Promise<T | null>, what: string): Promise<T> {
  let last = JSON.stringify(await read());
  for (let i = 0, still = 0; i < 100; i++) {
    await framesDrawn(page);
    const value = await read();
    const next = JSON.stringify(value);
    still = next === last && value != null ? still + 1 : 0;
    if (still === 4) return value!;
    last = next;
  }
  throw new Error(`${what} never came to rest (last read: ${last})`);
}

/** Resolves once the page has drawn two frames and run its timers after them: what it shows can have changed. */
export const framesDrawn = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50)))),
  );

/**
 * Resolves once one of the page's own requests has ended, or after `ms` without one: what the
 * stand-in has been asked to do changes only then.
 */
export const requestEnded = (page: Page, ms = 1000) =>
  page.waitForEvent('requestfinished', { predicate: (r) => r.frame() === page.mainFrame(), timeout: ms }).then(
    () => undefined,
    () => undefined,
  );

/** Waits until the element has stopped moving (a drawer or strip slides in and out) and gives its box. */
export async function settledBox(page: Page, testId: string, locator: Locator = page.getByTestId(testId)) {
  return settled(
    page,
    async () => {
      const b = await locator.boundingBox();
      return b && { x: b.x, y: b.y, width: b.width, height: b.height };
    },
    `${testId}'s place`,
  );
}

/**
 * Waits until a scrolled element's offset and length have stopped changing: the scroll has landed
 * and what the list adds at its end has been laid out. Gives the offset.
 */
export async function scrollSettled(page: Page, scroller: Locator | ElementHandle<Element>): Promise<number> {
  const [top] = await settled(
    page,
    () =>
      (scroller as Locator).evaluate((el: Element) => [el.scrollTop, el.scrollLeft, el.scrollHeight, el.scrollWidth]),
    `${scroller.toString()}'s scroll`,
  );
  return top!;
}

/** Matches a request to `path` whose query passes `check`. */
export const isRequest = (path: string, check: (params: URLSearchParams) => boolean) => (request: Request) => {
  const url = new URL(request.url());
  return url.pathname === path && check(url.searchParams);
};

/** Runs `action` and gives the query of the first request to `path` it leads to that passes `check`. */
export async function requestAfter(
  page: Page,
  path: string,
  check: (params: URLSearchParams) => boolean,
  action: () => Promise<void>,
): Promise<URLSearchParams> {
  const request = page.waitForRequest(isRequest(path, check), { timeout: 15000 });
  await action();
  return new URL((await request).url()).searchParams;
}

/**
 * Resolves once the page's own requests (its frames' aside) have all ended and none has started or
 * ended for `quietMs`. Unlike the load state "networkidle", which a frame taken away mid-load can hold
 * back for good, it looks only at what the app itself asks for; it fails naming what is still open.
 */
export async function appRequestsQuiet(page: Page, quietMs = 500, timeoutMs = 15000): Promise<void> {
  const open = new Set<Request>();
  let last = Date.now();
  const own = (r: Request) => r.frame() === page.mainFrame();
  const started = (r: Request) => {
    if (!own(r)) return;
    open.add(r);
    last = Date.now();
  };
  const ended = (r: Request) => {
    if (!open.delete(r)) return;
    last = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    const until = Date.now() + timeoutMs;
    while (open.size > 0 || Date.now() - last < quietMs) {
      if (Date.now() > until) {
        throw new Error(`requests still open after ${timeoutMs} ms: ${[...open].map((r) => r.url()).join(', ')}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/**
 * Where the first element the locator matches is drawn, or null when there is none. A list can recycle
 * the element between finding and measuring it; that counts as not drawn instead of a long wait.
 */
export async function drawnBox(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number } | null> {
  if ((await locator.count()) === 0) return null;
  return locator
    .first()
    .boundingBox({ timeout: 1000 })
    .catch(() => null);
}

/** Waits until the app's own history entry is the current one: the app, not the page, gets Back. */
export async function appBackEntryOnTop(page: Page, timeout = 15000): Promise<void> {
  await page.waitForFunction(
    () => (history.state as Record<string, unknown> | null)?.__qxSystemBack === true,
    undefined,
    { timeout },
  );
}

/**
 * The browser's Back, once the app has put its own history entry on top, which it does a moment after
 * the screen above has appeared. A Back pressed before that leaves the app's document for the one
 * before it.
 */
export async function systemBack(page: Page): Promise<void> {
  await appBackEntryOnTop(page);
  await page.evaluate(() => history.back());
}

/**
 * Waits until the app has taken away the history entry it keeps while a dialog or drawer is open.
 * Taking it away is a step back in the tab's history, which cancels an address the test has begun to
 * open meanwhile; the app leaves it alone once the page is leaving, but not one step already asked.
 */
export async function appHistorySettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (history.state as Record<string, unknown> | null)?.__qxSystemBack !== true,
    undefined,
    { timeout: 15000 },
  );
}

/**
 * Holds back every request whose address matches `pattern` until `release` is called: what a page
 * shows while that code or data is still on its way. `held` lists the addresses asked for.
 */
export async function holdRequests(page: Page, pattern: RegExp): Promise<{ held: string[]; release: () => void }> {
  const held: string[] = [];
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    held.push(route.request().url());
    await released;
    await route.continue();
  });
  return { held, release };
}
