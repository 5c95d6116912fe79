import type { Locator, Page, Request } from 'playwright-core';

/**
 * Waits until the element has stopped moving (a drawer or strip slides in and out) and gives its
 * box. Still means unchanged over four reads, each after two drawn frames: a stalled browser draws
 * none, and an element waiting for its slide to start must not pass for one at rest.
 */
export async function settledBox(page: Page, testId: string, locator: Locator = page.getByTestId(testId)) {
  let last = await locator.boundingBox();
  for (let i = 0, still = 0; i < 100; i++) {
    await page.evaluate(
      () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50)))),
    );
    const next = await locator.boundingBox();
    still = last && next && last.x === next.x && last.y === next.y && last.width === next.width ? still + 1 : 0;
    if (next && still === 4) return next;
    last = next;
  }
  throw new Error(`${testId} kept moving`);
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
