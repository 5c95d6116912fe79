import type { AccountEntity } from '#/domain/core/entities/account/account_entity';

// Plain cases without value equality: every emitted state reaches the view, also the same text again.
export class InitialSetUsernameState {
  readonly kind = 'initial' as const;
  readonly text = null;
}

export class WritingUsernameState {
  readonly kind = 'writing' as const;
  constructor(readonly text: string) {}
}

export class UseCurrentUsernameState {
  readonly kind = 'useCurrent' as const;
  /** The name last saved through this holder; none before a save. */
  constructor(readonly text: string | null) {}
}

export class ValidatingUsernameState {
  readonly kind = 'validating' as const;
  constructor(readonly text: string) {}
}

export class ErrorChangingUsernameState {
  readonly kind = 'error' as const;
  constructor(
    readonly text: string,
    /** The service's reason for refusing the name; none for any other failure. */
    readonly message: string | null = null,
  ) {}
}

export class UsernameChangedState {
  readonly kind = 'changed' as const;
  constructor(
    /** The name as the service saved it. */
    readonly text: string,
    readonly account: AccountEntity,
  ) {}
}

export type ChangeUsernameState =
  | InitialSetUsernameState
  | WritingUsernameState
  | UseCurrentUsernameState
  | ValidatingUsernameState
  | ErrorChangingUsernameState
  | UsernameChangedState;
