/*
 * Checks the arithmetic that fits a panel on screen and chooses where a double tap leads. The fit
 * cases pass plain sizes to `moveToFragment` and map points through the returned matrix to see
 * where they land. The double tap cases first copy such a fit onto a real controller, because the
 * outcome depends on the scale, fit and sizes held there.
 */
import {
  clampPosition,
  doubleTapZoomTarget,
  fitScaleLimit,
  moveToFragment,
  targetCentre,
  type FitScreen,
} from './fragment_fit';
import { ImmersiveTransformationController } from './transformation_controller';

/**
 * The flags follow the sizes, whatever the name says: `portrait(900, 400)` is a landscape screen.
 * A width of 1200 sets both tablet flags, so the limit cases also check that the big one wins.
 * `top` feeds both the padding and the notch area.
 */
const portrait = (width: number, height: number, top = 0): FitScreen => ({
  screenWidth: width,
  screenHeight: height,
  safeAreaTopPadding: top,
  isPhone: width < 600,
  isMediumTablet: width >= 900,
  isBigTablet: width >= 1200,
  isLandscape: width > height,
  isPortrait: width <= height,
  notchOrIslandSafeArea: top,
});

/** Where a page-element point is shown by a matrix. */
const shown = (m: { s: number; tx: number; ty: number }, x: number, y: number) => ({
  x: m.s * x + m.tx,
  y: m.s * y + m.ty,
});

describe('moveToFragment', () => {
  it('fits a half-by-quarter panel of a 360 × 640 page on a 360 × 760 phone at 2, its centre in the middle', () => {
    const panel = { top: 0.25, left: 0.5, width: 0.5, height: 0.25 };
    // The width decides the scale: 360 / 180 = 2, while the height would allow (760 − 40) / 160 =
    // 4.5. The maximum is three times the fit, hence 6.
    const fit = moveToFragment(panel, { width: 360, height: 640 }, portrait(360, 760, 40), 'top');
    expect(fit).toMatchObject({ fitScale: 2, minScale: 2, maxScale: 6 });
    // The page is centred in the 360 × 760 box: its top at 60. Centre beside the 40 notch: (180, 400).
    const centre = shown(fit.matrix, 0.75 * 360, 60 + 0.375 * 640);
    expect(centre.x).toBeCloseTo(180);
    expect(centre.y).toBeCloseTo(400);
    expect(fit.targetPosition).toEqual({ x: fit.matrix.tx, y: fit.matrix.ty });
  });

  it.each<[number, number]>([
    [599, 4],
    [899, 3.5],
    [900, 2.5],
    [1200, 2],
  ])('a tiny panel on a screen %d wide is shown at the limit %d', (width, limit) => {
    const screen = portrait(width, 1400);
    expect(fitScaleLimit(screen)).toBe(limit);
    // Without a limit this panel would be fitted at 100, since the page is 100 times its width, so
    // each row is sure to reach its cap.
    const fit = moveToFragment(
      { top: 0.4, left: 0.4, width: 0.01, height: 0.01 },
      { width, height: width * 1.5 },
      screen,
      'top',
    );
    expect(fit.fitScale).toBe(limit);
  });

  it('a full-page panel that fills the width fits at 1 but is drawn at 0.9999999', () => {
    const fit = moveToFragment(
      { top: 0, left: 0, width: 1, height: 1 },
      { width: 360, height: 640 },
      portrait(360, 760),
      'top',
    );
    // The width gives 360 / 360 = 1 and the height 760 / 640, so the smaller is exactly 1. Only
    // the matrix gets the reduced scale; `fitScale` keeps the 1 that a later double tap compares
    // with.
    expect([fit.fitScale, fit.matrix.s]).toEqual([1, 0.9999999]);
  });

  it('in landscape with the notch on the left (44) of a 900-wide screen, centres beside it at x 472', () => {
    const screen = { ...portrait(900, 400), notchOrIslandSafeArea: 44 };
    // Left is 44 + (900 − 44) / 2 = 472 and right is −44 + (900 + 44) / 2 = 428, equally far from
    // the middle at 450.
    expect(targetCentre(screen, 'left')).toEqual({ x: 472, y: 200 });
    expect(targetCentre(screen, 'right').x).toBe(428);
  });
});

describe('the double tap on a panel', () => {
  function fitted() {
    const c = new ImmersiveTransformationController();
    const page = { width: 360, height: 640 };
    const panel = { top: 0.25, left: 0.5, width: 0.5, height: 0.25 };
    const fit = moveToFragment(panel, page, portrait(360, 760, 40), 'top');
    c.value = fit.matrix;
    c.fitScale = fit.fitScale;
    c.targetPosition = fit.targetPosition;
    c.childSize = page;
    c.viewportSize = { width: 360, height: 760 };
    // The panel in page pixels at scale 1, 360 × 0.5 by 640 × 0.25. It has to agree with `panel`,
    // as clamping takes the size from here and the offset from there.
    c.panelSize = { width: 180, height: 160 };
    return { c, page, panel, screen: portrait(360, 760, 40) };
  }

  it('at the fitted scale doubles it; at any other scale returns to the fit', () => {
    const { c, page, panel, screen } = fitted();
    const tap = { x: 0.75 * 360, y: 60 + 0.375 * 640 };
    const zoomIn = doubleTapZoomTarget(c, tap, screen, page, panel);
    expect(zoomIn.scale).toBe(4);
    c.value = { ...c.value, s: 3 };
    expect(doubleTapZoomTarget(c, tap, screen, page, panel)).toEqual({
      scale: 2,
      position: c.targetPosition,
      matrix: { s: 2, tx: c.targetPosition.x, ty: c.targetPosition.y },
    });
  });

  it('keeps the doubled panel on screen: a tap near its corner is brought only as far as the panel’s edge', () => {
    const { c, page, panel, screen } = fitted();
    // The tap asks for x = 180 − 181 × 4 = −544, but the allowed range is −1080 to −720, so x
    // becomes −720. Vertically the tap is ignored and the fitted position is scaled instead: −200
    // × 2 − 380 = −780, which puts the panel's top at 100.
    const position = clampPosition(c, { x: 181, y: 221 }, 4, screen, page, panel);
    // At 4 the panel is 720 × 640: wider than the screen, so its left edge stays at the screen's;
    // it fits the 680 beside the notch, so it stays whole on screen vertically.
    const corner = shown({ s: 4, tx: position.x, ty: position.y }, 180, 60 + 160);
    expect(corner.x).toBeCloseTo(0);
    expect(corner.y).toBeGreaterThanOrEqual(0);
    expect(corner.y + 640).toBeLessThanOrEqual(760);
  });

  it('after a fit at exactly 1 (drawn at 0.9999999) the first double tap only returns to the exact fit', () => {
    const c = new ImmersiveTransformationController();
    c.value = { s: 0.9999999, tx: 0, ty: 0 };
    c.fitScale = 1;
    // The scales are compared exactly, so 0.9999999 counts as off the fit and this tap does not
    // double. The null fragment is not read on this path.
    const target = doubleTapZoomTarget(c, { x: 10, y: 10 }, portrait(360, 760), { width: 360, height: 640 }, null);
    expect(target.scale).toBe(1);
  });
});
