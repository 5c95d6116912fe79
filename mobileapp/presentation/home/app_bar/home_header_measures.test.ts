/*
 * Checks the arithmetic behind the home header without rendering anything: the heights for a
 * stream count and banner height, the chip positions and the scroll target. Text widths come from
 * a fake measurer, so the expected numbers can be worked out by hand.
 */
import { fakeTextMeasurer, QXTextStyle } from '@quillora/app_ui';
import { HomeTabStreamEntity } from '#/domain/core/entities/home_tab_stream/home_tab_stream_entity';
import { calculateStreamsPositions, chipScrollTarget, homeHeaderMeasures } from './home_header_measures';

describe('the home header', () => {
  it.each([
    ['one stream, no banner', 1, 0, { gapBelowTopSection: 8, topInset: 0, flexibleHeight: 60, pinnedHeight: 1 }],
    ['two streams, no banner', 2, 0, { gapBelowTopSection: 0, topInset: 0, flexibleHeight: 52, pinnedHeight: 55 }],
    ['two streams and a banner', 2, 130, { gapBelowTopSection: 0, topInset: 4, flexibleHeight: 182, pinnedHeight: 55 }],
  ])('%s', (_name, streams, banner, expected) => {
    // The banner height is passed through unchanged, so it is added from the input. In the last
    // row 130 + 52 + 0 gives the flexible 182.
    expect(homeHeaderMeasures(streams, banner)).toEqual({ ...expected, bannerHeight: banner });
  });

  it('places each chip after the first at the running total of the names, originals wider', () => {
    // Every character is 7 wide at 14 px.
    const style = new QXTextStyle({ fontFamily: 'Roboto', fontSize: 14, fontWeight: 700, fontStyle: 'normal' });
    const stream = (id: string, displayName: string) =>
      new HomeTabStreamEntity({
        id,
        displayName,
        displayOrder: 1,
        entityType: 'cms_index',
        isHidden: false,
        isPrimary: false,
        slug: null,
      });
    const positions = calculateStreamsPositions(
      [stream('c.featured', 'Featured'), stream('c.originals', 'Originals'), stream('c.new', 'New')],
      fakeTextMeasurer,
      style,
    );
    // Featured adds 56 + 8 = 64 to the total but sits at 0 as the first chip. Originals brings the
    // total to 167 and New to 196.
    expect([...positions.values()]).toEqual([0, 64 + 63 + 8 + 32, 64 + 103 + 21 + 8]);
  });

  it.each([
    ['a chip near the start', 40, 500, false, 0],
    ['a chip in the middle', 300, 500, false, 215],
    ['a chip near the end', 900, 500, false, 500],
    ['a row that does not scroll', 300, -20, false, 0],
    ['a tablet', 300, 500, true, null],
  ])('moves the chip row for %s', (_name, p, maxScroll, tablet, target) => {
    // 40 − 85 is raised to 0, 900 − 85 = 815 is cut to 500, and a negative range counts as 0.
    expect(chipScrollTarget(p, maxScroll, tablet)).toBe(target);
  });
});
