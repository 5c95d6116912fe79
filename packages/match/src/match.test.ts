import { match, maybeWhen, when, whenOrNull } from '@quillora/match';

type LoadState =
  { kind: 'initial' } | { kind: 'loading' } | { kind: 'loaded'; value: number } | { kind: 'error'; message: string };

const states: LoadState[] = [
  { kind: 'initial' },
  { kind: 'loading' },
  { kind: 'loaded', value: 7 },
  { kind: 'error', message: 'boom' },
];

describe('match', () => {
  it('when calls the handler of the value case with the narrowed value', () => {
    const texts = states.map((s) =>
      when(s, {
        initial: () => 'i',
        loading: () => '…',
        loaded: (l) => `v${l.value}`,
        error: (e) => e.message,
      }),
    );
    expect(texts).toEqual(['i', '…', 'v7', 'boom']);
  });

  it('maybeWhen falls back to orElse and whenOrNull to null for missing cases', () => {
    expect(states.map((s) => maybeWhen(s, { loaded: (l) => l.value, orElse: () => -1 }))).toEqual([-1, -1, 7, -1]);
    // The bound form from `match(s)`. A case without a handler gives null, so just the last of the
    // four entries carries a text.
    expect(states.map((s) => match(s).whenOrNull({ error: (e) => e.message }))).toEqual([null, null, null, 'boom']);
    expect(whenOrNull(states[2]!, { loaded: (l) => l.value * 2 })).toBe(14);
  });

  it('rejects a non-exhaustive when at compile time', () => {
    const s = states[0]!;
    // @ts-expect-error the 'error' case is missing
    const f = () => when(s, { initial: () => 1, loading: () => 2, loaded: () => 3 });
    // The missing handler is an error for the compiler alone: at run time the lookup uses the
    // value's own tag, here 'initial', so the call still returns 1.
    expect(f()).toBe(1);
    // Bad data at run time (a tag outside the union) fails loudly rather than returning undefined.
    expect(() =>
      when({ kind: 'bogus' } as unknown as LoadState, {
        initial: () => 1,
        loading: () => 2,
        loaded: () => 3,
        error: () => 4,
      }),
    ).toThrow('No handler for case "bogus"');
  });
});
