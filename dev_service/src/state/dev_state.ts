import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { Catalog } from '../catalog/catalog';
import type { AccountFixture } from '../catalog/fixtures';
import type { CommentRecord, JsonObject } from '../catalog/records';
import { accountLinks } from '../account_links';
import { art } from '../catalog/kit';
import { OfflineReadingRecords } from './offline_reading';

export interface Session {
  userId: number;
  token: string;
}

export interface LibraryEntry {
  comic_id: number;
  user_id: number;
  comic_user_reading_status_id: number;
  disable_notifications: number;
  disable_emails: number;
}

export interface ReleaseRead {
  releaseId: number;
  comicId: number;
  createTime: Date;
  lastReadDate: Date;
  lastPageRead: number;
  maxPageRead: number;
  pageCount: number;
}

/** A request the service carried out for an account, as it came in. */
export interface AppliedRequest {
  method: string;
  path: string;
  /** The request body as sent (the envelope), or null when there was none. */
  body: unknown;
  /** The service's clock when the answer was ready, ISO 8601. */
  time: string;
}

/** A test's word on a release, by uuid, in place of what the catalog says. */
export interface ReleaseAvailability {
  available: boolean;
  /** Sent by verification instead of the release's own modification date. */
  modifiedDate: string | null;
}

export interface ComicRead {
  comicId: number;
  releaseId: number;
  lastPageRead: number;
  lastReadDate: Date;
}

export class UserAccount {
  readonly library = new Map<number, LibraryEntry>();
  readonly follows: Set<number>;
  readonly hidden: Set<number>;
  readonly comicReads = new Map<number, ComicRead>();
  readonly releaseReads = new Map<number, ReleaseRead>();
  /** "release:<id>:<type>" and "news:<id>:<type>" for every reaction the user gave. */
  readonly reactions = new Set<string>();
  /** Comment id to the vote's reaction type. */
  readonly commentVotes = new Map<number, number>();
  /** Download reports and page reads sent from the device after reading offline. */
  readonly offlineReading = new OfflineReadingRecords();
  /** Every change request the service carried out for this account, in order. */
  readonly applied: AppliedRequest[] = [];
  interests: { comic_facets: number[]; comic_genres: number[]; comic_types: number[] };

  constructor(
    readonly id: number,
    public passwordHash: string,
    readonly user: JsonObject & { id: number; name: string; email_address: string; onboarding: string },
    readonly stored: Omit<AccountFixture, 'user' | 'password_hash' | 'interests' | 'library' | 'reading'>,
    interests: { comic_facets: number[]; comic_genres: number[]; comic_types: number[] },
  ) {
    this.follows = new Set(stored.artist_favorites);
    this.hidden = new Set(stored.hidden_reading_history_comics);
    this.interests = interests;
  }

  get email(): string {
    return this.user.email_address;
  }
}

/** A Google or Facebook test identity of the fixtures: what the app's provider layer hands over. */
export type ProviderIdentity =
  | { provider: 'google'; access_token: string; id_token: string }
  | { provider: 'facebook'; user_id: string; token: string };

/** The stand-in's own parts of an account fixture. */
interface ProviderFixtureParts {
  provider_identities?: ProviderIdentity[];
  /** The account does not exist until one of its identities first signs in. */
  _created_on_first_provider_sign_in?: boolean;
}

/** One text per identity; every part must match for the identity to be known. */
export function providerIdentityKey(identity: ProviderIdentity): string {
  return identity.provider === 'google'
    ? JSON.stringify(['google', identity.access_token, identity.id_token])
    : JSON.stringify(['facebook', identity.user_id, identity.token]);
}

interface TokenRecord {
  id: number;
  userId: number;
  expiresAt: Date;
}

const TOKEN_LIFETIME_MS = 30 * 86_400_000;

/** The service's date-time text: UTC, to the second, without a zone. */
function serverTime(at: Date): string {
  return at.toISOString().slice(0, 19).replace('T', ' ');
}

