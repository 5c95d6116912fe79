// Helpers for the stand-in's own tests (not a test file itself).
import { createHash } from 'node:crypto';
import type { RunningDevService } from './server';

/** The client's password hash: SHA-256 of the password followed by the salt, in lower-case hex. */
export function passwordHash(password: string, salt = 'quorvatelmibs'): string {
  // Password and salt are joined with no separator, so "ab" with salt "c" hashes the same text as
  // "a" with "bc".
  return createHash('sha256')
    .update(password + salt, 'utf8')
    .digest('hex');
}

/**
 * The const assertion keeps the keys literal, so signedIn accepts just these names. The ids skip
 * 5: read an id from here instead of counting entries.
 */
export const SEEDED = {
  reader: { email: 'reader@quillora.test', password: 'Reader#2026', id: 1 },
  newbie: { email: 'newbie@quillora.test', password: 'Newbie#2026', id: 2 },
  skipper: { email: 'skipper@quillora.test', password: 'Skipper#2026', id: 3 },
  creator: { email: 'creator@quillora.test', password: 'Creator#2026', id: 4 },
  collector: { email: 'collector@quillora.test', password: 'Collector#2026', id: 6 },
  chatter: { email: 'chatter@quillora.test', password: 'Chatter#2026', id: 7 },
  pending: { email: 'pending@quillora.test', password: 'Pending#2026', id: 8 },
} as const;

/**
 * This shape is asserted, not checked at run time: a field the service leaves out is simply
 * undefined when a test reads it.
 */
export interface ApiAnswer {
  status: number;
  headers: Headers;
  // Tests read whatever the envelope holds.
  body: {
    meta: { user_id: number; code: number; path: string; is_new_user: boolean };
    payload: {
      results: unknown;
      pagination: { page: number; total_pages: number } | null;
      suggestions: unknown;
      form_fields: { error: string | null }[] | null;
    };
    error: unknown;
  };
}

export class ApiClient {
  constructor(
    readonly service: RunningDevService,
    public token: string | null = null,
  ) {}

  /**
   * Built anew for each request, so a token set by signIn, or assigned by a test, counts from the
   * next call on. With a null token no Authorization header is sent.
   */
  private headers(): Record<string, string> {
    return {
      'Content-Type': 'application/json',
      ...(this.token ? { Authorization: `Bearer ${this.token}` } : {}),
    };
  }

  async get(path: string): Promise<ApiAnswer> {
    const res = await fetch(this.service.url + path, { headers: this.headers() });
    // An error status does not throw, so tests can assert on a 401 or a 404. A body that is not
    // JSON, an empty one included, makes the call reject.
    return { status: res.status, headers: res.headers, body: await res.json() };
  }

  /** POSTs `payload` in the request envelope, as the app does. */
  async post(path: string, payload?: Record<string, unknown>): Promise<ApiAnswer> {
    // Without a payload the request has no body at all, whereas {} still sends
    // {"meta":{},"payload":{}}.
    const res = await fetch(this.service.url + path, {
      method: 'POST',
      headers: this.headers(),
      body: payload === undefined ? undefined : JSON.stringify({ meta: {}, payload }),
    });
    return { status: res.status, headers: res.headers, body: await res.json() };
  }

  async signIn(email: string, password: string): Promise<ApiAnswer> {
    const answer = await this.post('/v1/auth/request-token', {
      email,
      password_hash: passwordHash(password),
      device_id: null,
    });
    // Only a 200 replaces the token; after a refused sign-in the client keeps the one it had.
    if (answer.status === 200) this.token = results<{ token: string }>(answer).token;
    return answer;
  }
}

export async function signedIn(service: RunningDevService, who: keyof typeof SEEDED = 'reader'): Promise<ApiClient> {
  const client = new ApiClient(service);
  const answer = await client.signIn(SEEDED[who].email, SEEDED[who].password);
  if (answer.status !== 200) throw new Error(`Sign-in of ${who} failed with ${answer.status}`);
  return client;
}

/** The envelope's "payload"."results", typed as the test expects it. */
export function results<T>(answer: ApiAnswer): T {
  return answer.body.payload.results as T;
}

export function formError(answer: ApiAnswer): string | null {
  // Takes the first field with an error: [{error: null}, {error: "Taken"}] gives "Taken". Null
  // form_fields, or fields without errors, give null.
  return answer.body.payload.form_fields?.find((f) => f.error !== null)?.error ?? null;
}

/** A clock that tests move forward by hand. */
export function manualClock(start = new Date('2026-12-01T12:00:00Z')) {
  // The start is held as a number, so changing the passed Date later does not move the clock.
  // After advance(1500) the default clock reads 12:00:01.500.
  let now = start.getTime();
  return {
    now: () => new Date(now),
    advance(ms: number) {
      now += ms;
    },
  };
}
