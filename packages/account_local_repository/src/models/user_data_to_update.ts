/**
 * Holds a partial change to a stored account as a read-only value. The constructor turns absent
 * fields into null, and copyWith and equals both work from the snapshot that fields() returns. A
 * new field therefore has to be added to the interface, the constructor and that method together.
 */
export interface UserDataToUpdateFields {
  readonly account: string | null;
  readonly avatarUrlId: string | null;
  readonly avatarTinyUrlId: string | null;
  readonly avatarSmallUrlId: string | null;
  readonly countryFlagUrlId: string | null;
}

/** The image ids an account refresh produced; a field left null keeps the stored value. */
export class UserDataToUpdate implements UserDataToUpdateFields {
  readonly account: string | null;
  readonly avatarUrlId: string | null;
  readonly avatarTinyUrlId: string | null;
  readonly avatarSmallUrlId: string | null;
  readonly countryFlagUrlId: string | null;

  /**
   * Only null and undefined become null; an empty string is kept as a value.
   */
  constructor(init: Partial<UserDataToUpdateFields> = {}) {
    this.account = init.account ?? null;
    this.avatarUrlId = init.avatarUrlId ?? null;
    this.avatarTinyUrlId = init.avatarTinyUrlId ?? null;
    this.avatarSmallUrlId = init.avatarSmallUrlId ?? null;
    this.countryFlagUrlId = init.countryFlagUrlId ?? null;
  }

  static empty(): UserDataToUpdate {
    return new UserDataToUpdate();
  }

  copyWith(changes: Partial<UserDataToUpdateFields>): UserDataToUpdate {
    // A key present in changes wins even when it is null, so { avatarUrlId: null } clears that id,
    // while leaving the key out keeps it.
    return new UserDataToUpdate({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof UserDataToUpdate)) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return (Object.keys(mine) as (keyof UserDataToUpdateFields)[]).every((k) => mine[k] === theirs[k]);
  }

  private fields(): UserDataToUpdateFields {
    return {
      account: this.account,
      avatarUrlId: this.avatarUrlId,
      avatarTinyUrlId: this.avatarTinyUrlId,
      avatarSmallUrlId: this.avatarSmallUrlId,
      countryFlagUrlId: this.countryFlagUrlId,
    };
  }
}
