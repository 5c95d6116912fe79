import type { PictureLoadListener } from '@quillora/app_ui';
import React, { createContext, type ReactNode, useContext, useLayoutEffect, useState } from 'react';

/** After the first section's frame is painted, how long its pictures are waited for at most. */
export const FIRST_PICTURE_WAIT_MS = 250;
/** From the first section's first drawing, or a picture's load, in case no frame shows it. */
export const FIRST_PICTURE_SAFETY_MS = 2000;

/**
 * The start's first feed picture before the rest of the first screen: while the home's first
 * section is drawn alone, what waits here (the bars, the prompts, the rest of the screenful) waits
 * for one of its pictures to be drawn loaded or failed, at most a moment after the section's frame
 * is painted. The frame that shows the picture is painted before the thread builds the rest. Once
 * open, it stays open; a start that draws no feed first never waits.
 */
export class FirstPictureGate {
  private state: 'idle' | 'waiting' | 'open' = 'idle';
  private readonly waiters = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private frame: number | undefined;
  private pictureIn = false;

  get isOpen(): boolean {
    return this.state === 'open';
  }

  /** The first section is being drawn alone; a second call, or one after opening, does nothing. */
  expect(): void {
    if (this.state !== 'idle') return;
    this.state = 'waiting';
    this.openIn(FIRST_PICTURE_SAFETY_MS);
  }

  /** The section's frame has been painted: its pictures are waited for a moment more at most. */
  painted(): void {
    // Once a picture is in, the gate opens with the frame that shows it.
    if (this.state === 'waiting' && !this.pictureIn) this.openIn(FIRST_PICTURE_WAIT_MS);
  }

  /** The section has left the screen: nothing waits for its pictures any more. */
  readonly sectionGone = (): void => this.open();

  /**
   * One of the section's pictures has been drawn loaded or failed: the gate opens once the frame
   * showing it has been painted (the frame is painted after the animation frame's callbacks, so the
   * task after them comes after it). Until then the picture's own change is not held up behind the
   * building of the rest.
   */
  readonly pictureDrawn = (): void => {
    if (this.state !== 'waiting' || this.frame !== undefined) return;
    this.frame = requestAnimationFrame(() => this.openIn(0));
  };

  /**
   * One of the section's pictures has loaded or failed, its change not drawn yet: the wait after
   * the section's frame no longer runs out before that change is drawn (the safety wait still does).
   */
  readonly pictureSettled = (): void => {
    if (this.state !== 'waiting' || this.pictureIn) return;
    this.pictureIn = true;
    this.openIn(FIRST_PICTURE_SAFETY_MS);
  };

  /** What the section's pictures tell. */
  readonly pictureListener: PictureLoadListener = { settled: this.pictureSettled, drawn: this.pictureDrawn };

  /** Runs `run` now if nothing is waited for, else once the gate opens; the result cancels. */
  whenOpen(run: () => void): () => void {
    if (this.state !== 'waiting') {
      run();
      return () => undefined;
    }
    this.waiters.add(run);
    return () => {
      this.waiters.delete(run);
    };
  }

  private openIn(ms: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.open(), ms);
  }

  private open(): void {
    if (this.state === 'open') return;
    this.state = 'open';
    clearTimeout(this.timer);
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    const waiting = [...this.waiters];
    this.waiters.clear();
    for (const run of waiting) run();
  }
}

// Outside an app root (a screen drawn on its own) nothing is ever waited for.
const alwaysOpen = new FirstPictureGate();
alwaysOpen.sectionGone();

const FirstPictureGateContext = createContext<FirstPictureGate>(alwaysOpen);

/** One gate per app root. */
export function FirstPictureGateProvider({ children }: { children: ReactNode }) {
  const [gate] = useState(() => new FirstPictureGate());
  return <FirstPictureGateContext.Provider value={gate}>{children}</FirstPictureGateContext.Provider>;
}

export function useFirstPictureGate(): FirstPictureGate {
  return useContext(FirstPictureGateContext);
}

/**
 * Whether the start's first feed picture is no longer waited for. Until the gate has opened, the
 * first pass says false: the section that starts the wait may be drawn in that pass after the
 * caller. When it did not, the caller is drawn again before that pass is painted.
 */
export function useFirstPictureShown(): boolean {
  const gate = useFirstPictureGate();
  const [shown, setShown] = useState(() => gate.isOpen);
  useLayoutEffect(() => (shown ? undefined : gate.whenOpen(() => setShown(true))), [gate, shown]);
  return shown;
}
