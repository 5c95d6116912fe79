/** The stored copy of the signed-in account, keyed by the service's user id. */
export class User {
  /** The account encoded as JSON text. */
  readonly account: string;
  readonly id: number;
  /** File ids of the stored images; null when none is stored. */
  readonly avatarUrlId: string | null;
  readonly avatarTinyUrlId: string | null;
  readonly avatarSmallUrlId: string | null;
  readonly countryFlagUrlId: string | null;

  constructor(init: {
    account: string;
    id: number;
    avatarUrlId?: string | null;
    avatarTinyUrlId?: string | null;
    avatarSmallUrlId?: string | null;
    countryFlagUrlId?: string | null;
  }) {
    this.account = init.account;
    this.id = init.id;
    this.avatarUrlId = init.avatarUrlId ?? null;
    this.avatarTinyUrlId = init.avatarTinyUrlId ?? null;
    this.avatarSmallUrlId = init.avatarSmallUrlId ?? null;
    this.countryFlagUrlId = init.countryFlagUrlId ?? null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof User &&
      other.account === this.account &&
      other.id === this.id &&
      other.avatarUrlId === this.avatarUrlId &&
      other.avatarTinyUrlId === this.avatarTinyUrlId &&
      other.avatarSmallUrlId === this.avatarSmallUrlId &&
      other.countryFlagUrlId === this.countryFlagUrlId
    );
  }
}
