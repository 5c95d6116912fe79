/*
 * Models the progress of a provider sign-in as a union of states told apart by `kind`, with
 * equality by value and a readable string for each. The classes behind it are not exported, so
 * other code builds states with the factory object that shares the union's name. It reads them
 * through `maybeWhen`, which switches on `kind` and hands the state's token or message to the
 * matching handler.
 */
import type { UserAccessTokenEntity } from '#/domain/authentication/entities/user_access_token_entity';

type FieldlessKind = 'initial' | 'loading' | 'unAuthenticated';

class _Fieldless<K extends FieldlessKind> {
  constructor(readonly kind: K) {}
  equals(o: unknown): boolean {
    // One class serves three states, so `instanceof` alone would make `initial()` equal to
    // `loading()`; the `kind` check keeps them apart.
    return o instanceof _Fieldless && o.kind === this.kind;
  }
  toString(): string {
    return `ExternalProvidersAuthenticationState.${this.kind}()`;
  }
}

class _Error {
  readonly kind = 'error' as const;
  constructor(readonly message: string | null) {}
  equals(o: unknown): boolean {
    return o instanceof _Error && o.message === this.message;
  }
  toString(): string {
    return `ExternalProvidersAuthenticationState.error(message: ${this.message})`;
  }
}

class _Authenticated {
  readonly kind = 'authenticated' as const;
  constructor(readonly userToken: UserAccessTokenEntity) {}
  equals(o: unknown): boolean {
    return o instanceof _Authenticated && o.userToken.equals(this.userToken);
  }
  toString(): string {
    return `ExternalProvidersAuthenticationState.authenticated(userToken: ${this.userToken})`;
  }
}

export type ExternalProvidersAuthenticationState =
  _Fieldless<'initial'> | _Fieldless<'loading'> | _Error | _Authenticated | _Fieldless<'unAuthenticated'>;

export const ExternalProvidersAuthenticationState = {
  initial: (): ExternalProvidersAuthenticationState => new _Fieldless('initial'),
  loading: (): ExternalProvidersAuthenticationState => new _Fieldless('loading'),
  // Without an argument the message is `null`, meaning the reader has to supply its own text.
  error: (message: string | null = null): ExternalProvidersAuthenticationState => new _Error(message),
  authenticated: (userToken: UserAccessTokenEntity): ExternalProvidersAuthenticationState =>
    new _Authenticated(userToken),
  unAuthenticated: (): ExternalProvidersAuthenticationState => new _Fieldless('unAuthenticated'),
};

export const ExternalProvidersAuthenticationStatePatterns = {
  maybeWhen<R>(
    state: ExternalProvidersAuthenticationState,
    handlers: {
      initial?: () => R;
      loading?: () => R;
      error?: (message: string | null) => R;
      authenticated?: (userToken: UserAccessTokenEntity) => R;
      unAuthenticated?: () => R;
      orElse: () => R;
    },
  ): R {
    switch (state.kind) {
      case 'initial':
        return (handlers.initial ?? handlers.orElse)();
      case 'loading':
        return (handlers.loading ?? handlers.orElse)();
      case 'unAuthenticated':
        return (handlers.unAuthenticated ?? handlers.orElse)();
      case 'error':
        // The choice rests on whether a handler was given, not on the message, so an `error`
        // handler also runs for a `null` message.
        return handlers.error ? handlers.error(state.message) : handlers.orElse();
      case 'authenticated':
        return handlers.authenticated ? handlers.authenticated(state.userToken) : handlers.orElse();
    }
  },
};
