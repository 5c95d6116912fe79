import type { Page, Request } from 'playwright-core';
import sharp from 'sharp';
import type { AppSession } from './app_session';
import { standIn } from './home_feed';
import { tokenOf } from './reader_session';

export interface WirePanel {
  id: number;
  page_id: number;
  order: number;
  top: number;
  left: number;
  width: number;
  height: number;
}

export interface PanelRelease {
  key: string;
  id: number;
  page_objects: { id: number; order: number }[];
  fragments: WirePanel[];
}

/** The stand-in's answer for a release opened for reading (uuid). */
export async function panelRelease(session: AppSession, uuid: string): Promise<PanelRelease> {
  const { bearer } = await tokenOf(session);
  return (await standIn<{ results: PanelRelease }>(session, bearer, `/v1/readV2/${uuid}`)).results;
}

/** The panels of one page in their order. */
export const panelsOf = (release: PanelRelease, pageIndex: number) =>
  release.fragments.filter((f) => f.page_id === release.page_objects[pageIndex]!.id).sort((a, b) => a.order - b.order);

export interface TrackedView {
  pageId: number;
  fragmentId: number | null;
  viewerMode: string;
}

/** Every reading track the page posts from now on, in order. */
export function trackedViews(page: Page): TrackedView[] {
  const seen: TrackedView[] = [];
  page.on('request', (r: Request) => {
    if (r.method() !== 'POST' || !/^\/v1\/releases\/\d+\/track-view$/.test(new URL(r.url()).pathname)) return;
    const body = JSON.parse(r.postData() ?? '{}') as {
      payload?: { page_id: number; fragment_id: number | null; viewer_mode: string };
    };
    if (body.payload) {
      seen.push({
        pageId: body.payload.page_id,
        fragmentId: body.payload.fragment_id,
        viewerMode: body.payload.viewer_mode,
      });
    }
  });
  return seen;
}

/** The panel ids tracked, a repeat of the same one counted once. */
export const trackedPanels = (views: TrackedView[]) =>
  views.map((v) => v.fragmentId).filter((id, i, all) => id !== null && id !== all[i - 1]);

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Drawn {
  /** The page image's box on screen. */
  image: Box;
  /** The zoom: the screen-sized page element's drawn width over the screen's. */
  scale: number;
}

/** How item `index`'s page is drawn now. */
export async function drawn(page: Page, index: number): Promise<Drawn> {
  return page.evaluate((i) => {
    const item = `[data-testid="reader-item-${i}"]`;
    const image = document.querySelector(`${item} [data-testid="immersive-page-image"]`);
    const content = document.querySelector(`${item} [data-testid="immersive-page-content"]`);
    if (!image || !content) throw new Error(`no panel page in item ${i}`);
    const r = image.getBoundingClientRect();
    return {
      image: { x: r.x, y: r.y, width: r.width, height: r.height },
      scale: content.getBoundingClientRect().width / window.innerWidth,
    };
  }, index);
}

/** A panel's box on screen, from the page image's. */
export const panelBox = (image: Box, panel: WirePanel): Box => ({
  x: image.x + panel.left * image.width,
  y: image.y + panel.top * image.height,
  width: panel.width * image.width,
  height: panel.height * image.height,
});

/**
 * Waits until item `index`'s page image has kept its place for a while (animations over);
 * given where it stood before a tap, first until it has left that place, since a busy
 * browser may start the move late.
 */
export async function settled(page: Page, index: number, movedFrom?: Drawn): Promise<Drawn> {
  const from = movedFrom ? movedFrom.image : null;
  await page.waitForFunction(
    ({ i, from }) => {
      const el = document.querySelector(`[data-testid="reader-item-${i}"] [data-testid="immersive-page-image"]`);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      const w = window as unknown as {
        __qxSettle?: { key: string; since: number; frames: number };
        __qxMoved?: boolean;
      };
      if (from && !w.__qxMoved) {
        if (Math.abs(r.x - from.x) < 0.5 && Math.abs(r.y - from.y) < 0.5 && Math.abs(r.width - from.width) < 0.5)
          return false;
        w.__qxMoved = true;
      }
      const key = `${Math.round(r.x * 10)},${Math.round(r.y * 10)},${Math.round(r.width * 10)}`;
      if (w.__qxSettle?.key !== key) {
        w.__qxSettle = { key, since: performance.now(), frames: 0 };
        return false;
      }
      // Still for a while and for many drawn frames: a stalled browser draws none, and would look still.
      w.__qxSettle.frames += 1;
      return performance.now() - w.__qxSettle.since > 300 && w.__qxSettle.frames >= 12;
    },
    { i: index, from },
    { timeout: 15000, polling: 'raf' },
  );
  await page.evaluate(() => {
    delete (window as unknown as { __qxMoved?: boolean }).__qxMoved;
  });
  return drawn(page, index);
}

/** HSL lightness (0–1) of the screenshot around a point (a 5 × 5 median), in CSS pixels. */
export async function lightnessAt(png: Buffer, points: { x: number; y: number }[]): Promise<number[]> {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  return points.map(({ x, y }) => {
    const values: number[] = [];
    for (let dy = -2; dy <= 2; dy++) {
      for (let dx = -2; dx <= 2; dx++) {
        const i = (Math.round(y + dy) * info.width + Math.round(x + dx)) * info.channels;
        const rgb = [data[i]!, data[i + 1]!, data[i + 2]!];
        values.push((Math.max(...rgb) + Math.min(...rgb)) / 2 / 255);
      }
    }
    return values.sort((a, b) => a - b)[12]!;
  });
}
