/*
 * Exercises ServiceContainer through its public methods: the lifetimes of registered objects, the
 * order of async builds, the environment filter and the errors. Each test builds its own
 * container, so registrations do not leak between tests, while the two shared tokens serve just as
 * keys.
 */
import { ServiceContainer, token } from '@quillora/service_container';

interface Clock {
  now(): number;
}
/**
 * The container finds an entry by the token object itself, not by its name, so the same constant
 * must be used to register and to look up.
 */
const ClockContract = token<Clock>('ClockContract');
class Repo {
  constructor(readonly clock: Clock) {}
}

describe('ServiceContainer', () => {
  it('returns the same singleton, a new factory product, and builds lazy singletons once on first use', () => {
    const c = new ServiceContainer('prod');
    const clock = { now: () => 1 };
    c.registerSingleton(ClockContract, clock);
    let built = 0;
    c.registerLazySingleton(Repo, () => {
      built++;
      return new Repo(c.get(ClockContract));
    });
    const Fresh = token<{ n: number }>('Fresh');
    c.registerFactory(Fresh, () => ({ n: 1 }));

    expect(c.get(ClockContract)).toBe(clock);
    // Registering must not build: the count stays 0 until the first lookup of Repo and is 1 after
    // two.
    expect(built).toBe(0);
    expect(c.get(Repo)).toBe(c.get(Repo));
    expect(built).toBe(1);
    expect(c.get(Fresh)).not.toBe(c.get(Fresh));
  });

  it('names the missing type on lookup', () => {
    const c = new ServiceContainer('prod');
    expect(() => c.get(ClockContract)).toThrow('Type ClockContract is not registered in the service container');
    expect(() => c.get(Repo)).toThrow('Type Repo is not registered');
  });

  it('creates async singletons strictly in registration order and reports a failure from allReady', async () => {
    const c = new ServiceContainer('prod');
    const order: string[] = [];
    const A = token<string>('A');
    const B = token<string>('B');
    const C = token<string>('C');
    c.registerSingletonAsync(A, async () => {
      order.push('a start');
      // The pause gives the second build time to overtake. If the builds ran side by side, 'b
      // start' would come before 'a end'.
      await new Promise((r) => setTimeout(r, 20));
      order.push('a end');
      return 'a';
    });
    c.registerSingletonAsync(B, async () => {
      order.push('b start');
      // This plain lookup works because A is entered before the build of B starts.
      return `${c.get(A)}b`;
    });
    await c.allReady();
    expect(order).toEqual(['a start', 'a end', 'b start']);
    expect(c.get(B)).toBe('ab');

    c.registerSingletonAsync(C, async () => {
      throw new Error('no disk');
    });
    await expect(c.allReady()).rejects.toThrow('no disk');
    // The entry is made after the build succeeds, so a failed build leaves none.
    expect(c.isRegistered(C)).toBe(false);
  });

  it('makes a registration only in the environments it names', () => {
    const c = new ServiceContainer('prod');
    const Options = token<string>('Options');
    // A registration skipped for its environment returns false and leaves the token free, which
    // lets the next line use it. The later 'again' applies here and meets a taken token, so it
    // throws.
    expect(c.registerSingleton(Options, 'development', { env: ['dev'] })).toBe(false);
    expect(c.registerSingleton(Options, 'production', { env: ['prod'] })).toBe(true);
    expect(c.registerSingleton(token<number>('Any'), 1, { env: [] })).toBe(true);
    expect(c.get(Options)).toBe('production');
    expect(() => c.registerSingleton(Options, 'again')).toThrow('already registered');
  });

  it('detects a lazy singleton that needs itself', () => {
    const c = new ServiceContainer('prod');
    const Loop = token<number>('Loop');
    // The inner lookup finds the entry still marked as being created and throws, where it would
    // otherwise recurse without end.
    c.registerLazySingleton(Loop, () => c.get(Loop) + 1);
    expect(() => c.get(Loop)).toThrow('Type Loop depends on itself');
  });
});
