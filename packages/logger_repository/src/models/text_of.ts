/** What stands for an exception whose own text form throws. */
export const UNREADABLE_EXCEPTION_TEXT = 'Unreadable exception (its text form threw)';

/** The text form of any thrown value, as the ignore list and the log lines see it. Never throws. */
export function textOf(value: unknown): string {
  try {
    return describe(value);
  } catch {
    return UNREADABLE_EXCEPTION_TEXT;
  }
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return String(value.toString());
  if (value !== null && typeof value === 'object') {
    const own = (value as { toString?: unknown }).toString;
    if (typeof own === 'function' && own !== Object.prototype.toString) return String(value);
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
