/*
 * Checks the banner's phase changes, its layout numbers at chosen screen widths and the stats it
 * lists. The phase tables pair a starting phase with an event and name the phase that must follow.
 * No state passes between cases, so a row can be added or moved freely.
 */
import { artistOf, displayWith } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import {
  type CreatorBannerPhase,
  creatorBannerMetrics,
  CreatorBannerPhases,
  creatorBannerVitals,
} from './creator_banner_state';

describe('the creator banner phases', () => {
  it.each<[CreatorBannerPhase, boolean, CreatorBannerPhase]>([
    ['shown', false, 'shown'],
    // Followed elsewhere: it leaves rather than offer FOLLOW for a followed creator.
    ['shown', true, 'leaving'],
    ['leaving', false, 'leaving'],
    ['leaving', true, 'leaving'],
    ['collapsed', true, 'collapsed'],
    ['collapsed', false, 'shown'],
  ])('%s, an account state with following %s → %s', (phase, following, next) => {
    expect(CreatorBannerPhases.onAccount(phase, following)).toBe(next);
  });

  // Both events start from the same phase, not one after the other: from shown, a slide ending
  // changes nothing because nothing was leaving.
  it.each<[CreatorBannerPhase, CreatorBannerPhase, CreatorBannerPhase]>([
    ['shown', 'leaving', 'shown'],
    ['leaving', 'leaving', 'collapsed'],
    ['collapsed', 'collapsed', 'collapsed'],
  ])('from %s: a follow → %s, the slide ending → %s', (phase, followed, slid) => {
    expect([CreatorBannerPhases.onFollowed(phase), CreatorBannerPhases.onSlideCompleted(phase)]).toEqual([
      followed,
      slid,
    ]);
  });
});

describe('the creator banner layout', () => {
  // 380 and 390 straddle the small-phone limit, which includes 380 itself; 1024 is the first wide
  // width.
  it.each([
    [380, { wide: false, gapAfterAvatar: 16, gapBeforeMessage: 0, maxLines: 3, buttonWidth: null }],
    [390, { wide: false, gapAfterAvatar: 16, gapBeforeMessage: 0, maxLines: 2, buttonWidth: null }],
    [800, { wide: false, gapAfterAvatar: 24, gapBeforeMessage: 8, maxLines: 1, buttonWidth: 116 }],
    [1024, { wide: true, gapAfterAvatar: 32, gapBeforeMessage: 16, maxLines: 1, buttonWidth: 116 }],
  ])('at %d wide', (width, metrics) => {
    expect(creatorBannerMetrics(width)).toEqual(metrics);
  });

  it('lists the set stats in order', () => {
    // With its flag off, the comics entry is dropped although the artist has 3 projects. 1500 is
    // cut down to 1K, and includeLastUpdated adds no entry.
    const artist = artistOf({ total_favorites: 1500, total_projects: 3, total_releases: 42 });
    expect(creatorBannerVitals(artist, displayWith({ includeTotalSeries: false, includeLastUpdated: true }))).toEqual([
      { value: '1K', label: 'followers' },
      { value: '42', label: 'releases' },
    ]);
  });
});
