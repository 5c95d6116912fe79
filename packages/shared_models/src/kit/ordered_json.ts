/*
 * Reads and writes JSON text while keeping the order of object members, which plain objects lose
 * for integer-like names. Parsing walks the text once with the cursor `at`, which the methods of
 * `Reader` share: a value method starts on the first character of its value and leaves the cursor
 * just past it. The order is recorded beside the object through `recordMemberOrder`, and writing
 * asks for it again through `memberOrderOf`.
 */
import type { Json } from './json';
import { memberOrderOf, recordMemberOrder } from './member_order';

/**
 * The sticky flag makes a match start exactly at `lastIndex`, never further along. In `012` it
 * takes just the `0`, and the caller then refuses the `1` left over.
 */
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/**
 * JSON.parse that keeps the member order of every object as written in the text
 * (see `memberOrderOf`). Accepts exactly what JSON.parse accepts; throws a
 * SyntaxError otherwise.
 */
export function parseJsonPreservingOrder(text: string): Json {
  const reader = new Reader(text);
  let value: Json;
  try {
    reader.skipBlanks();
    value = reader.value();
    reader.skipBlanks();
  } catch (error) {
    // Nested values recurse, so deep input can exhaust the call stack, which surfaces as a
    // RangeError.
    if (error instanceof RangeError) throw new SyntaxError('JSON nested too deeply');
    throw error;
  }
  // For `1 2` the cursor stands at 2 here, below the length of 3, so the second number is refused.
  if (reader.at < text.length) reader.unexpected();
  return value;
}

/** JSON.stringify of a JSON value that writes objects in their recorded member order. */
export function stringifyJsonPreservingOrder(value: Json): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(stringifyJsonPreservingOrder).join(',')}]`;
  const record = value as Record<string, Json>;
  const members = memberOrderOf(record).map(
    (name) => `${JSON.stringify(name)}:${stringifyJsonPreservingOrder(record[name])}`,
  );
  return `{${members.join(',')}}`;
}

class Reader {
  at = 0;

  constructor(private readonly text: string) {}

  unexpected(): never {
    const found = this.at < this.text.length ? `token ${JSON.stringify(this.text[this.at])}` : 'end of JSON input';
    throw new SyntaxError(`Unexpected ${found} at position ${this.at}`);
  }

  skipBlanks(): void {
    const text = this.text;
    let at = this.at;
    for (;;) {
      // Past the end `charCodeAt` gives NaN, which equals none of the blanks, so the loop stops
      // there.
      const code = text.charCodeAt(at);
      if (code !== 0x20 && code !== 0x0a && code !== 0x0d && code !== 0x09) break;
      at++;
    }
    this.at = at;
  }

  expect(char: string): void {
    this.skipBlanks();
    if (this.text[this.at] !== char) this.unexpected();
    this.at++;
  }

  value(): Json {
    const text = this.text;
    switch (text[this.at]) {
      case '{':
        return this.object();
      case '[':
        return this.array();
      case '"':
        return this.string();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
        return this.literal('null', null);
      default: {
        // The pattern is shared and keeps its position between calls, so it must be set before
        // each match. The end of the text also lands here, matches nothing and is reported as
        // such.
        NUMBER.lastIndex = this.at;
        const match = NUMBER.exec(text);
        if (match === null) this.unexpected();
        this.at += match[0].length;
        return Number(match[0]);
      }
    }
  }

  literal(word: string, value: Json): Json {
    if (!this.text.startsWith(word, this.at)) this.unexpected();
    this.at += word.length;
    return value;
  }

  string(): string {
    const text = this.text;
    const start = this.at;
    let plain = true;
    let at = start + 1;
    for (;;) {
      if (at >= text.length) {
        this.at = at;
        this.unexpected();
      }
      const code = text.charCodeAt(at);
      if (code === 0x22) break;
      if (code === 0x5c) {
        plain = false;
        // Steps over the escaped character too, so that `\"` does not end the string. A backslash
        // at the very end takes `at` past the length, which the check above catches.
        at += 2;
      } else {
        if (code < 0x20) plain = false;
        at++;
      }
    }
    this.at = at + 1;
    // Escapes and stray control characters are left to JSON.parse, which knows the rules.
    return plain ? text.slice(start + 1, at) : (JSON.parse(text.slice(start, at + 1)) as string);
  }

  array(): Json[] {
    this.at++;
    const items: Json[] = [];
    this.skipBlanks();
    if (this.text[this.at] === ']') {
      this.at++;
      return items;
    }
    for (;;) {
      this.skipBlanks();
      // A trailing comma, as in `[1,]`, fails here because `]` starts no value.
      items.push(this.value());
      this.skipBlanks();
      const next = this.text[this.at];
      this.at++;
      if (next === ']') return items;
      if (next !== ',') {
        // Steps back so that the error names the offending character and its position.
        this.at--;
        this.unexpected();
      }
    }
  }

  object(): Json {
    this.at++;
    const object: Record<string, Json> = {};
    const names: string[] = [];
    this.skipBlanks();
    if (this.text[this.at] === '}') {
      this.at++;
      return object;
    }
    for (;;) {
      this.skipBlanks();
      if (this.text[this.at] !== '"') this.unexpected();
      const name = this.string();
      this.expect(':');
      this.skipBlanks();
      const value = this.value();
      // A repeated name keeps its first place and takes the last value, as JSON.parse does.
      if (!Object.prototype.hasOwnProperty.call(object, name)) names.push(name);
      // Defined rather than assigned, since assigning to `__proto__` would change the prototype
      // instead of adding a member.
      Object.defineProperty(object, name, { value, enumerable: true, writable: true, configurable: true });
      this.skipBlanks();
      const next = this.text[this.at];
      this.at++;
      if (next === '}') break;
      if (next !== ',') {
        this.at--;
        this.unexpected();
      }
    }
    // For `{"7":1,"3":2,"7":3}` this records 7, 3, whereas the object itself lists 3 first.
    recordMemberOrder(object, names);
    return object;
  }
}
