/*
 * Checks how details data is derived from a comic and from a release, and how a placeholder comic
 * is made back from it. Inputs come from the shared fixtures, so expected values not set in a
 * test, such as the title 'Dawn', are fixture defaults.
 */
import { ConsumptionDetailsData } from '../data/consumption_details_data';
import { comic, edition, facet, release } from '../__fixtures__/comic_details_fixtures';
import {
  ConsumptionDetailsDataExtension,
  ConsumptionDetailsDataFromComicExtension,
  ConsumptionDetailsDataFromReleaseExtension,
} from './consumption_details_data_extensions';

/**
 * Both extensions name their method toConsumptionDetailsData; the aliases keep the two sources
 * apart.
 */
const fromComic = ConsumptionDetailsDataFromComicExtension.toConsumptionDetailsData;
const fromRelease = ConsumptionDetailsDataFromReleaseExtension.toConsumptionDetailsData;

describe('details data from a comic', () => {
  // Labels are cut down, not rounded: 1,500,000 reads '1M', while 999 stays below the first unit.
  it.each([
    [999, '999'],
    [1000, '1K'],
    [1_500_000, '1M'],
  ])('%p views of a comic without its own edition read %p', (views, label) => {
    expect(fromComic(comic({ totalPageviews: views })).vitals.views).toBe(label);
  });

  it('takes texts and counts from the edition of its own language, "0" views when the edition has none', () => {
    const data = fromComic(
      comic({
        langId: 'es',
        lang: 'es',
        comicLangs: [edition('en', { pagesViewed: 50 }), edition('es', { totalPublishedReleases: 4 })],
        comicFacets: [facet(1, 2)],
      }),
    );
    // The 'es' edition is chosen over 'en'. It sets no pagesViewed, so views read '0' rather than
    // the comic's 1234 or the other edition's 50, and its 4 releases replace the comic's 7.
    expect([data.title, data.description, data.vitals.views, data.vitals.releases, data.vitals.audiences]).toEqual([
      'Dawn (es)',
      'In es',
      '0',
      '4',
      '13+',
    ]);
    expect(data.activeReleaseId).toBeNull();
    expect(data.isFree).toBe(false);
  });

  it('is not equal to one whose facets come in another order', () => {
    const facets = [facet(2, 21), facet(2, 22)];
    expect(
      fromComic(comic({ comicFacets: facets })).equals(fromComic(comic({ comicFacets: [...facets].reverse() }))),
    ).toBe(false);
    // A copied array holding the same facets in the same order is equal, so array identity does
    // not matter.
    expect(fromComic(comic({ comicFacets: facets })).equals(fromComic(comic({ comicFacets: [...facets] })))).toBe(true);
  });
});

describe('details data from a release', () => {
  it('without a comic: comic id 0, status 1, no releases, empty title and stats, its own description', async () => {
    // The null comic forces the fallbacks, while the id 5 passed to the fixture must come back as
    // activeReleaseId.
    const data = fromRelease(await release(5, { comic: null, description: 'Own words', langId: 'en' }));
    expect({
      comicId: data.comicId,
      status: data.status,
      totalReleases: data.totalReleases,
      title: data.title,
      description: data.description,
      vitals: [data.vitals.views, data.vitals.shelves, data.vitals.releases, data.vitals.audiences],
      lists: [data.langs.length, data.facets.length, data.contributors.length],
      activeReleaseId: data.activeReleaseId,
    }).toEqual({
      comicId: 0,
      status: 1,
      totalReleases: 0,
      title: '',
      description: 'Own words',
      vitals: ['', '', '', ''],
      lists: [0, 0, 0],
      activeReleaseId: 5,
    });
  });
});

describe('the stand-in comic of the lists', () => {
  it('is "no-slug" with id -1 and the data\'s texts, format and an empty creator when there is none', () => {
    const data = fromComic(comic({ artist: null }));
    // The date supplies the year, 2031; its month index 5 is June and is not checked.
    const fake = ConsumptionDetailsDataExtension.toFakeReadComic(data, new Date(2031, 5, 1));
    // Name and format carry over from the data, whereas slug and id are fixed markers. The null
    // artist becomes an object with id 0 that still allows navigation.
    expect([
      fake.slug,
      fake.id,
      fake.name,
      fake.comicFormatId,
      fake.year,
      fake.artist?.id,
      fake.artist?.canNavigate,
    ]).toEqual(['no-slug', -1, 'Dawn', 2, 2031, 0, true]);
    expect(data).toBeInstanceOf(ConsumptionDetailsData);
  });
});
