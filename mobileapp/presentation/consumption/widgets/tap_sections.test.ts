/*
 * Checks how a tap is placed in a screen section, which page turn each side means for a reading
 * direction, and which actions follow from the section and the reader's state. The last part runs
 * `handleTap` on a base set of facts with a few overridden and compares the recorded calls.
 */
import type { ViewerSettingsType } from '#/presentation/app/state_management/viewer_settings/viewer_settings_state';
import { ReadingDirection } from '#/domain/core/enums/reading_direction';
import { handleTap, pageTurnsFor, TapSection, tapSectionOf, type TapFacts } from './tap_sections';

describe('tap sections', () => {
  // The bounds fall to the sides: 117 / 390 is 0.3 and still left, while 118 / 390 is about 0.303
  // and centre.
  it.each([
    [0, TapSection.left],
    [117, TapSection.left], // 0.3 of 390
    [118, TapSection.center],
    [272, TapSection.center],
    [273, TapSection.right], // 0.7 of 390
    [390, TapSection.right],
  ])('x %p of 390 is %s', (x, section) => {
    expect(tapSectionOf(x, 390)).toBe(section);
  });

  // Without a direction the sides turn as they do for right to left.
  it.each([
    [ReadingDirection.leftToRight, 'goToPrevious', 'goToNext'],
    [ReadingDirection.rightToLeft, 'goToNext', 'goToPrevious'],
    [null, 'goToNext', 'goToPrevious'],
  ])('reading direction %s: left %s, right %s', (direction, left, right) => {
    expect(pageTurnsFor(direction)).toEqual({ left, right });
  });
});

/**
 * The quiet case: drawer closed and no hint waiting, so each row below names only what differs.
 */
const paged: TapFacts = {
  section: TapSection.left,
  settingsType: 'SinglePageState',
  enableImmersiveReading: false,
  isVerticalFormat: false,
  isAugmented: false,
  isInterstitial: false,
  drawerClosed: true,
  swipeAnimationInitial: false,
};

/**
 * Records calls in order, so a row can require the swipe before the page turn.
 */
function run(facts: Partial<TapFacts>): string[] {
  const done: string[] = [];
  handleTap(
    { ...paged, ...facts },
    {
      runSwipeAnimation: () => done.push('swipe'),
      displayOverlay: () => done.push('overlay'),
      onLeftTap: () => done.push('left'),
      onRightTap: () => done.push('right'),
    },
  );
  return done;
}

describe('what a tap does', () => {
  const sides = [TapSection.left, TapSection.center, TapSection.right];
  // An open drawer silences only the centre; the sides still turn pages.
  it.each<[string, Partial<TapFacts>, string[][]]>([
    ['a paged reader', {}, [['left'], ['overlay'], ['right']]],
    [
      'the strip setting',
      { settingsType: 'VerticalLongStripState' as ViewerSettingsType },
      [['overlay'], ['overlay'], ['overlay']],
    ],
    ['a vertical-format release', { isVerticalFormat: true }, [['overlay'], ['overlay'], ['overlay']]],
    ['the end page', { isInterstitial: true }, [['overlay'], ['overlay'], ['overlay']]],
    [
      'panels over a vertical release',
      { isVerticalFormat: true, isAugmented: true, enableImmersiveReading: true },
      [['left'], ['overlay'], ['right']],
    ],
    ['hints still showing', { swipeAnimationInitial: true }, [['swipe', 'left'], ['swipe'], ['swipe', 'right']]],
    ['the drawer open', { drawerClosed: false }, [['left'], [], ['right']]],
  ])('%s: left, centre, right', (_case, facts, expected) => {
    // `section` is spread last, so it replaces the base's left.
    expect(sides.map((section) => run({ ...facts, section }))).toEqual(expected);
  });
});
