/*
 * Checks the rules behind the information part of the details page: the crowdfunding countdown and
 * banner text, the display tags, and the grouping of contributors. Each rule is a plain function
 * fed with small literal inputs, and the time is passed in, so the results do not depend on the
 * clock.
 */
import { ComicCrowdFoundingEntity } from '#/domain/core/entities/comic_crowd_founding/comic_crowd_founding_entity';
import { CrowdfundingServiceEntity } from '#/domain/core/entities/crowdfunding_service/crowdfunding_service_entity';
import { ContributorEntity } from '#/domain/core/entities/contributor/contributor_entity';
import { facet } from '../__fixtures__/comic_details_fixtures';
import { crowdfundingBannerText, crowdfundingCountdown } from './crowdfunding_extension';
import { displayTagKinds, groupContributors } from './facets_extension';

const MINUTE = 60_000;
const start = new Date('2030-03-01T10:00:00Z');

describe('the crowdfunding banner', () => {
  // The first row is 1,747 minutes: one day (1,440), five hours (300) and 7 minutes, each padded
  // to two digits. An end that is exactly now already counts as passed.
  it.each([
    [(24 * 60 + 5 * 60 + 7) * MINUTE, ['01', '05', '07']],
    [(3 * 24 * 60 + 2 * 60) * MINUTE, ['03', '02', '00']],
    [0, null],
    [-MINUTE, null],
  ])('%p ms before the end shows %p', (left, shown) => {
    const c = crowdfundingCountdown(new Date(start.getTime() + left), start);
    // `c &&` lets a null countdown through unchanged, so one expectation covers both kinds of row.
    expect(c && [c.days, c.hours, c.minutes]).toEqual(shown);
  });

  const campaign = (goalAmount: string, serviceName: string | null) =>
    ({
      goalAmount,
      crowdfundingService: serviceName === null ? null : ({ displayName: serviceName } as CrowdfundingServiceEntity),
    }) as Pick<ComicCrowdFoundingEntity, 'goalAmount' | 'crowdfundingService'>;

  // The empty goal needs its own row because `Number('')` is 0, a finite number that would
  // otherwise read as a goal of $0. 'lots' fails as NaN instead.
  it.each([
    ['15000', 'ServiceX', 'Help raise $15,000 for this\n title on ServiceX'],
    ['1234.5', 'ServiceX', 'Help raise $1,234.5 for this\n title on ServiceX'],
    ['lots', 'ServiceX', null],
    ['', 'ServiceX', null],
    ['15000', null, null],
  ])('goal %p on %p reads %p', (goal, service, text) => {
    expect(crowdfundingBannerText(campaign(goal, service))).toBe(text);
  });
});

describe('display tags', () => {
  // The first row shows originals hiding the exclusive tag, the second verticals hiding originals.
  // The last shows that a comic without facets still gets its layout tag.
  it.each([
    [[100, 57], false, false, ['originals', 'printLayout']],
    [[99, 100], false, true, ['verticals', 'vertical']],
    [[57, 58], true, false, ['panelToPanel', 'printLayout', 'exclusive', 'staffPick']],
    [[], false, false, ['printLayout']],
  ])('options %p (augmented %p, vertical %p) give %p', (options, augmented, vertical, kinds) => {
    expect(
      displayTagKinds(
        options.map((o) => facet(6, o)),
        augmented,
        vertical,
      ),
    ).toEqual(kinds);
  });
});

describe('contributors', () => {
  it('drops untyped ones and groups the rest by type in order of first appearance', () => {
    const c = (name: string, type: number | null) => new ContributorEntity({ name, comicContributorTypeId: type });
    // A and D share type 2 but are not neighbours, and type 2 comes before type 1, so neither
    // merging adjacent items nor sorting by type id would pass.
    const groups = groupContributors([c('A', 2), c('B', null), c('C', 1), c('D', 2)]);
    expect(groups.map(([type, members]) => [type, members.map((m) => m.name)])).toEqual([
      [2, ['A', 'D']],
      [1, ['C']],
    ]);
  });
});
