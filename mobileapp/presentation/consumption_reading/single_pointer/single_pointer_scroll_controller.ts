import { cancelAnimation, makeMutable, type SharedValue } from 'react-native-reanimated';

/**
 * The scroll position of a `SingleScrollable`, on a shared value so the pan and its
 * momentum move it on the UI thread. A new controller starts at its initial offset.
 */
export class SinglePointerScrollController {
  readonly offset: SharedValue<number>;
  /** Set by the scrollable from its content; jumps stay inside it. */
  readonly maxOffset: SharedValue<number>;
  /** True while a drag, its momentum or a wheel run moves the offset. */
  readonly scrolling: SharedValue<boolean>;
  /** Called by the scrollable when a jump stops a running scroll. */
  onInterrupted: (() => void) | null = null;

  constructor(readonly initialOffset: number) {
    this.offset = makeMutable(Math.max(0, initialOffset));
    this.maxOffset = makeMutable(Number.MAX_VALUE);
    this.scrolling = makeMutable(false);
  }

  get position(): number {
    return this.offset.value;
  }

  /** Straight to `value` (clamped to the content), stopping any momentum; builds nothing in between. */
  jumpTo(value: number): void {
    cancelAnimation(this.offset);
    this.offset.value = Math.min(this.maxOffset.value, Math.max(0, value));
    if (this.scrolling.value) {
      this.scrolling.value = false;
      this.onInterrupted?.();
    }
  }
}
