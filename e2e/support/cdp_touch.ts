import type { CDPSession, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/** Resolves on the page's next animation frame: moves paced by it arrive one per frame. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * Touch points through the browser's DevTools protocol, for one page; `close` when done. Each event
 * may carry its own time (seconds since the epoch): the page then sees that time as the event's
 * `timeStamp`, so a gesture's speed is the one drawn and not however late a busy browser took it.
 */
export class CdpTouch {
  private constructor(private readonly cdp: CDPSession) {}

  static async open(page: Page): Promise<CdpTouch> {
    return new CdpTouch(await page.context().newCDPSession(page));
  }

  /** Fingers `points` go down (ids by position in the list). */
  async down(points: readonly Point[], timestamp?: number): Promise<void> {
    await this.send('touchStart', points, timestamp);
  }

  async move(points: readonly Point[], timestamp?: number): Promise<void> {
    await this.send('touchMove', points, timestamp);
  }

  /** Every finger lifts. */
  async up(timestamp?: number): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp });
  }

  /**
   * Taps at `at`, `count` times, 80 ms apart by the events' own times. The events are all sent at
   * once, so a busy page takes them together: its double-tap wait cannot run out between two taps
   * the way it can when each one waits for the browser's answer before the next is sent.
   */
  async taps(at: Point, count: number): Promise<void> {
    const t0 = Date.now() / 1000;
    const sent: Promise<void>[] = [];
    for (let i = 0; i < count; i++) {
      sent.push(this.down([at], t0 + i * 0.08), this.up(t0 + i * 0.08 + 0.03));
    }
    await Promise.all(sent);
  }

  async close(): Promise<void> {
    await this.cdp.detach();
  }

  private async send(type: 'touchStart' | 'touchMove', points: readonly Point[], timestamp?: number): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, i) => ({ x: p.x, y: p.y, id: i + 1 })),
      timestamp,
    });
  }
}

async function tapsAt(page: Page, at: Point, count: number): Promise<void> {
  const touch = await CdpTouch.open(page);
  try {
    await touch.taps(at, count);
  } finally {
    await touch.close();
  }
}

/**
 * A tap at `at` whose lift a busy browser cannot hold back: sent each on its own, a page whose
 * main thread is busy can take the lift so late that the tap has become a press.
 */
export const touchTap = (page: Page, at: Point): Promise<void> => tapsAt(page, at, 1);

/** A double tap at `at` that a busy browser cannot split into two single taps. */
export const touchDoubleTap = (page: Page, at: Point): Promise<void> => tapsAt(page, at, 2);

export interface DragOptions {
  /** Pixels per move, one move a frame (default 20). */
  stepPx?: number;
  /**
   * Lift straight after the last move, so the release carries the finger's speed; otherwise
   * the finger rests a moment first and the content stops where it is left.
   */
  fling?: boolean;
}

/** One finger from `from` by `by`, a move each animation frame. */
export async function touchDrag(page: Page, from: Point, by: Point, options: DragOptions = {}): Promise<void> {
  const touch = await CdpTouch.open(page);
  try {
    await stroke(page, touch, from, by, options);
  } finally {
    await touch.close();
  }
}

async function stroke(page: Page, touch: CdpTouch, from: Point, by: Point, options: DragOptions): Promise<void> {
  const stepPx = options.stepPx ?? 20;
  const steps = Math.max(1, Math.ceil(Math.hypot(by.x, by.y) / stepPx));
  // A fling's events carry the times of a finger moving a step every 16 ms, so its release speed is
  // that finger's whatever the machine's load; other strokes take the time they are delivered at.
  const t0 = Date.now() / 1000;
  const at = (i: number) => (options.fling ? t0 + i * 0.016 : undefined);
  await touch.down([from], at(0));
  for (let i = 1; i <= steps; i++) {
    await touch.move([{ x: from.x + (by.x * i) / steps, y: from.y + (by.y * i) / steps }], at(i));
    await nextFrame(page);
  }
  // A finger that rested before lifting releases with no speed.
  if (!options.fling) await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 120)));
  await touch.up(at(steps + 1));
}

export interface ScrollOptions {
  /** Finger travel per frame (default 20 px, 1200 px/s at 60 frames a second). */
  stepPx?: number;
  /** The finger is set down anew after this much travel (default 600 px). */
  strokePx?: number;
  /** Called after every move, e.g. to sample what the screen shows. */
  onMove?: () => Promise<void>;
}

/**
 * Scrolls content `distance` pixels on (towards its end; negative goes back) with one finger
 * at `at`, moving a step each frame and set down anew every stroke; it rests before each lift,
 * so nothing flings.
 */
export async function touchScroll(page: Page, at: Point, distance: number, options: ScrollOptions = {}) {
  const stepPx = options.stepPx ?? 20;
  const strokePx = options.strokePx ?? 600;
  const direction = distance < 0 ? 1 : -1;
  const touch = await CdpTouch.open(page);
  try {
    for (let left = Math.abs(distance); left > 0; left -= strokePx) {
      const length = Math.min(strokePx, left);
      const start = { x: at.x, y: at.y - (direction * length) / 2 };
      const steps = Math.max(1, Math.ceil(length / stepPx));
      await touch.down([start]);
      for (let i = 1; i <= steps; i++) {
        await touch.move([{ x: start.x, y: start.y + (direction * length * i) / steps }]);
        await nextFrame(page);
        await options.onMove?.();
      }
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 120)));
      await touch.up();
    }
  } finally {
    await touch.close();
  }
}

/** Two fingers either side of `centre`, spreading from `fromSpan` to `toSpan` apart (closer: a pinch in). */
export async function touchPinch(page: Page, centre: Point, fromSpan: number, toSpan: number, steps = 12) {
  const touch = await CdpTouch.open(page);
  const fingers = (span: number) => [
    { x: centre.x, y: centre.y - span / 2 },
    { x: centre.x, y: centre.y + span / 2 },
  ];
  try {
    await touch.down(fingers(fromSpan));
    for (let i = 1; i <= steps; i++) {
      await touch.move(fingers(fromSpan + ((toSpan - fromSpan) * i) / steps));
      await nextFrame(page);
    }
    await touch.up();
  } finally {
    await touch.close();
  }
}
