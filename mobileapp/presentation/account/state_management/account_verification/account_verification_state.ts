/*
 * Defines the four stages of an e-mail confirmation as payload-free variants told apart by `kind`,
 * plus the factories that build them. The error variant carries no reason, so a refused
 * confirmation and a failed call look the same to whoever reads the state.
 */
import { ValueObject } from '#/domain/core/values/value_equals';

export class AccountVerificationInitial extends ValueObject {
  readonly kind = 'initial' as const;
  override toString(): string {
    return 'AccountVerificationState.initial()';
  }
}

export class AccountVerificationLoading extends ValueObject {
  readonly kind = 'loading' as const;
  override toString(): string {
    return 'AccountVerificationState.loading()';
  }
}

export class AccountVerificationSuccess extends ValueObject {
  readonly kind = 'success' as const;
  override toString(): string {
    return 'AccountVerificationState.success()';
  }
}

export class AccountVerificationError extends ValueObject {
  readonly kind = 'error' as const;
  override toString(): string {
    return 'AccountVerificationState.error()';
  }
}

/**
 * The union and the factory object below share one name, which works because types and values live
 * in separate namespaces.
 */
export type AccountVerificationState =
  AccountVerificationInitial | AccountVerificationLoading | AccountVerificationSuccess | AccountVerificationError;

export const AccountVerificationState = {
  initial: (): AccountVerificationState => new AccountVerificationInitial(),
  loading: (): AccountVerificationState => new AccountVerificationLoading(),
  success: (): AccountVerificationState => new AccountVerificationSuccess(),
  error: (): AccountVerificationState => new AccountVerificationError(),
};
