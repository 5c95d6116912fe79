/*
 * Defines the states of the resend and refresh requests as a union told apart by `kind`, with
 * factories to make them and helpers to match on them. The classes are not exported, so other
 * modules build states through the `ResendConfirmationState` object, which shares its name with
 * the union type. The matching helpers look handlers up by `kind`, so each handler key must be
 * spelled like the kind it serves.
 */
import { ValueObject } from '#/domain/core/values/value_equals';

class Initial extends ValueObject {
  readonly kind = 'initial' as const;
  override toString(): string {
    return 'ResendConfirmationState.initial()';
  }
}

class Sending extends ValueObject {
  readonly kind = 'sending' as const;
  override toString(): string {
    return 'ResendConfirmationState.sending()';
  }
}

class Refreshing extends ValueObject {
  readonly kind = 'refreshing' as const;
  override toString(): string {
    return 'ResendConfirmationState.refreshing()';
  }
}

class Verified extends ValueObject {
  readonly kind = 'verified' as const;
  override toString(): string {
    return 'ResendConfirmationState.verified()';
  }
}

class ErrorState extends ValueObject {
  readonly kind = 'error' as const;
  /**
   * The only state with data; the message is the text given to the error handler.
   */
  constructor(readonly message: string) {
    super();
  }
  override toString(): string {
    return `ResendConfirmationState.error(message: ${this.message})`;
  }
}

/** The unverified bar's two requests: a confirmation e-mail sent again, or the account fetched again. */
export type ResendConfirmationState = Initial | Sending | Refreshing | Verified | ErrorState;

/**
 * Each factory returns the union and not its own class, so callers have to narrow by `kind` before
 * they read `message`.
 */
export const ResendConfirmationState = {
  initial: (): ResendConfirmationState => new Initial(),
  sending: (): ResendConfirmationState => new Sending(),
  refreshing: (): ResendConfirmationState => new Refreshing(),
  verified: (): ResendConfirmationState => new Verified(),
  error: (message: string): ResendConfirmationState => new ErrorState(message),
};

interface Handlers<R> {
  initial: () => R;
  sending: () => R;
  refreshing: () => R;
  verified: () => R;
  error: (message: string) => R;
}

export const ResendConfirmationStatePatterns = {
  when<R>(state: ResendConfirmationState, handlers: Handlers<R>): R {
    // Error is split off because its handler takes the message; the other kinds index straight
    // into the handlers, so 'sending' calls `handlers.sending()`.
    return state.kind === 'error' ? handlers.error(state.message) : handlers[state.kind]();
  },

  maybeWhen<R>(state: ResendConfirmationState, handlers: Partial<Handlers<R>> & { orElse: () => R }): R {
    if (state.kind === 'error') return handlers.error ? handlers.error(state.message) : handlers.orElse();
    const handler = handlers[state.kind];
    // A kind without a handler falls back to orElse: a sending state given only an `error` handler
    // ends here.
    return handler ? handler() : handlers.orElse();
  },

  whenOrNull<R>(state: ResendConfirmationState, handlers: Partial<Handlers<R>>): R | null {
    // orElse comes after the spread, so it wins over any key of that name carried in by
    // `handlers`.
    return ResendConfirmationStatePatterns.maybeWhen<R | null>(state, { ...handlers, orElse: () => null });
  },
};
