import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Which way the user moves the content: towards the end means the content moves up. */
export type ScrollDirection = 'idle' | 'towardsStart' | 'towardsEnd';

/** What a list that reports to a controller lets it do. */
export interface ScrollPosition {
  scrollTo(offset: number, animated: boolean): void;
}

/**
 * The scroll offset of one list, fed by the list's `onScroll`, with listeners that run on
 * every change: the blurred headers and anything else that follows a list read it.
 */
export class ScrollController {
  private current: number;
  private direction: ScrollDirection = 'idle';
  private readonly listeners = new Set<() => void>();
  private readonly attached = new Set<ScrollPosition>();

  constructor(initialOffset = 0) {
    this.current = initialOffset;
  }

  get offset(): number {
    return this.current;
  }

  get userScrollDirection(): ScrollDirection {
    return this.direction;
  }

  /** How many lists report to this controller now. */
  get positionCount(): number {
    return this.attached.size;
  }

  get hasClients(): boolean {
    return this.attached.size > 0;
  }

  /** A list starts reporting; the returned function ends it. */
  attach(position: ScrollPosition): () => void {
    this.attached.add(position);
    return () => {
      this.attached.delete(position);
    };
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** The list's new offset; an unchanged one tells nobody. */
  updateOffset(offset: number): void {
    if (offset === this.current) return;
    this.direction = offset > this.current ? 'towardsEnd' : 'towardsStart';
    this.current = offset;
    for (const listener of [...this.listeners]) listener();
  }

  /** The gesture and its momentum are over. */
  settle(): void {
    this.direction = 'idle';
  }

  /** For a list's `onScroll`. */
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.updateOffset(event.nativeEvent.contentOffset.y);
  };

  jumpTo(offset: number): void {
    for (const position of this.attached) position.scrollTo(offset, false);
  }

  animateTo(offset: number): void {
    for (const position of this.attached) position.scrollTo(offset, true);
  }

  dispose(): void {
    this.listeners.clear();
    this.attached.clear();
  }
}

/** A controller that lives as long as the calling view. */
export function useScrollController(): ScrollController {
  const ref = useRef<ScrollController | null>(null);
  if (ref.current === null) ref.current = new ScrollController();
  const controller = ref.current;
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
