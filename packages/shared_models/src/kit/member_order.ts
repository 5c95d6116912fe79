// JSON.parse and plain objects put integer-like member names first ("12" before
// "b"), whatever order the text had. Where that order matters (the tags of an
// article), the order-preserving reader records the text's order here, keyed by
// the object itself, so that it travels with the value and stays invisible to
// Object.keys, JSON.stringify and deep equality.
const orders = new WeakMap<object, readonly string[]>();

/** The member names of a JSON object in the order its text had, when that is known. */
export function memberOrderOf(object: object): readonly string[] {
  return orders.get(object) ?? Object.keys(object);
}

/** The recorded order, or undefined when the object's own key order is the text's. */
export function recordedMemberOrder(object: object): readonly string[] | undefined {
  return orders.get(object);
}

/** Records `names` (every own member, in order) when it differs from the object's key order. */
export function recordMemberOrder(object: object, names: readonly string[]): void {
  const own = Object.keys(object);
  for (let i = 0; i < own.length; i++) {
    if (own[i] !== names[i]) {
      orders.set(object, Object.freeze(names.slice()));
      return;
    }
  }
}
