import { type Offset, positionedAt, type ScaleMatrix, scaledThenTranslated, type Size2 } from './scale_matrix';
import type { NotchContext, ReaderTransformationController } from './transformation_controller';

/** A panel as fractions of its page. */
export interface PanelBox {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

export type NotchSide = 'top' | 'bottom' | 'left' | 'right';

/** What the fit reads of the screen. */
export interface FitScreen extends NotchContext {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly safeAreaTopPadding: number;
  readonly isPhone: boolean;
  readonly isMediumTablet: boolean;
  readonly isBigTablet: boolean;
}

export interface FragmentFit {
  readonly fitScale: number;
  readonly targetPosition: Offset;
  readonly minScale: number;
  readonly maxScale: number;
  /** The focus animation's end. */
  readonly matrix: ScaleMatrix;
}

/** Bigger screens show more of the page around a small panel. */
export function fitScaleLimit(screen: Pick<FitScreen, 'isPhone' | 'isMediumTablet' | 'isBigTablet'>): number {
  if (screen.isPhone) return 4;
  if (screen.isBigTablet) return 2;
  if (screen.isMediumTablet) return 2.5;
  return 3.5;
}

/** The screen point the panel's centre is brought to: the middle of the part beside the notch. */
export function targetCentre(screen: FitScreen, notch: NotchSide): Offset {
  const a = screen.notchOrIslandSafeArea;
  const sw = screen.screenWidth;
  const sh = screen.screenHeight;
  let x = sw / 2;
  if (screen.isLandscape) x = notch === 'left' ? a + (sw - a) / 2 : -a + (sw + a) / 2;
  let y = sh / 2;
  if (screen.isPortrait) y = notch === 'top' ? a + (sh - a) / 2 : -a + (sh + a) / 2;
  return { x, y };
}

/** The panel fitted on screen as far as the limits allow, `pageSize` being the page image at scale 1. */
export function moveToFragment(panel: PanelBox, pageSize: Size2, screen: FitScreen, notch: NotchSide): FragmentFit {
  const { width: w, height: h } = pageSize;
  const pw = w * panel.width;
  const ph = h * panel.height;
  const sw = screen.screenWidth;
  const sh = screen.screenHeight;
  const k0 = Math.min(Math.max(w, sw) / pw, Math.max(h, sh - screen.safeAreaTopPadding) / ph);
  const k = Math.min(fitScaleLimit(screen), Math.max(1, k0));
  const centre = targetCentre(screen, notch);
  const t = {
    x: (sw - w) / 2 + w * panel.left - (centre.x / k - pw / 2),
    y: (sh - h) / 2 + h * panel.top - (centre.y / k - ph / 2),
  };
  const n = { x: -t.x, y: -t.y };
  const target = { x: n.x * k, y: n.y * k };
  // Kept as it always was: a fit at exactly 1 is drawn at 0.9999999, which reads as zoomed in.
  const drawn = k === 1 ? 0.9999999 : k;
  return { fitScale: k, targetPosition: target, minScale: k, maxScale: 3 * k, matrix: scaledThenTranslated(drawn, n) };
}

/** Writes a fit onto the controller; the matrix itself is animated there by the caller. */
export function applyFit(controller: ReaderTransformationController, fit: FragmentFit): void {
  controller.targetPosition = fit.targetPosition;
  controller.position = fit.targetPosition;
  controller.fitScale = fit.fitScale;
  controller.minScale = fit.minScale;
  controller.maxScale = fit.maxScale;
}

export interface DoubleTapZoomTarget {
  readonly scale: number;
  readonly position: Offset;
  readonly matrix: ScaleMatrix;
}

export interface DoubleTapScreen extends NotchContext {
  readonly screenWidth: number;
  readonly screenHeight: number;
}

/**
 * A double tap at exactly the fitted scale doubles it around the tapped point (page-element
 * coordinates), kept inside the panel; at any other scale it returns to the fit.
 */
export function doubleTapZoomTarget(
  controller: ReaderTransformationController & { readonly panelSize: Size2 },
  tap: Offset,
  screen: DoubleTapScreen,
  pageSize: Size2,
  fragment: Pick<PanelBox, 'left' | 'top'> | null,
): DoubleTapZoomTarget {
  const f = controller.fitScale;
  if (controller.scale !== f) {
    return { scale: f, position: controller.targetPosition, matrix: positionedAt(controller.targetPosition, f) };
  }
  const x = 2 * f;
  const position = clampPosition(controller, tap, x, screen, pageSize, fragment);
  return { scale: x, position, matrix: positionedAt(position, x) };
}

export function clampPosition(
  controller: ReaderTransformationController & { readonly panelSize: Size2 },
  tap: Offset,
  x: number,
  screen: DoubleTapScreen,
  pageSize: Size2,
  fragment: Pick<PanelBox, 'left' | 'top'> | null,
): Offset {
  const sw = screen.screenWidth;
  const sh = screen.screenHeight;
  const { width: w, height: h } = pageSize;
  const ax = controller.panelSize.width * x;
  const ay = controller.panelSize.height * x;
  const h0x = ((sw - w) / 2) * x;
  const h0y = ((sh - h) / 2) * x;
  const ox = w * (fragment?.left ?? 0) * x;
  const oy = h * (fragment?.top ?? 0) * x;
  const t = screen.isPortrait ? screen.notchOrIslandSafeArea : 0;
  const u = screen.isLandscape ? screen.notchOrIslandSafeArea : 0;
  const usableX = sw - 2 * u;
  const usableY = sh - 2 * t;
  const startX = ox + h0x - u;
  const startY = oy + h0y - t;
  const f = controller.fitScale;
  const p0 = controller.targetPosition;
  const centred = { x: p0.x * (x / f) - sw / 2, y: p0.y * (x / f) - sh / 2 };
  const overflowX = ax >= usableX;
  const overflowY = ay >= usableY;
  if (!overflowX && !overflowY) return centred;
  const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
  return {
    x: overflowX ? clamp(sw / 2 - tap.x * x, -(startX + ax - usableX), -startX) : centred.x,
    y: overflowY ? clamp(sh / 2 - tap.y * x, -(startY + ay - usableY), -startY) : centred.y,
  };
}
