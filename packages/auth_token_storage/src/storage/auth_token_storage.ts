import type { SecureStorage } from '@quillora/platform';
import { TOKEN_KEY } from '../constants/keys';
import { Token } from '../models/token';

/** The token entry in secure storage. */
export class AuthTokenStorage {
  constructor(
    private readonly storage: SecureStorage,
    private readonly key: string = TOKEN_KEY,
  ) {}

  /** The stored token; none when absent, empty or unreadable. */
  async read(): Promise<Token | null> {
    try {
      const text = await this.storage.getItem(this.key);
      if (!text) return null;
      return Token.fromString(text);
    } catch {
      // A broken entry means no session, not a crash at start-up.
      return null;
    }
  }

  /** Failures reach the caller. */
  async write(token: Token): Promise<void> {
    await this.storage.setItem(this.key, JSON.stringify(token.toJson()));
  }

  async delete(): Promise<void> {
    await this.storage.deleteItem(this.key);
  }
}
