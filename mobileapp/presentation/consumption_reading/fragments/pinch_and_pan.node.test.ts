/*
 * Checks how a zoomed page answers to fingers: how far it may travel, how pinches and drags change
 * its matrix, and when a gesture is claimed at all. Most cases start from a controller holding a
 * real fit from `moveToFragment`, so scale, position and sizes agree with each other. The
 * recognizer cases log callbacks instead of moving content, which makes the order of events the
 * thing under test.
 */
import { moveToFragment } from './fragment_fit';
import { clampAxisPan, PinchToZoomLogic } from './pinch_to_zoom_logic';
import { ReaderScaleGestureRecognizer } from './reader_scale_recognizer';
import { ImmersiveTransformationController, type NotchContext } from './transformation_controller';

const NO_NOTCH: NotchContext = { notchOrIslandSafeArea: 0, isLandscape: false, isPortrait: true };
const PAGE = { width: 360, height: 640 };
const PANEL = { top: 0.25, left: 0.5, width: 0.5, height: 0.25 };

/** A 360 × 640 page on a 360 × 760 screen, its half-by-quarter panel fitted (at 2). */
function fitted() {
  const c = new ImmersiveTransformationController();
  const fit = moveToFragment(
    PANEL,
    PAGE,
    {
      screenWidth: 360,
      screenHeight: 760,
      safeAreaTopPadding: 0,
      isPhone: true,
      isMediumTablet: false,
      isBigTablet: false,
      ...NO_NOTCH,
    },
    'top',
  );
  // The fit is 2 with translation (−360, −220), which brings the panel's centre from (270, 300) to
  // (180, 380), the middle of the screen. `position` below starts at that same translation.
  c.value = fit.matrix;
  Object.assign(c, {
    fitScale: fit.fitScale,
    targetPosition: fit.targetPosition,
    position: fit.targetPosition,
    minScale: fit.minScale,
    maxScale: fit.maxScale,
    childSize: PAGE,
    viewportSize: { width: 360, height: 760 },
    panelSize: { width: 180, height: 160 },
    panelOffset: { x: 180, y: 160 },
  });
  return c;
}

/** The panel's centre on screen. */
const panelCentre = (c: ImmersiveTransformationController) => ({
  x: c.scale * (0 + 180 + 90) + c.value.tx,
  y: c.scale * (60 + 160 + 80) + c.value.ty,
});

describe('edge ranges', () => {
  it('a panel that fits on an axis cannot move on it: its range is a single point', () => {
    const c = fitted();
    // At 2 the panel is 360 × 320 in a 360 × 760 viewport. Filling the width exactly still counts
    // as fitting, so neither axis has room.
    expect(c.edgesX()).toEqual({ start: c.position.x, end: c.position.x });
    expect(c.edgesY(NO_NOTCH)).toEqual({ start: c.position.y, end: c.position.y });
    expect(c.shouldMove({ x: 5, y: 5 })).toBe(false);
  });
});

describe('PinchToZoomLogic', () => {
  it.each<[number, number]>([
    [10, 6],
    [0.1, 2],
    [1.5, 3],
  ])('a pinch by %d ends at scale %d with the panel centred in the viewport', (gesture, expected) => {
    const c = fitted();
    const logic = new PinchToZoomLogic(c, () => NO_NOTCH);
    // Pinching at the panel's own centre leaves that point where it was, so the same (180, 380) is
    // expected in each row whatever the final scale.
    const focal = panelCentre(c);
    logic.onScaleStart({ localFocalPoint: focal });
    // The gesture multiplies the starting scale of 2: 20 is cut to the maximum 6, 0.2 is raised to
    // the minimum 2, and 3 lies between them.
    logic.onScaleUpdate({ localFocalPoint: focal, scale: gesture, pointerCount: 2 });
    expect(c.scale).toBeCloseTo(expected);
    expect(panelCentre(c).x).toBeCloseTo(180);
    expect(panelCentre(c).y).toBeCloseTo(380);
    expect(c.position).toEqual({ x: c.value.tx, y: c.value.ty });
  });

  it('one finger at the fitted scale moves the content by half its movement, within the panel', () => {
    const c = new ImmersiveTransformationController();
    // A panel (the whole 720 × 1280 page) larger than the 360 × 760 screen, fitted at 2.
    Object.assign(c, {
      fitScale: 2,
      childSize: { width: 720, height: 1280 },
      viewportSize: { width: 360, height: 760 },
      panelSize: { width: 720, height: 1280 },
    });
    c.value = { s: 2, tx: 0, ty: 0 };
    const logic = new PinchToZoomLogic(c, () => NO_NOTCH);
    logic.onScaleStart({ localFocalPoint: { x: 100, y: 100 } });
    logic.onScaleUpdate({ localFocalPoint: { x: 140, y: 100 }, scale: 1, pointerCount: 1 });
    expect([c.value.tx, c.position.x]).toEqual([20, 20]);
    // A long move to the left stops where the panel's right edge meets the screen's (at −720).
    logic.onScaleUpdate({ localFocalPoint: { x: -4000, y: 100 }, scale: 1, pointerCount: 1 });
    expect(c.value.tx).toBeCloseTo(-720);
    // The page is centred in a narrower viewport, so its right edge lies at (360 − 720) / 2 + 720
    // = 540 before scaling, and 2 × 540 − 720 = 360.
    expect(c.scale * 540 + c.value.tx).toBeCloseTo(360);
  });
});

