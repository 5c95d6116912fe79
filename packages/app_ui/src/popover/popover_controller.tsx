import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import {
  CalculateRectPositionExtension,
  type Measurable,
  MeasureRenderBoxExtension,
  type Rect,
} from '../extensions/geometry';
import type { OverlayEntry, OverlayState } from '../overlay/overlay';

/** Something that reports scrolling, such as a message list. */
export interface ScrollListenable {
  addListener(listener: () => void): () => void;
}

/** A scroll source to feed from a list's onScroll. */
export class ScrollNotifier implements ScrollListenable {
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify = (): void => {
    for (const l of [...this.listeners]) l();
  };
}

type Key = { readonly current: Measurable | null };

/** Size the placement assumes for a popover. */
export const popoverSize = { width: 220, height: 50 } as const;

/**
 * Shows at most one popover at a time next to an anchor, inside the screen and its list.
 * A tap outside it or a scroll of the list removes it.
 */
export class PopoverController {
  private currentEntry: OverlayEntry | null = null;
  private currentRect: Rect | null = null;
  private readonly offScroll: () => void;
  private offPointer: (() => void) | null = null;
  private showing = 0;

  constructor(
    private readonly overlay: OverlayState,
    private readonly screenWidth: () => number,
    readonly scrollController: ScrollListenable,
    private readonly onDismiss: () => void,
  ) {
    this.offScroll = scrollController.addListener(this.removePopover);
  }

  get isShowing(): boolean {
    return this.currentEntry !== null;
  }

  async show(containerKey: Key, popover: ReactNode, onShown: () => void, anchorKey: Key): Promise<void> {
    this.removePopover();
    const ticket = ++this.showing;
    const [anchor, container] = await Promise.all([
      MeasureRenderBoxExtension.globalRect(anchorKey),
      MeasureRenderBoxExtension.globalRect(containerKey),
    ]);
    // A later show (or a removal) while measuring wins.
    if (ticket !== this.showing) return;
    const { dx: left, dy: top } = CalculateRectPositionExtension.calculateRectPosition(
      anchor,
      container,
      popoverSize.height,
      this.screenWidth(),
      popoverSize.width,
    );
    this.currentRect = { left, top, width: popoverSize.width, height: popoverSize.height };
    this.currentEntry = this.overlay.insert(() => (
      <View testID="popover" style={{ position: 'absolute', left, top }}>
        {popover}
      </View>
    ));
    this.offPointer = this.overlay.addPointerDownListener((x, y) => {
      const r = this.currentRect;
      if (r && (x < r.left || x >= r.left + r.width || y < r.top || y >= r.top + r.height)) this.removePopover();
    });
    onShown();
  }

  /** Removes the open popover, if any, and reports it. */
  removePopover = (): void => {
    this.showing++;
    const entry = this.currentEntry;
    if (!entry) return;
    this.currentEntry = null;
    this.currentRect = null;
    this.offPointer?.();
    this.offPointer = null;
    entry.remove();
    this.onDismiss();
  };

  dispose = (): void => {
    this.removePopover();
    this.offScroll();
  };
}
