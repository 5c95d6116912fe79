/*
 * Checks `cssLinearGradient` from both sides: a table of gradients with the exact CSS text they
 * must give, and a table of gradients that must return null so that SVG draws them.
 */
import { Alignment, linearGradient } from '../theme/painting';
import { cssLinearGradient } from './gradient_css';

/**
 * Colours are packed as alpha, red, green, blue, one byte each. The two clear ones are both
 * invisible but keep different colour bytes, which decides whether CSS may blend them.
 */
const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const CLEAR_BLACK = 0x00000000;
const CLEAR_WHITE = 0x00ffffff;

describe('cssLinearGradient', () => {
  // Stops are measured along the CSS line, from its own start. From x 0.5 to -1, the box fractions
  // are 0.75 and 0; running to the left they become 1 - 0.75 = 25% and 1 - 0 = 100%.
  it.each([
    [
      'left to right, by default',
      linearGradient([BLACK, WHITE]),
      'to right, rgba(0, 0, 0, 1) 0%, rgba(255, 255, 255, 1) 100%',
    ],
    [
      'top to bottom, three colours evenly',
      linearGradient([BLACK, WHITE, BLACK], { begin: Alignment.topCenter, end: Alignment.bottomCenter }),
      'to bottom, rgba(0, 0, 0, 1) 0%, rgba(255, 255, 255, 1) 50%, rgba(0, 0, 0, 1) 100%',
    ],
    [
      'bottom to top, its stops from the bottom',
      linearGradient([BLACK, WHITE], { begin: Alignment.bottomCenter, end: Alignment.topCenter, stops: [0.2, 1] }),
      'to top, rgba(0, 0, 0, 1) 20%, rgba(255, 255, 255, 1) 100%',
    ],
    [
      'over the middle half of the box',
      linearGradient([BLACK, WHITE], { begin: { x: -0.5, y: 0 }, end: { x: 0.5, y: 0 } }),
      'to right, rgba(0, 0, 0, 1) 25%, rgba(255, 255, 255, 1) 75%',
    ],
    [
      'from right to left, starting past the middle',
      linearGradient([BLACK, WHITE], { begin: { x: 0.5, y: 0 }, end: Alignment.centerLeft }),
      'to left, rgba(0, 0, 0, 1) 25%, rgba(255, 255, 255, 1) 100%',
    ],
    [
      'corner to corner',
      linearGradient([BLACK, WHITE], { begin: { x: -1, y: 1 }, end: { x: 1, y: -1 } }),
      'to top right, rgba(0, 0, 0, 1) 0%, rgba(255, 255, 255, 1) 100%',
    ],
    [
      'a colour fading out',
      linearGradient([CLEAR_BLACK, BLACK], { begin: Alignment.topCenter, end: Alignment.bottomCenter }),
      'to bottom, rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 1) 100%',
    ],
  ])('paints %s as SVG does', (_case, gradient, css) => {
    expect(cssLinearGradient(gradient)).toBe(`linear-gradient(${css})`);
  });

  // The first three fit neither an axis nor opposite corners. Clear white to black changes both
  // alpha and colour bytes, and an empty list has nothing to paint.
  it.each([
    ['a slanted vector', linearGradient([BLACK, WHITE], { begin: { x: -1, y: -3 }, end: { x: 1, y: 1 } })],
    [
      'a diagonal that misses the corners',
      linearGradient([BLACK, WHITE], { begin: Alignment.topLeft, end: Alignment.center }),
    ],
    ['a vector of no length', linearGradient([BLACK, WHITE], { begin: Alignment.center, end: Alignment.center })],
    ['colours that change in colour and opacity', linearGradient([CLEAR_WHITE, BLACK])],
    ['no colours', linearGradient([])],
  ])('leaves %s to SVG', (_case, gradient) => {
    expect(cssLinearGradient(gradient)).toBeNull();
  });
});
