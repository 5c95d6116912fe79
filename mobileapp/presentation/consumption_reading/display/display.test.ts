/*
 * Checks the page size for each fit setting and screen shape, and the matrices behind the
 * double-tap zoom: the target for a tap, the way back to unzoomed, and the steps between.
 */
import { ImageSize } from '#/presentation/app/state_management/viewer_settings/viewer_settings_state';
import { PageSizeHelper } from './page_size_helper';
import { applyMatrix, doubleTapTarget, IDENTITY, lerpMatrix, zoomedAt } from './zoom_matrix';

describe('PageSizeHelper.size', () => {
  const page = { aspectRatio: 0.5 };
  const portrait = { screenWidth: 400, screenHeight: 700, isPhoneInLandscape: false };
  const phoneLandscape = { screenWidth: 800, screenHeight: 400, isPhoneInLandscape: true };
  // The ratio is width over height: a 700 high page is 350 wide. At height 900 it would be 450,
  // wider than the 400 screen, so the width is held and the height becomes 800.
  it.each([
    [portrait, ImageSize.fitWidth, 400, 800],
    [portrait, ImageSize.fitHeight, 350, 700],
    [portrait, ImageSize.auto, 350, 700],
    [phoneLandscape, ImageSize.fitHeight, 200, 400],
    [phoneLandscape, ImageSize.auto, 800, 1600],
    [phoneLandscape, ImageSize.fitWidth, 800, 1600],
    [{ ...portrait, screenHeight: 900 }, ImageSize.fitHeight, 400, 800],
  ])('%o with %s gives %p × %p', (screen, imageSize, width, height) => {
    expect(PageSizeHelper.size(page, imageSize, screen)).toEqual({ width, height });
  });
});

describe('double-tap zoom matrix', () => {
  it('zooms twice around the tapped point, which stays under the finger', () => {
    const target = doubleTapTarget(IDENTITY, { x: 120, y: 300 });
    expect(target.targetScale).toBe(2);
    expect(applyMatrix(target.matrix, 120, 300)).toEqual({ x: 120, y: 300 });
    // Doubling around the tap gives 2 × 10 − 120 = −100 and 2 × 20 − 300 = −260.
    expect(applyMatrix(target.matrix, 10, 20)).toEqual({ x: -100, y: -260 });
  });

  it('any other matrix, a pinch zoom included, goes back to the identity', () => {
    const pinched = zoomedAt(5, 5, 1.3);
    expect(doubleTapTarget(pinched, { x: 1, y: 1 })).toEqual({
      matrix: IDENTITY,
      targetScale: 1,
      focalPoint: { x: 0, y: 0 },
    });
  });

  it('the tween runs from the matrix reached so far', () => {
    // Halfway, scale 1 to 2 gives 1.5 and the x shift 0 to −100 gives −50.
    const half = lerpMatrix(IDENTITY, zoomedAt(100, 0), 0.5);
    expect(half[0]).toBe(1.5);
    expect(half[12]).toBe(-50);
    expect(lerpMatrix(half, IDENTITY, 1)).toEqual(IDENTITY);
  });
});
