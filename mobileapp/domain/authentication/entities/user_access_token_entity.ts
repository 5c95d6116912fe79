/**
 * Carries the four values of a session token, each of which may be null, in an object that cannot
 * change and compares by value. The constructor turns left-out fields into null, so `equals` never
 * has to tell undefined from null.
 */
export interface UserAccessTokenFields {
  readonly id: number | null;
  readonly token: string | null;
  readonly expiresOn: string | null;
  readonly userId: number | null;
}

/** The session token as the domain sees it. */
export class UserAccessTokenEntity implements UserAccessTokenFields {
  readonly id: number | null;
  readonly token: string | null;
  readonly expiresOn: string | null;
  readonly userId: number | null;

  constructor(fields: Partial<UserAccessTokenFields>) {
    this.id = fields.id ?? null;
    this.token = fields.token ?? null;
    this.expiresOn = fields.expiresOn ?? null;
    this.userId = fields.userId ?? null;
    // All four fields are primitives, so this shallow freeze makes the whole entity immutable.
    Object.freeze(this);
  }

  /**
   * Needs another instance of this class: a plain object with the same four values is not equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof UserAccessTokenEntity &&
      other.id === this.id &&
      other.token === this.token &&
      other.expiresOn === this.expiresOn &&
      other.userId === this.userId
    );
  }

  // State transitions are logged: the bearer token itself never appears in a text form.
  toString(): string {
    // A missing token still prints as null, so a log shows whether there was one.
    const token = this.token === null ? 'null' : '<redacted>';
    return `UserAccessTokenEntity(id: ${this.id}, token: ${token}, expiresOn: ${this.expiresOn}, userId: ${this.userId})`;
  }
}
