import { createContext, useContext } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollController, type ScrollDirection } from '#/presentation/app/widgets/scroll/scroll_controller';

/**
 * The article list's scroll position with its extent, fed by the list's events. The bottom
 * bar, the progress strip and the lazily made players listen to it, so scrolling never
 * rebuilds the page; the app bar's blur follows `controller`.
 */
export class ArticleScrollPosition {
  readonly controller = new ScrollController();
  private offset = 0;
  private content = 0;
  private viewport = 0;
  private direction: ScrollDirection = 'idle';
  private readonly listeners = new Set<() => void>();

  get pixels(): number {
    return this.offset;
  }

  /** How far the list can scroll; 0 or less when it all fits. */
  get maxScrollExtent(): number {
    return this.content - this.viewport;
  }

  get viewportHeight(): number {
    return this.viewport;
  }

  get userScrollDirection(): ScrollDirection {
    return this.direction;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** For the list's `onScroll`. */
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.update(contentOffset.y, contentSize.height, layoutMeasurement.height);
  };

  /** For the list's `onLayout`. */
  readonly onLayout = (event: LayoutChangeEvent): void => {
    this.update(this.offset, this.content, event.nativeEvent.layout.height);
  };

  /** For the list's `onContentSizeChange`. */
  readonly onContentSizeChange = (_width: number, height: number): void => {
    this.update(this.offset, height, this.viewport);
  };

  /** A new reading of the list; a change of size alone moves in no direction. */
  update(offset: number, contentHeight: number, viewportHeight: number): void {
    if (offset === this.offset && contentHeight === this.content && viewportHeight === this.viewport) return;
    this.direction = offset === this.offset ? 'idle' : offset > this.offset ? 'towardsEnd' : 'towardsStart';
    this.offset = offset;
    this.content = contentHeight;
    this.viewport = viewportHeight;
    this.controller.updateOffset(offset);
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
    this.controller.dispose();
  }
}

/**
 * The reading progress: the share of the extent scrolled, clamped to 0..1 (a bounce past
 * either end). A list that does not scroll is read in full.
 */
export function readingProgress(pixels: number, maxScrollExtent: number): number {
  if (!(maxScrollExtent > 0)) return 1;
  return Math.min(1, Math.max(0, pixels / maxScrollExtent));
}

/** Whether the list stands at its end (within half a pixel: the browser reports fractions). */
export function isAtEnd(position: Pick<ArticleScrollPosition, 'pixels' | 'maxScrollExtent'>): boolean {
  return position.pixels >= position.maxScrollExtent - 0.5;
}

export const ArticleScrollPositionContext = createContext<ArticleScrollPosition | null>(null);

export function useArticleScrollPosition(): ArticleScrollPosition | null {
  return useContext(ArticleScrollPositionContext);
}
