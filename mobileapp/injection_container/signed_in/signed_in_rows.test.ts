/*
 * Checks that SignedInRowsLoader fetches and registers once, and can recover from a failed fetch.
 * A counted fetch function stands in for the real code.
 */
import { ServiceContainer, token } from '@quillora/service_container';
import { SignedInRowsLoader } from './signed_in_rows';

const Row = token<string>('Row');

describe('SignedInRowsLoader', () => {
  it('registers once however often it is asked, and is ready only after', async () => {
    const container = new ServiceContainer('prod');
    const fetches: string[] = [];
    const rows = new SignedInRowsLoader(container, async () => {
      fetches.push('code');
      return (c) => c.registerSingleton(Row, 'signed in');
    });
    rows.prefetch();
    // Prefetching alone registers nothing.
    expect(rows.ready).toBe(false);
    // Both calls get the same promise, so the registration runs once.
    await Promise.all([rows.load(), rows.load()]);
    await rows.load();
    expect(fetches).toEqual(['code']);
    expect(rows.ready).toBe(true);
    expect(container.get(Row)).toBe('signed in');
  });

  it('asks for code whose fetch failed again on the next load', async () => {
    const container = new ServiceContainer('prod');
    let attempts = 0;
    const rows = new SignedInRowsLoader(container, async () => {
      attempts += 1;
      // Only the first fetch fails.
      if (attempts === 1) throw new Error('chunk fetch failed');
      return (c) => c.registerSingleton(Row, 'second try');
    });
    // The load below joins this fetch while it is pending and shares its failure, which is why the
    // second load makes attempt 2, not 3.
    rows.prefetch();
    await expect(rows.load()).rejects.toThrow('chunk fetch failed');
    expect(rows.ready).toBe(false);
    await rows.load();
    expect(attempts).toBe(2);
    expect(container.get(Row)).toBe('second try');
  });
});
