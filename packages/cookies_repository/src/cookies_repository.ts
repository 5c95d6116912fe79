/*
 * Keeps Set-Cookie texts as one JSON entry in shared preferences and hands them back cleaned. The
 * public methods only queue work; readNow and writeNow do it, and they assume they are already
 * running inside the queue. A write turns each received cookie into one with an absolute expiry,
 * reads the cleaned store, merges and saves. Reads turn failures into an empty list, while writes
 * log them and reject.
 */
import type { LoggerContract } from '@quillora/logger_repository';
import { textOf } from '@quillora/logger_repository';
import type { SharedPreferencesRepositoryContract } from '@quillora/shared_preferences_repository';
import { COOKIE_STORE_KEY, MAX_COOKIES, TOO_MANY_COOKIES } from './constants/cookie_store_key';
import type { CookiesRepositoryContract } from './contract/cookies_repository_contract';
import { parseCookie, withReceiptExpiry, type ParsedCookie } from './extensions/cookie_text';
import { normalizeCookies } from './extensions/normalize_cookies';
import { SerializableCookies } from './models/serializable_cookies';

export interface CookiesRepositoryOptions {
  readonly sharedPreferences: SharedPreferencesRepositoryContract;
  readonly logger: LoggerContract;
  readonly now?: () => Date;
}

/**
 * Anything can be thrown, so a value that is not an Error logs as "stackTrace: undefined".
 */
function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The service's cookies, kept by the app itself in shared preferences.
 * Every operation runs through one queue: overlapping responses each read,
 * merge and save in turn, so none loses the cookies of another.
 */
export class CookiesRepository implements CookiesRepositoryContract {
  private readonly preferences: SharedPreferencesRepositoryContract;
  private readonly logger: LoggerContract;
  private readonly now: () => Date;
  /**
   * The end of the queue: settles when the last queued operation has finished, and never rejects.
   */
  private tail: Promise<unknown> = Promise.resolve();

  constructor(options: CookiesRepositoryOptions) {
    this.preferences = options.sharedPreferences;
    this.logger = options.logger;
    this.now = options.now ?? (() => new Date());
  }

  /**
   * Starts run once the previous operation has settled. The caller gets the real outcome,
   * rejection included, while the tail swallows it so that one failure does not block later
   * operations. Code inside run must not await read, write or delete: that call would queue behind
   * the very operation waiting for it, and neither would ever finish.
   */
  private serialised<T>(run: () => Promise<T>): Promise<T> {
    const result = this.tail.then(run);
    this.tail = result.catch(() => undefined);
    return result;
  }

  private logFailure(error: unknown): void {
    this.logger.info(`exception: ${textOf(error)} stackTrace: ${stackOf(error)}`);
  }

  read(): Promise<string[]> {
    return this.serialised(() => this.readNow());
  }

  write(cookies: readonly string[]): Promise<void> {
    return this.serialised(() => this.writeNow(cookies));
  }

  delete(): Promise<void> {
    return this.serialised(() => this.preferences.delete(COOKIE_STORE_KEY));
  }

  async getCookieValue(name: string): Promise<string | null> {
    const texts = await this.read();
    // Clean-up leaves one cookie per name, so the first match is the only one.
    for (const text of texts) {
      const cookie = parseCookie(text);
      if (cookie.name === name) return cookie.value === '' ? null : cookie.value;
    }
    return null;
  }

  private async readNow(): Promise<string[]> {
    try {
      const raw = await this.preferences.read(COOKIE_STORE_KEY);
      if (!raw) return [];
      const stored = SerializableCookies.fromString(raw);
      const cleaned = normalizeCookies(stored, this.now());
      // Counted after clean-up, so expired and duplicate entries do not add to it: ten cookies are
      // kept, eleven empty the store.
      if (cleaned.cookies.length > MAX_COOKIES) {
        await this.preferences.delete(COOKIE_STORE_KEY);
        const names = cleaned.cookies.map((t) => parseCookie(t).name);
        this.logger.info(TOO_MANY_COOKIES);
        this.logger.info(`Deleted cookies: [${names.join(', ')}]`);
        this.logger.error(TOO_MANY_COOKIES);
        return [];
      }
      // Saving only on a difference spares a write on every read of an already clean store.
      if (!cleaned.equals(stored)) await this.save(cleaned.cookies);
      return [...cleaned.cookies];
    } catch (error) {
      this.logFailure(error);
      return [];
    }
  }

  private async writeNow(incoming: readonly string[]): Promise<void> {
    try {
      // Taken once, so relative ages in one batch all count from the same moment.
      const receivedAt = this.now();
      const received: ParsedCookie[] = [];
      for (const text of incoming) {
        try {
          received.push(withReceiptExpiry(parseCookie(text), receivedAt));
        } catch (error) {
          // One malformed header must not make the whole store unreadable.
          this.logFailure(error);
        }
      }
      // Calls readNow directly because this already runs inside the queue. A store that cannot be
      // read counts as empty here, so the save then holds only the received cookies.
      const current = (await this.readNow()).map(parseCookie);
      await this.save(merge(current, received).map((c) => c.text));
    } catch (error) {
      this.logFailure(error);
      throw error;
    }
  }

  private save(cookies: readonly string[]): Promise<void> {
    return this.preferences.write(COOKIE_STORE_KEY, JSON.stringify(new SerializableCookies(cookies).toJson()));
  }
}

/**
 * An incoming cookie replaces the current one of its name in place, or is
 * appended. One whose Max-Age was zero or less already carries a past expiry,
 * so the next clean-up removes it with the cookie it replaced.
 */
function merge(current: readonly ParsedCookie[], incoming: readonly ParsedCookie[]): ParsedCookie[] {
  const result = [...current];
  for (const cookie of incoming) {
    // Positions come from current and stay valid in result, since new cookies are only added at
    // the end. Two incoming cookies sharing a new name are both appended, and the next clean-up
    // picks one.
    const at = current.findIndex((c) => c.name === cookie.name);
    if (at >= 0) result[at] = cookie;
    else result.push(cookie);
  }
  return result;
}