/** Everything the service changes while it runs. It lives in memory and starts afresh on each start. */
export class DevState {
  readonly accounts = new Map<number, UserAccount>();
  readonly devices = new Map<string, JsonObject>();
  /** What "/v1/account/publish-event" received: the payload with "user_id" and "time" added. */
  readonly publishedEvents: JsonObject[] = [];
  /** Comments posted while running, by "release:<id>" or "news:<id>". */
  readonly postedComments = new Map<string, CommentRecord[]>();
  /** Releases a test took off the service (or gave a new date) after the catalog was loaded. */
  readonly releaseAvailability = new Map<string, ReleaseAvailability>();
  private readonly tokens = new Map<string, TokenRecord>();
  /** Provider identity to the account it signs in. */
  private readonly providerLinks = new Map<string, number>();
  /** Provider identity to the account its first sign-in creates. */
  private readonly pendingProviderAccounts = new Map<string, AccountFixture & ProviderFixtureParts>();
  private nextUserId = 100;
  private nextTokenId = 1;
  private nextCommentId = 90001;

  constructor(
    accounts: readonly AccountFixture[],
    private readonly catalog: Catalog,
    private readonly now: () => Date,
  ) {
    for (const fixture of accounts as readonly (AccountFixture & ProviderFixtureParts)[]) {
      const identities = fixture.provider_identities ?? [];
      if (fixture._created_on_first_provider_sign_in) {
        for (const identity of identities) this.pendingProviderAccounts.set(providerIdentityKey(identity), fixture);
        this.nextUserId = Math.max(this.nextUserId, fixture.user.id + 1);
        continue;
      }
      const account = this.addSeeded(fixture);
      for (const identity of identities) this.providerLinks.set(providerIdentityKey(identity), account.id);
    }
  }

  private addSeeded(fixture: AccountFixture & ProviderFixtureParts): UserAccount {
    const {
      user,
      password_hash,
      interests,
      library,
      reading,
      provider_identities: _identities,
      _created_on_first_provider_sign_in: _pending,
      ...stored
    } = fixture;
    const account = new UserAccount(user.id, password_hash, structuredClone(user), stored, structuredClone(interests));
    for (const entry of library) account.library.set(entry.comic_id, { ...entry, user_id: user.id });
    const seededAt = new Date(this.now().getTime() - 86_400_000);
    for (const position of reading) {
      const lang = this.catalog.comicById(position.comic_id)?.lang;
      for (const release of this.catalog.releasesOf(position.comic_id).filter((r) => r.lang_id === lang)) {
        if (release.order > position.order) break;
        const lastPage = release.order === position.order ? position.last_page_read : release.page_count;
        this.recordRead(account, release.id, lastPage, seededAt);
      }
    }
    this.accounts.set(account.id, account);
    this.nextUserId = Math.max(this.nextUserId, account.id + 1);
    return account;
  }

  /**
   * The account a provider identity signs in: its own, or on an identity's first sign-in the
   * account it creates (an account that already has that e-mail address takes it over). Null
   * for an identity the fixtures do not list.
   */
  signInWithProvider(identity: ProviderIdentity): { account: UserAccount; isNewUser: boolean } | null {
    const key = providerIdentityKey(identity);
    const linked = this.providerLinks.get(key);
    const known = linked === undefined ? undefined : this.accounts.get(linked);
    if (known) return { account: known, isNewUser: false };
    const pending = this.pendingProviderAccounts.get(key);
    if (!pending) return null;
    const existing = this.findByEmail(pending.user.email_address);
    const account =
      existing ?? this.addSeeded({ ...pending, user: { ...pending.user, join_date: serverTime(this.now()) } });
    for (const other of pending.provider_identities ?? []) {
      const otherKey = providerIdentityKey(other);
      this.pendingProviderAccounts.delete(otherKey);
      this.providerLinks.set(otherKey, account.id);
    }
    return { account, isNewUser: existing === undefined };
  }

