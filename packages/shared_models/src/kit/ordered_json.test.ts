/*
 * Property tests hold the order-preserving reader to JSON.parse: equal values for good texts, the
 * same kind of error for bad ones. Generated object texts must also survive a read and write
 * unchanged, which shows that member order is kept. Fixed cases then pin repeated members,
 * "__proto__" and very deep nesting.
 */
import * as fc from 'fast-check';
import { memberOrderOf } from './member_order';
import { parseJsonPreservingOrder, stringifyJsonPreservingOrder } from './ordered_json';

/**
 * Names like "12" move to the front of a plain object, while "01", "-1" and "1.5" keep their
 * insertion place.
 */
const key = fc.oneof(fc.string(), fc.nat({ max: 5000 }).map(String), fc.constantFrom('__proto__', '01', '-1', '1.5'));
/**
 * Joined by hand, since building an object first would already lose the order. Names are unique
 * because a repeated one collapses and could not round-trip.
 */
const objectText = fc
  .uniqueArray(fc.tuple(key, fc.jsonValue({ maxDepth: 2 })), { selector: ([name]) => name, maxLength: 8 })
  .map(
    (entries) => `{${entries.map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`).join(',')}}`,
  );
const anyText = fc.oneof(
  objectText,
  fc.jsonValue({ maxDepth: 4 }).map((value) => JSON.stringify(value, null, 1)),
);

function outcome(parse: (text: string) => unknown, text: string): unknown {
  try {
    return { value: parse(text) };
  } catch (error) {
    // Only the error's class is compared, so messages may differ.
    return { error: (error as Error).constructor.name };
  }
}

describe('order-preserving JSON reader', () => {
  it('reads what JSON.parse reads, and writes objects back in the order of the text', () => {
    fc.assert(
      fc.property(objectText, (text) => {
        const value = parseJsonPreservingOrder(text);
        // toEqual ignores key order; the text comparison after it checks that.
        expect(value).toEqual(JSON.parse(text));
        expect(stringifyJsonPreservingOrder(value)).toBe(text);
      }),
      { numRuns: 300 },
    );
  });

  it('accepts and rejects exactly what JSON.parse does, also for damaged texts', () => {
    const damaged = fc
      .tuple(anyText, fc.nat(), fc.constantFrom('', ',', '"', '}', ']', ':', '\\', '\n', 'x', '-', '.', 'e', '\u0001'))
      .map(([text, at, insert]) => {
        // The remainder allows the end of the text too. For "[1]" and 5 the position is 1:
        // inserting "," gives "[,1]", and the empty insert deletes a character, giving "[]".
        const position = at % (text.length + 1);
        return text.slice(0, position) + insert + text.slice(position + (insert === '' ? 1 : 0));
      });
    fc.assert(
      fc.property(fc.oneof(anyText, damaged), (text) => {
        expect(outcome(parseJsonPreservingOrder, text)).toEqual(outcome(JSON.parse, text));
      }),
      { numRuns: 1000 },
    );
  });

  it('keeps the first place of a repeated member and its last value, as JSON.parse does', () => {
    const value = parseJsonPreservingOrder('{"b":1,"7":2,"b":3}') as Record<string, number>;
    // Object.keys would give "7" first.
    expect(memberOrderOf(value)).toEqual(['b', '7']);
    expect(value).toEqual({ b: 3, 7: 2 });
  });

  it('makes "__proto__" an ordinary member', () => {
    const value = parseJsonPreservingOrder('{"__proto__":{"polluted":true},"2":0}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(memberOrderOf(value)).toEqual(['__proto__', '2']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('rejects runaway nesting with a SyntaxError', () => {
    expect(() => parseJsonPreservingOrder(`${'['.repeat(200000)}${']'.repeat(200000)}`)).toThrow(
      new SyntaxError('JSON nested too deeply'),
    );
  });
});
