/*
 * Pins the hero section's size rules to worked numbers on sample phone, portrait tablet and
 * landscape tablet screens. A section first settles on one image type, that type becomes a ratio,
 * and the ratio feeds the card size and the phone carousel height. Later tables cover which image
 * a card shows and which card belongs to a scroll page.
 */
import { heroCard, heroImage } from '../__fixtures__/hero_card_fixtures';
import {
  HeroCardAspectRatioExtension,
  HeroCardInformationSizeExtension,
  HeroCardSizeExtension,
  type HeroScreen,
  currentHeroCard,
  heroCardImage,
  mobileHeroCarouselHeight,
  tabletImageType,
} from './hero_card_sizes';

const screen = (width: number, height: number, textScaleFactor = 1): HeroScreen => {
  const isTablet = Math.min(width, height) >= 600 || width >= 600;
  // Landscape needs strictly more width than height, so a square tablet such as 800 × 800 counts
  // as portrait.
  return {
    screenWidth: width,
    screenHeight: height,
    textScaleFactor,
    isTablet,
    isTabletLandscape: isTablet && width > height,
  };
};
const PHONE = screen(390, 844);
const PORTRAIT = screen(800, 1280);
/**
 * The height of 1024 sits exactly on the large-type limit for landscape, so the size table below
 * also shows that the limit is inclusive.
 */
const LANDSCAPE = screen(1366, 1024);

const cardWith = (...types: Parameters<typeof heroImage>[0][]) =>
  heroCard({ images: types.map((t, i) => heroImage(t, i)) });

describe('hero section image type', () => {
  const square = cardWith('squareAspectRatio', 'sixteenNineAspectRatio');
  const threeTwo = cardWith('threeTwoAspectRatio');
  const wide = cardWith('sixteenNineAspectRatio');

  // One matching card decides for the whole section: in the first row only the second card has a
  // square image, yet the phone gets square.
  it.each([
    ['phone, one square card', PHONE, [wide, square], 'squareAspectRatio'],
    ['portrait tablet ignores square, takes 3:2', PORTRAIT, [square, threeTwo], 'threeTwoAspectRatio'],
    ['landscape tablet never 3:2', LANDSCAPE, [threeTwo], 'sixteenNineAspectRatio'],
    ['phone with 3:2 and no square', PHONE, [threeTwo, wide], 'threeTwoAspectRatio'],
    ['only 16:9', PORTRAIT, [wide], 'sixteenNineAspectRatio'],
    ['no cards', PHONE, [], 'sixteenNineAspectRatio'],
  ] as const)('%s', (_, s, cards, type) => {
    expect(HeroCardAspectRatioExtension.getDefaultImageType(cards, s)).toBe(type);
  });
});

describe('hero sizes', () => {
  const ratio = HeroCardAspectRatioExtension.calculateAspectRatio;

  // The phone width is 0.91 × 390 − 16 = 338.9, and divided by 16 / 9 that gives 190.63. Null and
  // undefined both fall back to the form's own ratio, so portrait yields 464 ÷ 1.5 = 309.33.
  it.each([
    ['phone 390, 16:9', PHONE, ratio('sixteenNineAspectRatio'), 338.9, 190.63],
    ['portrait 800, 3:2', PORTRAIT, ratio('threeTwoAspectRatio'), 464, 309.33],
    ['landscape 1366, 16:9', LANDSCAPE, ratio('sixteenNineAspectRatio'), 795.6, 447.53],
    ['phone without a ratio is square', PHONE, null, 338.9, 338.9],
    ['portrait without a ratio is 3:2', PORTRAIT, undefined, 464, 309.33],
  ] as const)('%s', (_, s, r, width, height) => {
    const size = HeroCardSizeExtension.getHeroCardSize(s, r);
    expect(size.width).toBeCloseTo(width, 2);
    expect(size.height).toBeCloseTo(height, 2);
  });

  // The column is a share of the screen width: 0.28 × 800 = 224 in portrait, 0.22 × 1280 = 281.6
  // in landscape. Large type goes by height in landscape, so 1280 × 800 misses it.
  it.each([
    ['phone', PHONE, 0.91, 0, 8, false],
    ['portrait 800', PORTRAIT, 0.61, 224, 20, false],
    ['landscape 1366 × 1024', LANDSCAPE, 0.6, 300.52, 20, true],
    ['portrait 1024 wide', screen(1024, 1366), 0.61, 286.72, 20, true],
    ['landscape 1280 × 800', screen(1280, 800), 0.6, 281.6, 20, false],
  ] as const)('%s: fraction, column, space below, large type', (_, s, fraction, column, below, large) => {
    expect(HeroCardSizeExtension.viewportFraction(s)).toBe(fraction);
    expect(HeroCardInformationSizeExtension.informationColumnWidth(s)).toBeCloseTo(column, 2);
    expect(HeroCardSizeExtension.spaceBelow(s)).toBe(below);
    expect(HeroCardInformationSizeExtension.isLargeType(s)).toBe(large);
  });

  // Just the 80 of the information block follows the text scale: 80 × 1.5 = 120, while the image
  // and the gap of 16 stay as they are.
  it.each([
    [1, 190.63 + 16 + 80],
    [1.5, 190.63 + 16 + 120],
  ])('phone carousel at text scale %s', (scale, height) => {
    const s = screen(390, 844, scale);
    const card = HeroCardSizeExtension.getHeroCardSize(s, ratio('sixteenNineAspectRatio'));
    expect(mobileHeroCarouselHeight(s, card.height)).toBeCloseTo(height, 1);
  });
});

describe('hero card image', () => {
  it.each([
    ['the wanted type', ['sixteenNineAspectRatio', 'squareAspectRatio'], 'squareAspectRatio', 1],
    ['else the first image', ['threeTwoAspectRatio', 'sixteenNineAspectRatio'], 'squareAspectRatio', 0],
  ] as const)('%s', (_, types, wanted, index) => {
    const card = cardWith(...types);
    // toBe compares identity, so the card's own image object must come back, not an equal copy.
    expect(heroCardImage(card, wanted)).toBe(card.images[index]);
  });

  it('none without images', () => {
    expect(heroCardImage(heroCard({ images: [] }), 'squareAspectRatio')).toBeNull();
  });

  it.each([
    ['16:9 section', 'sixteenNineAspectRatio', PORTRAIT, 'sixteenNineAspectRatio'],
    ['3:2 section in portrait', 'threeTwoAspectRatio', PORTRAIT, 'threeTwoAspectRatio'],
    ['square section in portrait', 'squareAspectRatio', PORTRAIT, 'threeTwoAspectRatio'],
    ['3:2 section in landscape', 'threeTwoAspectRatio', LANDSCAPE, 'sixteenNineAspectRatio'],
  ] as const)('tablet shows %s as', (_, section, s, shown) => {
    expect(tabletImageType(section, s)).toBe(shown);
  });
});

describe('the tablet column follows the rounded page', () => {
  // Page 2.6 rounds to 3 and wraps to card 0, but delta is taken before the wrap: 3 − 2.6 = 0.4.
  // Taken from the wrapped index it would be −2.6, far outside half a page.
  it.each([
    [0, 3, 0, 0],
    [0.49, 3, 0, -0.49],
    [0.51, 3, 1, 0.49],
    [4, 3, 1, 0],
    [2.6, 3, 0, 0.4],
  ])('page %s of %s cards → card %s, delta %s', (page, n, index, delta) => {
    const current = currentHeroCard(page, n);
    expect(current.index).toBe(index);
    expect(current.delta).toBeCloseTo(delta, 5);
  });
});
