import type { Page } from 'playwright-core';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { tapAt, waitForItem } from './support/reader_page';
import { openSignedIn, releaseOf, tokenOf } from './support/reader_session';
import { seedViewerSettings, type PersistedViewerSettings } from './support/viewer_settings';

// Short-lived links: the read outlives the links the release came with.
const LINK_LIFETIME_S = 20;
const LATENCY_MS = 300;
// The stand-in's long release of a series read page by page.
const RELEASE = { slug: 'velvet-circuit', order: 7 };
const FORWARD_TO = 7;

interface FrameLog {
  frames: number;
  /** Frames whose page under the reader had been drawn before and showed no picture. */
  blank: { item: number; frame: number }[];
  seen: number[];
}

declare global {
  interface Window {
    __frameLog?: FrameLog;
  }
}

/**
 * From now on, at every animation frame, whether the reader item nearest the middle of the screen
 * shows a picture: an image loaded and fully opaque, itself and all it sits in.
 */
async function sampleFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const log: FrameLog = { frames: 0, blank: [], seen: [] };
    window.__frameLog = log;
    const seen = new Set<number>();
    const drawn = (item: Element) =>
      [...item.querySelectorAll('img')].some((img) => {
        if (!img.complete || img.naturalWidth === 0) return false;
        const r = img.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return false;
        for (let at: Element | null = img; at; at = at.parentElement) {
          if (getComputedStyle(at).opacity !== '1' || getComputedStyle(at).visibility === 'hidden') return false;
        }
        return true;
      });
    const frame = () => {
      log.frames++;
      let nearest: { index: number; item: Element; distance: number } | null = null;
      for (const item of document.querySelectorAll('[data-testid^="reader-item-"]')) {
        const r = item.getBoundingClientRect();
        const distance = Math.abs(r.left + r.width / 2 - window.innerWidth / 2);
        const index = Number(item.getAttribute('data-testid')!.slice('reader-item-'.length));
        if (!nearest || distance < nearest.distance) nearest = { index, item, distance };
      }
      if (nearest) {
        if (drawn(nearest.item)) seen.add(nearest.index);
        else if (seen.has(nearest.index)) log.blank.push({ item: nearest.index, frame: log.frames });
      }
      log.seen = [...seen];
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const frameLog = (page: Page) => page.evaluate(() => window.__frameLog!);

/** Waits until the item in the middle is drawn in the sampler's eyes. */
async function drawnAt(page: Page, index: number) {
  await waitForItem(page, index);
  await page.waitForFunction((i) => window.__frameLog!.seen.includes(i), index, { timeout: 30000 });
}

/** The page-image links asked for, the image bodies received and the pages refetches, from now on. */
function traffic(page: Page) {
  const links: string[] = [];
  /** Image bodies received, by path. */
  const bodies = new Map<string, number>();
  let refetches = 0;
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/images/pages/')) {
      links.push(r.url());
    }
    if (/^\/v1\/releases\/\d+\/pages$/.test(path)) refetches++;
  });
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/images/pages/') && r.status() === 200) bodies.set(path, (bodies.get(path) ?? 0) + 1);
  });
  return { links, bodies, refetches: () => refetches };
}

/** When a signed link runs out, in epoch milliseconds. */
function expiryOf(link: string): number {
  const query = new URL(link).searchParams;
  const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(query.get('X-Amz-Date') ?? '');
  if (!m) throw new Error(`not a signed link: ${link}`);
  const [, y, mo, d, h, mi, sec] = m.map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, sec) + Number(query.get('X-Amz-Expires')) * 1000;
}

describe('the reader across renewed page links', () => {
  let session: AppSession;
  let bearer: string;
  beforeAll(async () => {
    session = await startAppSession({ imageLinkLifetimeSeconds: LINK_LIFETIME_S, latencyMs: LATENCY_MS });
    bearer = (await tokenOf(session)).bearer;
  });
  afterAll(() => session.close());

  it.each<[ViewportName, PersistedViewerSettings['type']]>([
    ['phone', 'SinglePageState'],
    ['tablet', 'DoublePageState'],
  ])(
    'on a %s (%s) a page already seen never shows without its picture, before or after its link is renewed',
    async (viewport, type) => {
      const release = await releaseOf(session, bearer, RELEASE.slug, RELEASE.order);
      expect(release.page_objects.length).toBeGreaterThan(FORWARD_TO + 1);
      let seenTraffic: ReturnType<typeof traffic> | null = null;
      const before = async (p: Page) => {
        seenTraffic = traffic(p);
        await seedViewerSettings(p, { type, enableNewImmersiveReading: false });
      };
      const { page, errors } = await openSignedIn(session, viewport, `/consumption?uuid=${release.key}`, { before });
      await waitForItem(page, 0);
      await sampleFrames(page);
      await drawnAt(page, 0);
      const seen = seenTraffic!;

      // The links the release came with run out while the first page is read.
      const expiry = expiryOf(seen.links[0]);
      await page.waitForFunction((t) => Date.now() > t, expiry + 1000, {
        timeout: (LINK_LIFETIME_S + 5) * 1000,
      });

      // Forward onto pages not cached yet: one is refused, the release's pages are refetched and
      // every page takes a renewed link; then back over the pages already seen.
      for (let i = 1; i <= FORWARD_TO; i++) {
        await tapAt(page, 0.9);
        await drawnAt(page, i);
      }
      expect(seen.refetches()).toBeGreaterThan(0);
      for (let i = FORWARD_TO - 1; i >= 0; i--) {
        await tapAt(page, 0.1);
        await drawnAt(page, i);
      }
      await session.screenshot(page, `reader_renewed_links_${viewport}`);

      const log = await frameLog(page);
      expect(log.frames).toBeGreaterThan(100);
      expect(log.blank).toEqual([]);
      // No page came twice: a renewed link of a cached page downloads nothing.
      expect([...seen.bodies].filter(([, n]) => n > 1)).toEqual([]);
      // At most one refetch per time the links ran out (once, unless this machine read slowly).
      expect(seen.refetches()).toBeLessThanOrEqual(1 + Math.floor((Date.now() - expiry) / (LINK_LIFETIME_S * 1000)));
      expect(errors).toEqual([]);
    },
    120000,
  );
});
