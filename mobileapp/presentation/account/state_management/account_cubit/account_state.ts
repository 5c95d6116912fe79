/*
 * Models the account as four variants told apart by a literal `kind`, with one object of factories
 * that build them and one of matchers that branch on them. Each factory returns the whole union,
 * so a caller has to narrow by `kind` before it can read the account or the message. The matchers
 * do that narrowing and hand the payload to a handler; `whenOrNull` goes through `maybeWhen`, the
 * others switch for themselves.
 */
import type { AccountEntity } from '#/domain/core/entities/account/account_entity';
import { ValueObject } from '#/domain/core/values/value_equals';

export const ACCOUNT_ERROR_MESSAGE = 'Error getting account data, please try again later';

export class AccountInitialState extends ValueObject {
  readonly kind = 'initial' as const;
  override toString(): string {
    return 'AccountState.initial()';
  }
}

export class AccountLoadingState extends ValueObject {
  readonly kind = 'loading' as const;
  override toString(): string {
    return 'AccountState.loading()';
  }
}

export class AccountLoadedState extends ValueObject {
  readonly kind = 'loaded' as const;
  constructor(
    readonly account: AccountEntity,
    /** False only on the state of the first load: later ones update screens without rebuilding the navigator. */
    readonly updatingList: boolean,
  ) {
    super();
  }
  override toString(): string {
    return `AccountState.loaded(account: ${this.account}, updatingList: ${this.updatingList})`;
  }
}

export class AccountErrorState extends ValueObject {
  readonly kind = 'error' as const;
  /**
   * The default here and the one in the `error` factory use the same constant, so an error made
   * either way without a message carries the same text.
   */
  constructor(readonly message: string = ACCOUNT_ERROR_MESSAGE) {
    super();
  }
  override toString(): string {
    return `AccountState.error(message: ${this.message})`;
  }
}

export type AccountState = AccountInitialState | AccountLoadingState | AccountLoadedState | AccountErrorState;

/**
 * Shares its name with the union type: TypeScript keeps types and values apart, so one import
 * gives both the annotation and the factories.
 */
export const AccountState = {
  initial: (): AccountState => new AccountInitialState(),
  loading: (): AccountState => new AccountLoadingState(),
  loaded: (account: AccountEntity, updatingList: boolean): AccountState =>
    new AccountLoadedState(account, updatingList),
  error: (message: string = ACCOUNT_ERROR_MESSAGE): AccountState => new AccountErrorState(message),
};

interface AccountStateHandlers<R> {
  initial: () => R;
  loading: () => R;
  loaded: (account: AccountEntity, updatingList: boolean) => R;
  error: (message: string) => R;
}

export const AccountStatePatterns = {
  // The four cases cover the whole union and there is no fallback, so a new kind needs its own
  // case here and in the two other switches.
  when<R>(state: AccountState, handlers: AccountStateHandlers<R>): R {
    switch (state.kind) {
      case 'initial':
        return handlers.initial();
      case 'loading':
        return handlers.loading();
      case 'loaded':
        return handlers.loaded(state.account, state.updatingList);
      case 'error':
        return handlers.error(state.message);
    }
  },

  // `orElse` runs only when the handler is absent. A handler that returns null or false still
  // decides the result.
  maybeWhen<R>(state: AccountState, handlers: Partial<AccountStateHandlers<R>> & { orElse: () => R }): R {
    switch (state.kind) {
      case 'initial':
        return handlers.initial ? handlers.initial() : handlers.orElse();
      case 'loading':
        return handlers.loading ? handlers.loading() : handlers.orElse();
      case 'loaded':
        return handlers.loaded ? handlers.loaded(state.account, state.updatingList) : handlers.orElse();
      case 'error':
        return handlers.error ? handlers.error(state.message) : handlers.orElse();
    }
  },

  whenOrNull<R>(state: AccountState, handlers: Partial<AccountStateHandlers<R>>): R | null {
    // `orElse` comes after the spread so that it cannot be overridden. A loading state with only a
    // `loaded` handler gives null, the same answer as a handler that itself returns null.
    return AccountStatePatterns.maybeWhen<R | null>(state, { ...handlers, orElse: () => null });
  },

  // Differs from `maybeWhen` in what the handlers get: the narrowed state object itself instead of
  // its separate fields.
  maybeMap<R>(
    state: AccountState,
    handlers: {
      initial?: (state: AccountInitialState) => R;
      loading?: (state: AccountLoadingState) => R;
      loaded?: (state: AccountLoadedState) => R;
      error?: (state: AccountErrorState) => R;
      orElse: () => R;
    },
  ): R {
    switch (state.kind) {
      case 'initial':
        return handlers.initial ? handlers.initial(state) : handlers.orElse();
      case 'loading':
        return handlers.loading ? handlers.loading(state) : handlers.orElse();
      case 'loaded':
        return handlers.loaded ? handlers.loaded(state) : handlers.orElse();
      case 'error':
        return handlers.error ? handlers.error(state) : handlers.orElse();
    }
  },
};
