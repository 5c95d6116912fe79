import { toPlainJson } from '../client/http_client';
import { parseUrl } from '@quillora/platform';

/** Headers that carry credentials: never logged or reported. */
export const SECRET_HEADERS: ReadonlySet<string> = new Set(['authorization', 'x-qx-client', 'cookie', 'set-cookie']);

/** Body and query fields that carry credentials or device identifiers. */
export const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'password_hash',
  'token',
  'checksum',
  'fcm_token',
  'advertising_id',
]);

/** Fields that are secret only on some paths: the Google ID token travels as "id". */
const SECRET_FIELDS_BY_PATH: Readonly<Record<string, readonly string[]>> = {
  '/v1/auth/google-sso-login': ['id'],
};

function secretFieldsFor(path: string): ReadonlySet<string> {
  const bare = path.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]+/i, '').split('?')[0]!;
  const extra = SECRET_FIELDS_BY_PATH[bare];
  return extra ? new Set([...SECRET_FIELDS, ...extra]) : SECRET_FIELDS;
}

function withoutFields(value: unknown, secret: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((v) => withoutFields(v, secret));
  if (value === null || typeof value !== 'object' || value instanceof Uint8Array) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) if (!secret.has(k)) out[k] = withoutFields(v, secret);
  return out;
}

/** The body's JSON form without secret entries, at any depth. */
export function redactBody(data: unknown, path: string): unknown {
  return withoutFields(toPlainJson(data), secretFieldsFor(path));
}

export function redactQuery(query: Readonly<Record<string, unknown>>, path: string): Record<string, unknown> {
  return withoutFields(query, secretFieldsFor(path)) as Record<string, unknown>;
}

export function redactHeaders<V>(headers: Readonly<Record<string, V>>): Record<string, V> {
  const out: Record<string, V> = {};
  for (const [k, v] of Object.entries(headers)) if (!SECRET_HEADERS.has(k.toLowerCase())) out[k] = v;
  return out;
}

/** An address without its secret query parameters. */
export function redactUrl(url: URL): string {
  const copy = parseUrl(url.toString());
  const secret = secretFieldsFor(copy.pathname);
  for (const key of [...copy.searchParams.keys()]) if (secret.has(key)) copy.searchParams.delete(key);
  return copy.toString();
}

/** Text form of a logged value: maps as {key: value}, lists as [a, b]. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Uint8Array) return `<${value.length} bytes>`;
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** A body for the log: models keep their name, e.g. BodyData(meta: {}, payload: {...}). */
export function describeBody(data: unknown, path: string): string {
  const redacted = redactBody(data, path);
  const isModel =
    data !== null &&
    typeof data === 'object' &&
    data.constructor.name !== 'Object' &&
    typeof (data as { toJson?: unknown }).toJson === 'function';
  if (!isModel || redacted === null || typeof redacted !== 'object' || Array.isArray(redacted))
    return textForm(redacted);
  const name = modelName(data);
  const fields = Object.entries(redacted)
    .map(([k, v]) => `${k}: ${textForm(v)}`)
    .join(', ');
  return `${name}(${fields})`;
}

function modelName(model: object): string {
  const declared = (model.constructor as { modelName?: unknown }).modelName;
  return typeof declared === 'string' ? declared : model.constructor.name;
}