describe('clampAxisPan', () => {
  // `start` is the larger number, because moving the content left or up lowers its translation.
  const range = { start: 0, end: -100 };
  it.each<[string, number, number, number]>([
    ['at the end, further towards it', -100, -5, 0],
    ['at the end after rounding to 2 places', -99.996, -5, 0],
    ['at the start, further towards it', 0, 5, 0],
    ['past the start: as far as the start', -10, 20, 5],
    ['past the end: as far as the end', -90, -20, -5],
    ['inside the range', -50, 10, 10],
  ])('%s', (_case, p, d, expected) => {
    // The step is counted before scaling by the last argument, 2. From −10 a step of 5 moves 10
    // and lands on 0, so 20 is trimmed to 5; from −50 a step of 10 reaches only −30 and passes
    // whole.
    expect(clampAxisPan(range, p, d, 2)).toBeCloseTo(expected);
  });
});

describe('ReaderScaleGestureRecognizer', () => {
  // Acceptance and the scale callbacks write to one list, so their order relative to each other
  // can be checked. An object with just `shouldMove` will do as controller, which lets a case fix
  // its answer.
  function recognizer(controller: { shouldMove(m: { x: number; y: number }): boolean }) {
    const events: string[] = [];
    const r = new ReaderScaleGestureRecognizer(
      controller,
      {
        onScaleStart: () => events.push('start'),
        onScaleUpdate: () => events.push('update'),
        onScaleEnd: () => events.push('end'),
      },
      () => events.push('accept'),
    );
    return { r, events };
  }

  /** Zoomed to 4 at the panel's left edge: it can move left only, and not at all vertically. */
  function atLeftEdge() {
    const c = fitted();
    // At 4 the panel's left edge is at 4 × 180 − 720 = 0 and it is 720 wide, which leaves 360 of
    // travel to the left. Its height of 640 is less than the viewport's 760.
    c.value = { s: 4, tx: -720, ty: -600 };
    c.position = { x: -720, y: -600 };
    return c;
  }

  it('a move below 0.2 on one axis is never claimed early, a diagonal one is where the content can move', () => {
    const { r, events } = recognizer({ shouldMove: () => true });
    r.pointerDown(1, { x: 100, y: 100 });
    // The vertical movement adds up to 0.5, yet each step is only 0.1: the 0.2 limit applies to
    // the single move, not to the sum.
    for (let i = 1; i <= 5; i++) r.pointerMove(1, { x: 100 + 5 * i, y: 100 + 0.1 * i });
    expect(r.isAccepted).toBe(false);
    r.pointerMove(1, { x: 126, y: 101.5 });
    expect(events).toEqual(['accept', 'start']);
  });

  it('at the left edge with no vertical room, one finger to the right is left to the navigation; two are claimed', () => {
    const c = atLeftEdge();
    expect([c.hitEdgesX(), c.hitEdgesY()]).toEqual([
      { hitStart: true, hitEnd: false },
      { hitStart: true, hitEnd: true },
    ]);
    const one = recognizer(c);
    one.r.pointerDown(1, { x: 100, y: 300 });
    // Both axes pass 0.2 here, so the refusal comes from the controller, which has no room to the
    // right or vertically.
    one.r.pointerMove(1, { x: 103, y: 301 });
    expect(one.r.isAccepted).toBe(false);

    const two = recognizer(c);
    two.r.pointerDown(1, { x: 100, y: 300 });
    two.r.pointerDown(2, { x: 200, y: 300 });
    // The vertical step of 0.1 is too small even with two fingers. The next one, 0.4, is enough,
    // although the content still cannot move that way.
    two.r.pointerMove(2, { x: 203, y: 300.1 });
    expect(two.r.isAccepted).toBe(false);
    two.r.pointerMove(2, { x: 206, y: 300.5 });
    expect(two.events).toEqual(['accept', 'start']);
  });

  it('past its slop it takes the drag itself; a finger lifting restarts the scale, the last one ends it', () => {
    const { r, events } = recognizer({ shouldMove: () => false });
    r.pointerDown(1, { x: 0, y: 0 });
    // `shouldMove` refuses everything here, so the 40 px of travel alone wins the gesture.
    r.pointerMove(1, { x: 0, y: 40 });
    r.pointerDown(2, { x: 50, y: 40 });
    r.pointerMove(2, { x: 60, y: 40 });
    expect(r.pointerUp(2)).toBe(false);
    expect(r.pointerUp(1)).toBe(true);
    // Three start and end pairs follow the acceptance: one finger, two fingers, then the finger
    // that remains. Only the two-finger stretch sees a move after its start, hence the single
    // update.
    expect(events).toEqual(['accept', 'start', 'end', 'start', 'update', 'end', 'start', 'end']);
  });
});
