/*
 * Defines the states behind the page navigation cubits. Page-turn requests are frozen plain
 * objects without an equals method, while the other states extend ValueObject. Unions are narrowed
 * on kind and built through the const that shares the type's name, which keeps the kind and the
 * printed prefix together.
 */
import { ValueObject } from '#/domain/core/values/value_equals';

export class ActivePageState extends ValueObject {
  /**
   * Index comes before id in both pairs. The second pair stays null when no second page was given.
   */
  constructor(
    readonly currentPageIndex: number,
    readonly currentPageId: number,
    readonly secondCurrentPageIndex: number | null = null,
    readonly secondCurrentPageId: number | null = null,
    /** The end-of-release page is on screen. */
    readonly isInterstitial: boolean = false,
  ) {
    super();
  }
  override toString(): string {
    return `ActivePageState.active(currentPageIndex: ${this.currentPageIndex}, currentPageId: ${this.currentPageId}, secondCurrentPageIndex: ${this.secondCurrentPageIndex}, secondCurrentPageId: ${this.secondCurrentPageId}, isInterstitial: ${this.isInterstitial})`;
  }
}

/** Page-turn requests; compared by identity, so a repeated request is delivered too. */
export type GoPageState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'go'; readonly pageToGo: number }
  | { readonly kind: 'goToNext' }
  | { readonly kind: 'goToPrevious' };

const goPageText = (s: GoPageState) =>
  s.kind === 'go' ? `GoPageState.go(pageToGo: ${s.pageToGo})` : `GoPageState.${s.kind}()`;

/**
 * Each call builds a new object, which is what lets two requests for the same page differ by
 * identity. The added toString replaces the plain [object Object] text: a request for page 3
 * prints GoPageState.go(pageToGo: 3).
 */
function goPageState(state: GoPageState): GoPageState {
  return Object.freeze({ ...state, toString: () => goPageText(state) });
}

export const GoPageState = {
  initial: () => goPageState({ kind: 'initial' }),
  go: (pageToGo: number) => goPageState({ kind: 'go', pageToGo }),
  goToNext: () => goPageState({ kind: 'goToNext' }),
  goToPrevious: () => goPageState({ kind: 'goToPrevious' }),
};

/**
 * K limits which kinds a union admits, so ZoomState can't be given the kind 'run'.
 */
class Fieldless<K extends string> extends ValueObject {
  constructor(
    readonly kind: K,
    private readonly union: string,
  ) {
    super();
  }
  override toString(): string {
    return `${this.union}.${this.kind}()`;
  }
}

export type ZoomState = Fieldless<'initial' | 'zoomedIn'>;
export const ZoomState = {
  initial: (): ZoomState => new Fieldless('initial', 'ZoomState'),
  zoomedIn: (): ZoomState => new Fieldless('zoomedIn', 'ZoomState'),
};

/**
 * showReaderHints exists only while the indicator is shown, so check kind before reading it.
 */
export class SwipeIndicatorShow extends ValueObject {
  readonly kind = 'show' as const;
  constructor(readonly showReaderHints: boolean) {
    super();
  }
  override toString(): string {
    return `SwipeIndicatorManagerState.show(showReaderHints: ${this.showReaderHints})`;
  }
}
export type SwipeIndicatorManagerState = Fieldless<'hide'> | SwipeIndicatorShow;
export const SwipeIndicatorManagerState = {
  hide: (): SwipeIndicatorManagerState => new Fieldless('hide', 'SwipeIndicatorManagerState'),
  show: (showReaderHints: boolean): SwipeIndicatorManagerState => new SwipeIndicatorShow(showReaderHints),
};

/**
 * finished is separate from initial, so a listener can tell an animation that has ended from one
 * not yet started.
 */
export type SwipeAnimationState = Fieldless<'initial' | 'run' | 'finished'>;
export const SwipeAnimationState = {
  initial: (): SwipeAnimationState => new Fieldless('initial', 'SwipeAnimationState'),
  run: (): SwipeAnimationState => new Fieldless('run', 'SwipeAnimationState'),
  finished: (): SwipeAnimationState => new Fieldless('finished', 'SwipeAnimationState'),
};

/**
 * The defaults stand for no neighbour in either direction. Nothing in this class checks that a
 * flag agrees with its order or uuid, which may be null on their own, so callers have to pass
 * values that belong together.
 */
export class NextReleasesNavigationState extends ValueObject {
  constructor(
    readonly hasNextRelease: boolean = false,
    readonly hasPreviousRelease: boolean = false,
    readonly nextReleaseOrder: number | null = null,
    readonly previousReleaseOrder: number | null = null,
    readonly nextReleaseUuid: string | null = null,
    readonly previousReleaseUuid: string | null = null,
  ) {
    super();
  }
}
