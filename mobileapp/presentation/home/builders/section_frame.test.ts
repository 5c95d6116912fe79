/*
 * Runs computeFrame over short section lists and checks the frame of one section in each. The
 * cases vary the neighbours, the position in the list and the device, because these decide
 * shadows, margins and background as much as the section's own style does. Sections come from the
 * fixture builders, and the table passes them with an index and a tablet flag to one shared
 * assertion. An expectation lists just the fields its case is about.
 */
import { computeFrame, type SectionFrameValues } from './section_frame';
import { feedSection, inset, ordinary } from './__fixtures__/feed_sections';

const hero = feedSection({ context: 'custom-hero' });
const featureRow = feedSection({ context: 'featured-series-row' });
const banner = feedSection({ context: 'creators', mode: 'banner' });
/**
 * A section with no layout makes styleOf fall back to the neutral style, so the inset that follows
 * it is framed as if after an ordinary section.
 */
const noLayout = feedSection(null);
/**
 * Top and bottom use different directions, so a mix-up of the two edges would show: 'left' rounds
 * one top corner, 'both' rounds the two bottom ones.
 */
const rounded = feedSection({ context: 'comics', top: 'left', bottom: 'both' });

type Case = [string, ReturnType<typeof ordinary>[], number, boolean, Partial<SectionFrameValues>];

/**
 * Cases spread this and override single corners, as the after-hero case does with topRight 25.
 */
const square = { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 };

describe('computeFrame', () => {
  it.each<Case>([
    [
      'an inset between ordinary sections (phone)',
      [ordinary(), inset(), ordinary()],
      1,
      false,
      {
        shadows: 'completeShadow',
        margin: { top: 24, bottom: 24 },
        padding: { top: 32, bottom: 29 },
        backgroundColor: 'streamBg',
      },
    ],
    [
      'an inset between ordinary sections (tablet)',
      [ordinary(), inset(), ordinary()],
      1,
      true,
      { shadows: 'completeShadow', margin: { top: 33, bottom: 33 }, padding: { top: 40, bottom: 32 } },
    ],
    [
      'an inset between a section without layout and an ordinary one',
      [noLayout, inset(), ordinary()],
      1,
      false,
      { shadows: 'completeShadow', margin: { top: 24, bottom: 24 } },
    ],
    [
      'an ordinary section after an inset',
      [inset(), ordinary(), ordinary()],
      1,
      false,
      { padding: { top: 0, bottom: 0 }, backgroundColor: 'streamBgInset', shadows: null },
    ],
    [
      'an ordinary section after a hero',
      [hero, ordinary(), ordinary()],
      1,
      true,
      {
        backgroundColor: 'streamBg',
        borderRadius: { ...square, topRight: 25 },
        cornerMark: true,
        padding: { top: 40, bottom: 0 },
      },
    ],
    [
      'the first of two insets in a row',
      [ordinary(), inset(), inset(), featureRow],
      1,
      false,
      { shadows: 'topShadow', padding: { top: 32, bottom: 0 }, margin: { top: 24, bottom: 0 } },
    ],
    [
      'the second inset, before a feature row (phone)',
      [ordinary(), inset(), inset(), featureRow],
      2,
      false,
      { shadows: 'bottomShadow', margin: { top: 0, bottom: 24 }, padding: { top: 32, bottom: 29 } },
    ],
    [
      'the second inset, before a feature row (tablet)',
      [ordinary(), inset(), inset(), featureRow],
      2,
      true,
      { shadows: 'bottomShadow', margin: { top: 0, bottom: 33 } },
    ],
    ['a section after a banner', [banner, ordinary(), ordinary()], 1, false, { padding: { top: 0, bottom: 0 } }],
    ['the last section', [ordinary(), ordinary()], 1, false, { padding: { top: 32, bottom: 34 } }],
    [
      'corners from the style between neighbours',
      [ordinary(), rounded, ordinary()],
      1,
      false,
      { borderRadius: { topLeft: 25, topRight: 0, bottomLeft: 25, bottomRight: 25 } },
    ],
    ['square corners at both ends of the list', [rounded], 0, false, { borderRadius: square, cornerMark: false }],
    [
      'a lone inset',
      [inset()],
      0,
      false,
      { shadows: null, margin: { top: 0, bottom: 0 }, padding: { top: 32, bottom: 29 + 34 } },
    ],
  ])('%s', (_name, sections, i, isTablet, expected) => {
    // The 34 is the bottom inset, which shows up just where the section is last: 0 + 34 for an
    // ordinary one, 29 + 34 for a lone inset. toMatchObject ignores fields that the case leaves
    // out.
    expect(computeFrame(sections, i, { isTablet }, 34)).toMatchObject(expected);
  });
});
