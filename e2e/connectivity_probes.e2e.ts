import type { Page, Request } from 'playwright-core';
import { resumeApp } from './support/downloads_page';
import { startAppSession, type AppSession, type ViewportName } from './support/app_session';
import { openSignedIn } from './support/reader_session';

const HEALTH = '/__health';
const TABS = ['explore', 'myShelf', 'notifications', 'qxOriginals', 'home'];

interface Probe {
  readonly path: string;
  outcome: 'pending' | 'finished' | 'failed';
  readonly ended: Promise<void>;
}

/**
 * Every HEAD request of the page at `path`, the connectivity probes among them, with how each one
 * ended (those of the page before it end with their page).
 */
function recordProbes(page: Page, path: string): Probe[] {
  const probes: Probe[] = [];
  const ends = new Map<Request, (outcome: 'finished' | 'failed') => void>();
  page.on('request', (request) => {
    if (request.method() !== 'HEAD' || new URL(page.url()).pathname !== path) return;
    let end: (outcome: 'finished' | 'failed') => void = () => {};
    const probe: Probe = {
      path: new URL(request.url()).pathname,
      outcome: 'pending',
      ended: new Promise<void>((resolve) => {
        end = (outcome) => {
          probe.outcome = outcome;
          resolve();
        };
      }),
    };
    ends.set(request, end);
    probes.push(probe);
  });
  page.on('requestfinished', (request) => ends.get(request)?.('finished'));
  page.on('requestfailed', (request) => ends.get(request)?.('failed'));
  return probes;
}

const healthProbes = (probes: Probe[]) => probes.filter((p) => p.path === HEALTH).length;

/** Waits until the page's network is quiet and every probe sent so far has ended. */
async function settled(page: Page, probes: Probe[]) {
  await page.waitForLoadState('networkidle');
  await Promise.all(probes.map((p) => p.ended));
}

/** Waits for the next health probe and its end. */
async function nextProbe(page: Page, probes: Probe[], action: () => Promise<void>) {
  const sent = page.waitForRequest((r) => r.method() === 'HEAD' && new URL(r.url()).pathname === HEALTH);
  await action();
  await sent;
  await settled(page, probes);
}

describe('the connectivity check', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await startAppSession();
  });
  afterAll(() => session.close());

  it.each<ViewportName>(['phone', 'tablet'])(
    'probes at start, on return to the foreground and on the offline retry only, and ends no probe early (%s)',
    async (viewport) => {
      let probes: Probe[] = [];
      const { page, errors } = await openSignedIn(session, viewport, '/', {
        before: async (p) => {
          probes = recordProbes(p, '/');
        },
      });
      await page.getByTestId('navigation-bar-item-home').filter({ visible: true }).waitFor({ timeout: 30000 });
      await settled(page, probes);
      const atStart = healthProbes(probes);
      expect(atStart).toBeGreaterThan(0);

      // Going from tab to tab checks nothing.
      for (const tab of TABS) {
        await page.getByTestId(`navigation-bar-item-${tab}`).filter({ visible: true }).click();
        await settled(page, probes);
      }
      expect(healthProbes(probes)).toBe(atStart);

      // Back in the foreground: one check.
      await nextProbe(page, probes, () => resumeApp(page));
      expect(healthProbes(probes)).toBe(atStart + 1);

      // The service stops answering: offline, and the offline view's retry checks once.
      session.service.control!.faults.add({ path: HEALTH, status: 500 });
      await nextProbe(page, probes, () => resumeApp(page));
      await page.getByTestId('navigation-bar-item-qxOriginals').filter({ visible: true }).click();
      const retry = page.getByTestId('qx-originals-view').getByTestId('offline-view-secondary');
      await retry.waitFor({ timeout: 15000 });
      await session.screenshot(page, `connectivity_offline_view_${viewport}`);
      session.service.control!.faults.clear();
      await nextProbe(page, probes, () => retry.click());
      await page.getByTestId('offline-view-content').waitFor({ state: 'detached', timeout: 15000 });
      expect(healthProbes(probes)).toBe(atStart + 3);

      // Only the check's own health probe, and every one of them ran to its answer.
      expect([...new Set(probes.map((p) => p.path))]).toEqual([HEALTH]);
      expect(probes.filter((p) => p.outcome !== 'finished')).toEqual([]);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
