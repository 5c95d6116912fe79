/*
 * Checks that the catalog's dates move forward with the clock, first on the two date functions
 * alone and then through a running service. The second part starts one service with its clock set
 * to 2027-04-19 and reads it as a signed-in collector, so its expected names and dates depend on
 * the 113-day shift that the first table gives for that day.
 */
import { startDevService, type RunningDevService } from '../server';
import { manualClock, results, signedIn, type ApiClient } from '../test_client';
import { catalogDaysBehind, catalogMovedBy } from './calendar';
import type { CatalogFixtures } from './records';

describe("the catalog's dates", () => {
  // Day zero is 2026-12-27. The day before gives 0 rather than -1, and part of a day does not
  // count: the last second of 28 December is still 1.
  it.each([
    ['2026-12-26T23:59:59Z', 0],
    ['2026-12-27T00:00:00Z', 0],
    ['2026-12-28T23:59:59Z', 1],
    ['2027-04-19T08:00:00Z', 113],
  ])('on %s are %p days behind', (now, days) => {
    expect(catalogDaysBehind(new Date(now))).toBe(days);
  });

  it('moves both time forms, deep in the records, and leaves every other text alone', () => {
    const catalog = {
      releases: [{ published_time: '2026-12-22T09:00:00.000Z', title: '2026-12-22 notes', order: 4 }],
      comics: [{ campaign: { local_end_time: '2027-02-01 00:00:00', end_time: '2027-02-01T00:00:00Z' } }],
      articles: [{ nice_join_date: 'March 2025', key: '9a999999-9999-4c99-99e9-d9c9ecb9d9ed', day: '2026-12-22' }],
      home: null,
    } as unknown as CatalogFixtures;
    // Ten days carry 22 December into the next year. The form with a space keeps its shape, while
    // the ISO form comes back with milliseconds even where it had none. A date inside a title or
    // without a time stays as it was.
    expect(catalogMovedBy(catalog, 10)).toEqual({
      releases: [{ published_time: '2027-01-01T09:00:00.000Z', title: '2026-12-22 notes', order: 4 }],
      comics: [{ campaign: { local_end_time: '2027-02-11 00:00:00', end_time: '2027-02-11T00:00:00.000Z' } }],
      articles: [{ nice_join_date: 'March 2025', key: '9a999999-9999-4c99-99e9-d9c9ecb9d9ed', day: '2026-12-22' }],
      home: null,
    });
    // The shift works on a copy, leaving its input as it was; a shift of zero returns the very
    // same object.
    expect(catalog.releases[0].published_time).toBe('2026-12-22T09:00:00.000Z');
    expect(catalogMovedBy(catalog, 0)).toBe(catalog);
  });

  // Months after the catalog's day, last week's releases and running campaigns are still there.
  describe('served months later', () => {
    const clock = manualClock(new Date('2027-04-19T08:00:00Z'));
    let service: RunningDevService;
    let collector: ApiClient;
    beforeAll(async () => {
      service = await startDevService({ port: 0, clock: clock.now });
      collector = await signedIn(service, 'collector');
    });
    afterAll(() => service.close());

    const names = async (path: string, name: (item: Record<string, string>) => string) =>
      results<Record<string, string>[]>(await collector.get(path)).map(name);

    it.each([
      ['/v1/account/library?p=1&sort=views&sd=7', ['Salt & Ember #1']],
      ['/v1/comics?p=1&perpage=100&sd=7', ['Salt & Ember #1']],
      ['/v1/comics?p=1&perpage=100&crowdfunding=active', ['Nine Moons Over Varrow', 'Emberline', 'Nightjar Protocol']],
    ])('%s', async (path, expected) => {
      expect(await names(path, (c) => c.name)).toEqual(expected);
    });

    it('dates the newest release five days before that day', async () => {
      const [release] = results<{ title: string; published_time: string }[]>(
        await collector.get('/v1/releases?p=1&perpage=100&sd=7'),
      );
      // 2027-04-14 less the 113 days is 2026-12-22, five days before day zero, so the release
      // keeps its distance from today.
      expect(release.title).toBe('What the Sea Keeps');
      expect(release.published_time.slice(0, 10)).toBe('2027-04-14');
    });
  });
});
