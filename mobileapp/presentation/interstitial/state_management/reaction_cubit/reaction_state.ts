import { type Handlers, when } from '@quillora/match';
import { ValueObject } from '#/domain/core/values/value_equals';

/** The user has given this reaction to the release. */
export class ReactionSelected extends ValueObject {
  readonly kind = 'selected' as const;
  constructor(readonly reactionValue: number) {
    super();
  }
  copyWith(reactionValue: number): ReactionState {
    return new ReactionSelected(reactionValue);
  }
  override toString(): string {
    return `ReactionState.selected(reactionValue: ${this.reactionValue})`;
  }
}

/** The user has not given this reaction. */
export class ReactionUnselected extends ValueObject {
  readonly kind = 'unselected' as const;
  constructor(readonly reactionValue: number) {
    super();
  }
  copyWith(reactionValue: number): ReactionState {
    return new ReactionUnselected(reactionValue);
  }
  override toString(): string {
    return `ReactionState.unselected(reactionValue: ${this.reactionValue})`;
  }
}

/** One reaction chip: whether it is the user's and the count it shows. */
export type ReactionState = ReactionSelected | ReactionUnselected;

export const ReactionState = {
  selected: (reactionValue: number): ReactionState => new ReactionSelected(reactionValue),
  unselected: (reactionValue: number): ReactionState => new ReactionUnselected(reactionValue),

  when<R>(state: ReactionState, handlers: { selected: (value: number) => R; unselected: (value: number) => R }): R {
    const byKind: Handlers<ReactionState, R> = {
      selected: (s) => handlers.selected(s.reactionValue),
      unselected: (s) => handlers.unselected(s.reactionValue),
    };
    return when(state, byKind);
  },

  /** The chip after a tap: the other case, one more or one less. */
  toggled(state: ReactionState): ReactionState {
    return ReactionState.when(state, {
      selected: (v) => ReactionState.unselected(v - 1),
      unselected: (v) => ReactionState.selected(v + 1),
    });
  },
};
