/*
 * Defines the states a profile screen can be in, told apart by their literal `kind`. A check on
 * `kind` narrows the union, so `user` can be reached only in the loaded case.
 */
import type { UserEntity } from '#/domain/core/entities/user/user_entity';

// Plain cases without value equality: the holder delivers every one it emits.
export class UserProfileInitial {
  readonly kind = 'initial' as const;
  toString(): string {
    return 'UserProfileInitial()';
  }
}

export class UserProfileLoading {
  readonly kind = 'loading' as const;
  toString(): string {
    return 'UserProfileLoading()';
  }
}

export class UserProfileLoaded {
  readonly kind = 'loaded' as const;
  constructor(readonly user: UserEntity) {}
  toString(): string {
    return `UserProfileLoaded(user: ${this.user})`;
  }
}

export class UserProfileError {
  readonly kind = 'error' as const;
  toString(): string {
    return 'UserProfileError()';
  }
}

/**
 * A new case added here also needs a branch in each switch over `kind`.
 */
export type UserProfileState = UserProfileInitial | UserProfileLoading | UserProfileLoaded | UserProfileError;
