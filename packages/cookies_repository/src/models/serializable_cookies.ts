/** The stored form of the cookie store: Set-Cookie texts in store order. */
export class SerializableCookies {
  readonly cookies: readonly string[];

  constructor(cookies: readonly string[]) {
    // The frozen copy keeps later changes to the caller's array out of the store.
    this.cookies = Object.freeze([...cookies]);
  }

  /**
   * Accepts an object whose "cookies" is a list of strings, the empty list included; {"cookies":
   * [1, 2]} throws.
   */
  static fromJson(json: unknown): SerializableCookies {
    const cookies = (json as { cookies?: unknown } | null)?.cookies;
    if (
      json === null ||
      typeof json !== 'object' ||
      !Array.isArray(cookies) ||
      !cookies.every((c) => typeof c === 'string')
    ) {
      throw new TypeError('"cookies" must be a list of texts');
    }
    return new SerializableCookies(cookies);
  }

  /**
   * Malformed JSON throws a SyntaxError from JSON.parse, a wrong shape the TypeError above; the
   * caller handles both.
   */
  static fromString(text: string): SerializableCookies {
    return SerializableCookies.fromJson(JSON.parse(text));
  }

  toJson(): { cookies: string[] } {
    return { cookies: [...this.cookies] };
  }

  /**
   * Order counts: the same texts in another order are not equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SerializableCookies &&
      other.cookies.length === this.cookies.length &&
      other.cookies.every((c, i) => c === this.cookies[i])
    );
  }

  toString(): string {
    return `SerializableCookies(cookies: [${this.cookies.join(', ')}])`;
  }
}
