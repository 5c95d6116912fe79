/*
 * Models the session's state as a union told apart by `kind`, beside a constant of the same name
 * that holds the factories. Each variant compares by content, which lets a state built twice from
 * the same facts count as no change.
 */
import type { UserAccessTokenEntity } from '#/domain/authentication/entities/user_access_token_entity';

type FieldlessKind = 'initial' | 'loading' | 'unAuthenticated';

/**
 * Type arguments are gone at run time, so `instanceof` cannot tell 'initial' from 'loading';
 * `equals` has to compare `kind` as well.
 */
class Fieldless<K extends FieldlessKind> {
  constructor(readonly kind: K) {}
  equals(o: unknown) {
    return o instanceof Fieldless && o.kind === this.kind;
  }
  toString() {
    return `AuthenticationState.${this.kind}()`;
  }
}

class Authenticated {
  readonly kind = 'authenticated' as const;
  constructor(readonly userToken: UserAccessTokenEntity) {}
  equals(o: unknown) {
    // Leaves the comparison to the token, so two separately read but equal tokens give equal
    // states.
    return o instanceof Authenticated && o.userToken.equals(this.userToken);
  }
  toString() {
    return `AuthenticationState.authenticated(userToken: ${this.userToken})`;
  }
}

class ErrorState {
  readonly kind = 'error' as const;
  /**
   * Null stands for a failure without a text to show, which is what `error()` gives when called
   * without an argument.
   */
  constructor(readonly message: string | null) {}
  equals(o: unknown) {
    return o instanceof ErrorState && o.message === this.message;
  }
  toString() {
    return `AuthenticationState.error(message: ${this.message})`;
  }
}

export type AuthenticationState =
  Fieldless<'initial'> | Fieldless<'loading'> | Authenticated | Fieldless<'unAuthenticated'> | ErrorState;

export const AuthenticationState = {
  initial: (): AuthenticationState => new Fieldless('initial'),
  loading: (): AuthenticationState => new Fieldless('loading'),
  authenticated: (userToken: UserAccessTokenEntity): AuthenticationState => new Authenticated(userToken),
  unAuthenticated: (): AuthenticationState => new Fieldless('unAuthenticated'),
  error: (message: string | null = null): AuthenticationState => new ErrorState(message),
};
