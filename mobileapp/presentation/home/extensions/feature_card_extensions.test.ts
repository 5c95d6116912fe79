/*
 * Checks the sizes, text styles and measured heights of feature cards, then the data, top row,
 * subtitle, label and buttons derived from a card. Cards and screens come from two small builders,
 * so a case states just the fields it is about. Expected heights are written as sums, which keeps
 * each part of the layout visible in the numbers. Text is measured by a fake with fixed character
 * widths, so no real font affects the results.
 */
import { AppTheme, appSizeOf, fakeTextMeasurer } from '@quillora/app_ui';
import { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import { bundleOf, comicOf, releaseOf } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import {
  FeatureCardDataExtension,
  featureCardButtonPlan,
  featureCardLabelKind,
  featureCardSubtitle,
  featureCardTopRow,
} from './feature_card_data';
import {
  FeatureCardInformationStyleExtension,
  FeatureCardSizeExtension,
  MaxInformationHeightExtension,
  roadblockMetrics,
  roadblockTextWidth,
  rowMetrics,
} from './feature_card_sizes';

type CardFields = ConstructorParameters<typeof CustomImageCardEntity>[0];

/**
 * Changes are spread last and so override the defaults. No description is set by default, which
 * lets the fallback to the comic's text be tested. cardType stays 'comic' even for release and
 * bundle cards; the functions tested here choose by the carried entity instead.
 */
const card = (changes: Partial<CardFields> = {}) =>
  new CustomImageCardEntity({
    id: 1,
    contentSectionId: 9,
    displayName: 'Lanterns',
    cardType: 'comic',
    isPublic: 1,
    images: [],
    ...changes,
  } as CardFields);

/**
 * Zero insets and a text scale of 1 leave width and height as the only inputs that vary.
 */
const screen = (width: number, height: number) =>
  appSizeOf({
    width,
    height,
    padding: { top: 0, bottom: 0, left: 0, right: 0 },
    viewInsetsBottom: 0,
    systemGestureInsetsBottom: 0,
    textScaleFactor: 1,
  });

const theme = new AppTheme().themeData;

describe('feature card sizes', () => {
  // On the 390 phone the row card is 390 × 0.85 − 16 = 315.5 wide and 315.5 / 1.5 = 210.33 high.
  // The landscape tablet uses its own fractions: 1366 × 0.28 − 16 = 366.48.
  it.each([
    ['phone 390', screen(390, 844), { width: 315.5, height: 210.33 }, { width: 374, height: 249.33 }],
    ['tablet portrait 800', screen(800, 1280), { width: 304, height: 202.67 }, { width: 384, height: 256 }],
    ['tablet landscape 1366', screen(1366, 1024), { width: 366.48, height: 244.32 }, { width: 598.7, height: 399.13 }],
  ])('%s: row and roadblock cards', (_name, s, row, roadblock) => {
    const r = FeatureCardSizeExtension.getRowFeatureCardSize(s);
    const b = FeatureCardSizeExtension.getRoadblockFeatureCardSize(s);
    expect([r.width, r.height]).toEqual([expect.closeTo(row.width, 2), expect.closeTo(row.height, 2)]);
    expect([b.width, b.height]).toEqual([expect.closeTo(roadblock.width, 2), expect.closeTo(roadblock.height, 2)]);
  });

  it('gives a tablet roadblock the rest of the screen for its text', () => {
    // Half of 800 is left beside the card's share, less 48: 400 − 48 = 352.
    expect(roadblockTextWidth(screen(800, 1280))).toBe(352);
  });

  // 82 is the scaled part of the information block, 42 + 40 at scale 1. On the tablet, 100 + 82
  // stays below the 256 image, so the image decides; 300 + 82 = 382 exceeds it, so the texts do.
  it('boxes: the phone stacks image and texts, the tablet takes the taller side plus 8', () => {
    const tallest = () => 100;
    expect(rowMetrics(screen(390, 844), 1, tallest).boxHeight).toBeCloseTo(210.33 + 16 + 82 + 100, 1);
    expect(roadblockMetrics(screen(390, 844), 1, tallest).boxHeight).toBeCloseTo(249.33 + 16 + 82 + 100, 1);
    expect(roadblockMetrics(screen(800, 1280), 1, tallest).boxHeight).toBe(256 + 8);
    expect(roadblockMetrics(screen(800, 1280), 1, () => 300).boxHeight).toBe(300 + 82 + 8);
  });

  // 1024 is the first width with the middle style, and 1101 the first whole width past the limit
  // of 1100.
  it.each([
    [1000, 'bodyDoubleExtraLargeBold'],
    [1024, 'headline2'],
    [1101, 'headlineExtraLarge'],
  ])('a %p-wide landscape roadblock headline is %s', (width, style) => {
    const styles = FeatureCardInformationStyleExtension.roadblock(theme, screen(width, 700));
    expect(styles.headline.fontSize).toBe(theme.textStyles[style as 'headline2'].fontSize);
  });
});

describe('tallest information height', () => {
  // Fake measurer: a character is half the font size wide. Headline 20 px × 1.28, description 14 px × 1.5.
  const styles = FeatureCardInformationStyleExtension.row(theme);
  const measure = (cards: CustomImageCardEntity[], width = 100) =>
    MaxInformationHeightExtension.getHeadlineAndDescriptionHeight(cards, {
      measurer: fakeTextMeasurer,
      headlineStyle: styles.headline,
      descriptionStyle: styles.description,
      textScale: 1,
      width,
    });

  it.each([
    ['no cards', [], 26],
    ['one-line headline and description', [card({ description: 'Short' })], 25.6 + 21 + 26],
    ['eight description lines count as five', [card({ description: 'a\n'.repeat(7) + 'a' })], 25.6 + 5 * 21 + 26],
    [
      'a long headline counts as two lines',
      [card({ displayName: 'word '.repeat(20), description: 'x' })],
      51.2 + 21 + 26,
    ],
    ['the tallest card wins', [card({ description: 'x' }), card({ description: 'a\na\na' })], 25.6 + 3 * 21 + 26],
  ])('%s', (_name, cards, expected) => {
    expect(measure(cards)).toBeCloseTo(expected, 6);
  });

  it("measures the comic's description when the card has none", () => {
    // Four lines stay under the cap of five, so all of them count: 25.6 + 84 + 26 = 135.6.
    const withComic = card({ comic: comicOf({ description: 'a\na\na\na' }) });
    expect(measure([withComic])).toBeCloseTo(25.6 + 4 * 21 + 26, 6);
  });
});

describe('feature card data', () => {
  // A null author marks the bundle row, whose name is compared with the bundle's own owner instead
  // of a literal. The release expects null for the frequency because cardData fills that field
  // from a comic only.
  it.each([
    ['a comic', card({ comic: comicOf({ comic_update_frequency: 7, comic_update_period: null }) }), 'Mara', true, 7],
    ['a release', card({ release: releaseOf({ description: 'About it' }) }), '', true, null],
    ['a bundle', card({ bundle: bundleOf() }), null, false, null],
  ])('from %s', (_name, c, author, augmented, frequency) => {
    const data = FeatureCardDataExtension.cardData(c);
    expect(data.displayName).toBe('Lanterns');
    if (author !== null) expect(data.authorName).toBe(author);
    else expect(data.authorName).toBe(c.bundle!.owner.name);
    expect(data.isAugmented).toBe(augmented);
    expect(data.updateFrequency).toBe(frequency);
  });

  // The release case passes the label 'x' to show that a release ignores the frequency label
  // altogether.
  it.each([
    [
      'a frequency label wins over the status',
      card({ comic: comicOf({ status_name: 'Ongoing' }) }),
      'updates weekly',
      { kind: 'status', text: 'updates weekly' },
    ],
    [
      'else the status',
      card({ comic: comicOf({ status_name: 'Ongoing' }) }),
      null,
      { kind: 'status', text: 'Ongoing' },
    ],
    ['neither: no row', card({ comic: comicOf() }), null, null],
    [
      "a release: its comic's name",
      card({ release: releaseOf({ comic_name: 'Lanterns' }) }),
      'x',
      { kind: 'comicName', text: 'Lanterns' },
    ],
  ])('top row: %s', (_name, c, label, expected) => {
    expect(featureCardTopRow(c, FeatureCardDataExtension.cardData(c), label)).toEqual(expected);
  });

  // The separator depends on the author alone, so a missing category leaves it at the end.
  it.each([
    ['Mara', 'Fantasy', 'Mara • Fantasy'],
    ['Mara', null, 'Mara • '],
    ['', 'Fantasy', 'Fantasy'],
  ])('subtitle of %p and %p is %p', (author, category, text) => {
    expect(featureCardSubtitle(author, category)).toBe(text);
  });

  it.each([
    [{ isAugmented: true, isVertical: true }, 'panelToPanel'],
    [{ isAugmented: false, isVertical: true }, 'vertical'],
    [{ isAugmented: false, isVertical: false }, 'printLayout'],
  ])('label of %p is %s', (flags, kind) => {
    expect(featureCardLabelKind(flags)).toBe(kind);
  });

  // Download is planned when release is not null, so the comic row also relies on the entity
  // holding null, not undefined, for a release that was not given.
  it.each([
    ['a comic', card({ comic: comicOf() }), { main: 'read', download: false, trailing: 'bookmark' }],
    ['a release only', card({ release: releaseOf() }), { main: 'read', download: true, trailing: 'kebab' }],
    ['a bundle only', card({ bundle: bundleOf() }), { main: 'bundle', download: false, trailing: null }],
    ['nothing', card(), null],
  ])('buttons of %s', (_name, c, plan) => {
    expect(featureCardButtonPlan(c)).toEqual(plan);
  });
});
