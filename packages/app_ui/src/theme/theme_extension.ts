/** A typed set of the app's own tokens carried inside a theme. */
export interface ThemeExtension<T> {
  /** Interpolates towards `other`; an extension of another class leaves this one unchanged. */
  lerp(other: unknown, t: number): T;
}

/**
 * A base class whose instances carry every entry of `T` as a field, assigned in the
 * order of `names`, so a token class is one name list rather than a hand-written field list.
 */
export function tokenFields<T extends object>() {
  abstract class TokenFields {
    constructor(values: T) {
      Object.assign(this, values);
    }
  }
  return TokenFields as unknown as abstract new (values: T) => Readonly<T>;
}

/** Builds a record in the order of `names` by one function per name. */
export function recordOf<K extends string, V>(names: readonly K[], valueOf: (name: K) => V): Record<K, V> {
  const result = {} as Record<K, V>;
  for (const name of names) result[name] = valueOf(name);
  return result;
}
