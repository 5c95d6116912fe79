import type { Frame, Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { touchDrag } from './support/cdp_touch';
import { openSignedIn } from './support/reader_session';

// The stand-in's embed page plays its local clip, which draws its id and a seconds counter.
const PLAYABLE = 'qxVideo0001';
const NO_CLIP = 'qxVideo0099';
const NOT_A_VIDEO = 'https://example.org/not-a-video';

/** The embed frame inside the element with this test id (the first when there are several). */
async function frameIn(page: Page, testId: string): Promise<Frame> {
  const element = page.locator(`[data-testid="${testId}"] iframe`).first();
  await element.waitFor({ state: 'attached', timeout: 20000 });
  const frame = await (await element.elementHandle())!.contentFrame();
  return frame!;
}

/** The clip's own clock, read in its frame. */
const clipTime = (frame: Frame) => frame.evaluate(() => document.querySelector('video')!.currentTime);
const clipPaused = (frame: Frame) => frame.evaluate(() => document.querySelector('video')!.paused);

/** Waits in the frame until `check` (an expression over the clip `v` and the number `x`) holds. */
async function waitForClip(frame: Frame, check: string, x: number) {
  const expression = `(() => { const v = document.querySelector('video'); const x = ${x}; return ${check}; })()`;
  await frame.waitForFunction(expression, null, { timeout: 20000 });
}

/** The centre of the inline player's drag and tap layer. */
async function playerCentre(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function tapPlayer(page: Page) {
  await page.locator('[data-testid="qx-video-inline"] [data-testid="qx-video-gestures"]').first().tap();
}

describe('the video player in the browser', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it.each<ViewportName>(['phone', 'tablet'])(
    'plays inline, continues full screen from there and comes back to the time reached (%s)',
    async (viewport) => {
      const query = [PLAYABLE, NO_CLIP, NOT_A_VIDEO].map((id) => `id=${encodeURIComponent(id)}`).join('&');
      const { page, errors } = await openSignedIn(session, viewport, `/__video?${query}`);
      const inline = await frameIn(page, 'qx-video-inline');
      await inline.waitForFunction(() => document.querySelector('video')!.readyState >= 2, null, { timeout: 20000 });
      // The embed page keeps an origin of its own, never the app's, whose storage holds the session.
      const embedOrigin = await inline.evaluate(() => location.origin);
      expect(embedOrigin).not.toBe(new URL(page.url()).origin);
      expect(await page.locator('[data-testid="qx-video-inline"] iframe').first().getAttribute('sandbox')).toBe(
        'allow-scripts allow-same-origin allow-presentation',
      );

      // Neither the id without a clip nor the foreign address ever spins: both say so.
      await page.getByText('Video unavailable').nth(1).waitFor({ timeout: 20000 });
      expect(await page.getByText('Video unavailable').count()).toBe(2);

      // A message that does not come from the embed frame and origin is not taken for the player's.
      await page.evaluate(() => window.postMessage(JSON.stringify({ event: 'onError', info: 100 }), '*'));
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
      expect(await page.getByText('Video unavailable').count()).toBe(2);
      expect(await page.getByTestId('qx-video-inline').count()).toBe(1);

      // Play, then pause at T.
      await tapPlayer(page);
      await waitForClip(inline, '!v.paused && v.currentTime >= x', 1.2);
      await page.getByText(`starts: 1 (${PLAYABLE})`).waitFor({ timeout: 10000 });
      await tapPlayer(page);
      await waitForClip(inline, 'v.paused', 0);
      const inlineTime = await clipTime(inline);
      await session.screenshot(page, `video_inline_${viewport}`);

      // An upward drag opens the full-screen page at T; its counter goes on from there.
      await touchDrag(page, await playerCentre(page, 'qx-video-gestures'), { x: 0, y: -140 });
      await page.getByTestId('qx-video-full-screen').waitFor({ timeout: 20000 });
      const full = await frameIn(page, 'qx-video-full-screen');
      await waitForClip(full, '!v.paused && v.currentTime > 0', 0);
      const firstFullTime = await clipTime(full);
      expect(firstFullTime).toBeGreaterThanOrEqual(inlineTime - 0.05);
      expect(firstFullTime).toBeLessThan(inlineTime + 1.5);
      await waitForClip(full, 'v.currentTime >= x', inlineTime + 1.2);
      await session.screenshot(page, `video_full_screen_${viewport}`);

      // Back closes it; the inline player, still paused, moves to the time reached.
      const beforeBack = await clipTime(full);
      await page.goBack();
      await page.getByTestId('qx-video-full-screen').waitFor({ state: 'detached', timeout: 20000 });
      // The app knows the time from the player's messages, carried on by its own clock from when each
      // arrived: a busy page takes them late, so the time it hands back can be that much earlier.
      await waitForClip(inline, 'v.currentTime >= x', beforeBack - 0.5);
      expect(await clipPaused(inline)).toBe(true);
      expect(await clipTime(inline)).toBeLessThan(beforeBack + 1.5);
      await session.screenshot(page, `video_back_inline_${viewport}`);

      // Playing again is no second start.
      await tapPlayer(page);
      await waitForClip(inline, '!v.paused', 0);
      expect(
        await page
          .getByText(/^starts: /)
          .first()
          .innerText(),
      ).toBe(`starts: 1 (${PLAYABLE})`);
      expect(errors).toEqual([]);
    },
  );
});
