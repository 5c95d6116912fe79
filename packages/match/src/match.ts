/**
 * Exhaustive matching over closed unions tagged by `kind`.
 *
 *   when(state, { initial: () => …, loaded: (s) => s.account, error: (s) => s.message })
 *
 * The compiler rejects a `when` that misses a case.
 */
export type Tagged = { readonly kind: string };

export type CaseOf<U extends Tagged, K extends U['kind']> = Extract<U, { kind: K }>;

export type Handlers<U extends Tagged, R> = { [K in U['kind']]: (value: CaseOf<U, K>) => R };

export function when<U extends Tagged, R>(value: U, handlers: Handlers<U, R>): R {
  const handler = (handlers as unknown as Record<string, ((v: U) => R) | undefined>)[value.kind];
  if (!handler) throw new TypeError(`No handler for case "${value.kind}"`);
  return handler(value);
}

export function maybeWhen<U extends Tagged, R>(
  value: U,
  handlers: Partial<Handlers<U, R>> & { orElse: (value: U) => R },
): R {
  const handler = (handlers as unknown as Record<string, ((v: U) => R) | undefined>)[value.kind];
  return handler && value.kind !== 'orElse' ? handler(value) : handlers.orElse(value);
}

export function whenOrNull<U extends Tagged, R>(value: U, handlers: Partial<Handlers<U, R>>): R | null {
  const handler = (handlers as unknown as Record<string, ((v: U) => R) | undefined>)[value.kind];
  return handler ? handler(value) : null;
}

/** `is(state, 'loaded')` narrows to that case. */
export function is<U extends Tagged, K extends U['kind']>(value: U, kind: K): value is CaseOf<U, K> {
  return value.kind === kind;
}

/** The three matchers bound to one value: `match(state).when({...})`. */
export function match<U extends Tagged>(value: U) {
  return {
    when: <R>(handlers: Handlers<U, R>): R => when(value, handlers),
    maybeWhen: <R>(handlers: Partial<Handlers<U, R>> & { orElse: (value: U) => R }): R => maybeWhen(value, handlers),
    whenOrNull: <R>(handlers: Partial<Handlers<U, R>>): R | null => whenOrNull(value, handlers),
  };
}

/** For a `switch` over `kind`: the compiler fails if a case is left unhandled. */
export function assertNever(value: never): never {
  throw new TypeError(`Unexpected case: ${JSON.stringify(value)}`);
}
