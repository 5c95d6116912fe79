/*
 * Checks the plain stats function directly, without rendering or an account. Each case starts from
 * all flags off and turns on just what it needs, so a value that shows up can be traced to its
 * flag.
 */
import { getCreatorsVitalsData } from './creator_vitals_data';

/**
 * 999 sits one below the first shortened label, so a single extra follower is visible in the text.
 */
const artist = { totalFavorites: 999, totalProjects: 1200, totalReleases: 7, lastActivity: null as string | null };
const off = {
  includeTotalFavorites: false,
  includeTotalSeries: false,
  includeTotalReleases: false,
  includeLastUpdated: false,
};

describe("a creator card's stats", () => {
  it('has no stats row without a stat flag', () => {
    expect(getCreatorsVitalsData(artist, off, { isFollowing: true })).toBeNull();
  });

  // 999 stays as it is, while 999 + 1 = 1000 becomes `1K`.
  it.each([
    [false, '999'],
    [true, '1K'],
  ])('counts the account itself as a follower when following (%p): %p', (isFollowing, followers) => {
    expect(getCreatorsVitalsData(artist, { ...off, includeTotalFavorites: true }, { isFollowing })?.followers).toBe(
      followers,
    );
  });

  it('keeps an empty row when only the last update is asked for and the creator has none', () => {
    expect(getCreatorsVitalsData(artist, { ...off, includeLastUpdated: true }, { isFollowing: false })).toEqual({
      followers: null,
      series: null,
      releases: null,
      lastUpdated: null,
    });
  });

  it('formats series, releases and the last update', () => {
    // Passing a fixed `now` keeps the age stable: from 7 to 10 January is 3 days, whenever the
    // test runs.
    const now = new Date('2030-01-10T00:00:00Z');
    const all = {
      includeTotalFavorites: false,
      includeTotalSeries: true,
      includeTotalReleases: true,
      includeLastUpdated: true,
    };
    expect(
      getCreatorsVitalsData({ ...artist, lastActivity: '2030-01-07T00:00:00Z' }, all, { isFollowing: false, now }),
    ).toMatchObject({ series: '1K', releases: '7', lastUpdated: '3 days ago' });
  });
});