  findByEmail(email: string): UserAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.accounts.values()].find((a) => a.email.toLowerCase() === wanted);
  }

  findByName(name: string): UserAccount | undefined {
    const wanted = name.toLowerCase();
    return [...this.accounts.values()].find((a) => a.user.name.toLowerCase() === wanted);
  }

  /** Compares the client's password hash in constant time. */
  passwordMatches(account: UserAccount, passwordHash: string): boolean {
    const a = Buffer.from(account.passwordHash);
    const b = Buffer.from(passwordHash);
    return a.length === b.length && timingSafeEqual(a, b);
  }

  signUp(email: string, passwordHash: string): UserAccount {
    const id = this.nextUserId++;
    const user = {
      name: `reader_${id}`,
      entity_type: 'user',
      id,
      join_date: this.now().toISOString().slice(0, 19).replace('T', ' '),
      verified: 0,
      is_deleted: 0,
      user_ban_id: null,
      total_posts: 0,
      usergroups: [2],
      email_address: email.trim(),
      onboarding: 'initial',
      is_admin: false,
      is_supporter: false,
      // A new account gets a drawn avatar, as the seeded ones have.
      avatar_url: art('avatar', `user-${id}`),
      avatar_small_url: art('avatar', `user-${id}-small`),
      avatar_tiny_url: art('avatar', `user-${id}-tiny`),
    };
    const account = new UserAccount(
      id,
      passwordHash,
      user,
      {
        unseen_notification_count: 0,
        account_links: accountLinks(),
        device_push_permissions_status: null,
        features: { web_next_chat: false, change_username: true, explore_bundles: true },
        lists: null,
        artist_favorites: [],
        hidden_reading_history_comics: [],
      },
      { comic_facets: [], comic_genres: [], comic_types: [] },
    );
    this.accounts.set(id, account);
    return account;
  }

  issueToken(userId: number): { id: number; token: string; expires_on: string; user_id: number } {
    const token = randomBytes(32).toString('hex');
    const record: TokenRecord = {
      id: this.nextTokenId++,
      userId,
      expiresAt: new Date(this.now().getTime() + TOKEN_LIFETIME_MS),
    };
    this.tokens.set(token, record);
    return {
      id: record.id,
      token,
      expires_on: record.expiresAt.toISOString().slice(0, 19).replace('T', ' '),
      user_id: userId,
    };
  }

  /** The session of a bearer token, or null when the token is unknown, revoked or expired. */
  sessionOf(token: string): Session | null {
    const record = this.tokens.get(token);
    if (!record) return null;
    if (record.expiresAt.getTime() <= this.now().getTime() || !this.accounts.has(record.userId)) {
      this.tokens.delete(token);
      return null;
    }
    return { userId: record.userId, token };
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  eventsOf(userId?: number): JsonObject[] {
    return userId === undefined ? this.publishedEvents : this.publishedEvents.filter((e) => e.user_id === userId);
  }

  account(session: Session): UserAccount {
    const account = this.accounts.get(session.userId);
    if (!account) throw new Error(`No account ${session.userId}`);
    return account;
  }

  /** Records one page seen; the last page seen is where reading resumes. */
  recordRead(account: UserAccount, releaseId: number, page: number, at = this.now()): void {
    const release = this.catalog.releaseById(releaseId);
    if (!release) return;
    const previous = account.releaseReads.get(releaseId);
    account.releaseReads.set(releaseId, {
      releaseId,
      comicId: release.comic_id,
      createTime: previous?.createTime ?? at,
      lastReadDate: at,
      lastPageRead: page,
      maxPageRead: Math.max(previous?.maxPageRead ?? 0, page),
      pageCount: release.page_count,
    });
    account.comicReads.set(release.comic_id, {
      comicId: release.comic_id,
      releaseId,
      lastPageRead: page,
      lastReadDate: at,
    });
  }

  /** Answers false for a uuid that is no release of the catalog. */
  setReleaseAvailability(uuid: string, availability: ReleaseAvailability): boolean {
    const release = this.catalog.releaseByUuid(uuid);
    if (!release) return false;
    this.releaseAvailability.set(release.key, { ...availability });
    return true;
  }

  newCommentId(): number {
    return this.nextCommentId++;
  }
}
