/** A tap on the status-bar area; no value equality, so every tap reaches the listeners. */
export class TappedOnSafeAreaState {
  readonly kind = 'tappedOnSafeArea' as const;
  toString(): string {
    return 'SafeAreaTapNotifierState.tappedOnSafeArea()';
  }
}

export type SafeAreaTapNotifierState = TappedOnSafeAreaState;
