import { type Offset, scaled, toScene, translated } from './scale_matrix';
import type {
  EdgesRange,
  ImmersiveTransformationController,
  NotchContext,
  ReaderTransformationController,
} from './transformation_controller';

/** The two matrix steps that pinch and double tap share. */
export const MatrixControlExtensions = {
  /** Moves the content by `offset` in page-element units. */
  translate(controller: ReaderTransformationController, offset: Offset): void {
    controller.value = translated(controller.value, offset.x, offset.y);
  },

  /** Scales within [minScale, maxScale]; `position` is left to the caller. */
  scale(controller: ReaderTransformationController, factor: number): void {
    if (factor === 1) {
      controller.value = { ...controller.value };
      return;
    }
    const s = controller.scale;
    const wanted = s * factor;
    let clamped: number;
    if (wanted < controller.minScale) clamped = controller.minScale;
    else if (wanted > controller.maxScale || Number.isNaN(wanted)) clamped = controller.maxScale;
    else clamped = wanted;
    controller.value = scaled(controller.value, clamped / s);
  },
};

export interface ScaleStartDetails {
  /** Relative to the untransformed page element. */
  readonly localFocalPoint: Offset;
}

export interface ScaleUpdateDetails {
  readonly localFocalPoint: Offset;
  /** Span now ÷ span at the start; 1 with one pointer. */
  readonly scale: number;
  readonly pointerCount: number;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Zooms about the current panel's centre and pans within the panel. After every change of
 * scale the panel's centre returns to the viewport's centre.
 */
export class PinchToZoomLogic {
  private scaleStart = 1;
  referenceFocalPoint: Offset | null = null;

  constructor(
    private readonly controller: ImmersiveTransformationController,
    private readonly context: () => NotchContext,
  ) {}

  onScaleStart(details: ScaleStartDetails): void {
    this.scaleStart = this.controller.scale;
    this.referenceFocalPoint = toScene(this.controller.value, details.localFocalPoint);
  }

  onScaleUpdate(details: ScaleUpdateDetails): void {
    const factor = (this.scaleStart * details.scale) / this.controller.scale;
    MatrixControlExtensions.scale(this.controller, factor);
    if (factor !== 1) this.fixTranslationAfterScale();
    this.pan(details);
  }

  onScaleEnd(): void {
    this.referenceFocalPoint = null;
  }

  private fixTranslationAfterScale(): void {
    const c = this.controller;
    const s = c.scale;
    const v = c.viewportSize;
    const child = c.childSize;
    const halfX = (Math.abs(v.width - child.width) * s) / 2;
    const halfY = (Math.abs(v.height - child.height) * s) / 2;
    const t = {
      x: -(c.position.x + halfX + (c.panelSize.width * s) / 2 + c.panelOffset.x * s - v.width / 2),
      y: -(c.position.y + halfY + (c.panelSize.height * s) / 2 + c.panelOffset.y * s - v.height / 2),
    };
    MatrixControlExtensions.translate(c, { x: t.x / s, y: t.y / s });
    c.position = { x: c.position.x + t.x, y: c.position.y + t.y };
  }

  private pan(details: ScaleUpdateDetails): void {
    const c = this.controller;
    const reference = this.referenceFocalPoint;
    if (!reference) {
      this.referenceFocalPoint = toScene(c.value, details.localFocalPoint);
      return;
    }
    const focal = toScene(c.value, details.localFocalPoint);
    let delta = { x: focal.x - reference.x, y: focal.y - reference.y };
    if (details.pointerCount === 1) {
      // One finger moves the content by half its movement at the fitted scale.
      const k = (c.scale * 100) / c.fitScale / 200;
      delta = { x: delta.x * k, y: delta.y * k };
    }
    const clamped = this.clampPanning(delta);
    c.value = translated(c.value, clamped.x, clamped.y);
    const after = toScene(c.value, details.localFocalPoint);
    if (after.x !== reference.x || after.y !== reference.y) this.referenceFocalPoint = after;
    const s = c.scale;
    c.position = { x: c.position.x + clamped.x * s, y: c.position.y + clamped.y * s };
  }

  private clampPanning(delta: Offset): Offset {
    const c = this.controller;
    const context = this.context();
    const s = c.scale;
    const v = c.viewportSize;
    const x = v.width > c.childSize.width * s ? 0 : clampAxisPan(c.edgesX(context), c.position.x, delta.x, s);
    const y =
      c.childSize.height * s < v.height - 2 * context.notchOrIslandSafeArea
        ? 0
        : clampAxisPan(c.edgesY(context), c.position.y, delta.y, s);
    return { x, y };
  }
}

/** A pan of d (page-element units) from translation p, kept between the range's ends. */
export function clampAxisPan(range: EdgesRange, p: number, d: number, s: number): number {
  const atEnd = round2(p) === round2(range.end);
  const atStart = round2(p) === round2(range.start);
  if (d < 0 && atEnd) return 0;
  if (d > 0 && atStart) return 0;
  if (d > 0 && p + d * s > range.start) return Math.abs(range.start - p) / s;
  if (d < 0 && p + d * s < range.end) return -Math.abs(range.end - p) / s;
  return d;
}
