import { IDENTITY_MATRIX, type Offset, type ScaleMatrix, type Size2, ZERO, ZERO_SIZE } from './scale_matrix';

/** What the edge ranges need of the screen: the notch inset and the orientation. */
export interface NotchContext {
  readonly notchOrIslandSafeArea: number;
  readonly isLandscape: boolean;
  readonly isPortrait: boolean;
}

/** On one axis: the translation at which the panel's leading edge, and its trailing edge, meet the viewport's. */
export interface EdgesRange {
  readonly start: number;
  readonly end: number;
}

export interface HitEdges {
  readonly hitStart: boolean;
  readonly hitEnd: boolean;
}

const round = (n: number, places: number) => {
  const f = 10 ** places;
  return Math.round(n * f) / f;
};

/** A value holder of the zoom matrix that tells its listeners of every change. */
export class ReaderTransformationController {
  private current: ScaleMatrix = IDENTITY_MATRIX;
  private readonly listeners = new Set<() => void>();
  fitScale = 1;
  targetPosition: Offset = ZERO;
  minScale = 1;
  maxScale = 3;
  /** Current translation in screen pixels, kept in step with the matrix by its writers. */
  position: Offset = ZERO;
  childSize: Size2 = ZERO_SIZE;
  viewportSize: Size2 = ZERO_SIZE;

  get value(): ScaleMatrix {
    return this.current;
  }

  /** Every assignment notifies, also of an equal matrix. */
  set value(m: ScaleMatrix) {
    this.current = m;
    for (const listener of [...this.listeners]) listener();
  }

  /** The current scale. */
  get scale(): number {
    return this.current.s;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** The panel reader's controller: it also knows the current panel, so it can tell how far the content may move. */
export class ImmersiveTransformationController extends ReaderTransformationController {
  panelSize: Size2 = ZERO_SIZE;
  panelOffset: Offset = ZERO;

  /** With a context the range is inset by the notch on the notch axis while zoomed beyond the fit. */
  edgesX(context?: NotchContext): EdgesRange {
    return this.edges('x', context);
  }

  edgesY(context?: NotchContext): EdgesRange {
    return this.edges('y', context);
  }

  hitEdgesX(): HitEdges {
    return this.hitEdges('x');
  }

  hitEdgesY(): HitEdges {
    return this.hitEdges('y');
  }

  shouldMoveX(move: Offset): boolean {
    return shouldMoveAxis(this.hitEdgesX(), move.x);
  }

  shouldMoveY(move: Offset): boolean {
    return shouldMoveAxis(this.hitEdgesY(), move.y);
  }

  /** Whether the content can still move along the focal point's movement (screen pixels). */
  shouldMove(move: Offset): boolean {
    return this.shouldMoveX(move) || this.shouldMoveY(move);
  }

  private edges(axis: 'x' | 'y', context?: NotchContext): EdgesRange {
    const s = this.scale;
    const p = this.position[axis];
    const extent = axis === 'x' ? 'width' : 'height';
    const onNotchAxis = context ? (axis === 'x' ? context.isLandscape : context.isPortrait) : false;
    const c = context && this.fitScale !== s && onNotchAxis ? context.notchOrIslandSafeArea : 0;
    const viewport = this.viewportSize[extent];
    const panel = this.panelSize[extent] * s;
    if (panel <= viewport - 2 * c) return { start: p, end: p };
    const half = ((viewport - this.childSize[extent]) * s) / 2;
    const offset = this.panelOffset[axis] * s;
    return { start: p + Math.abs(p) - half - offset + c, end: viewport - (half + offset + panel) - c };
  }

  private hitEdges(axis: 'x' | 'y'): HitEdges {
    const extent = axis === 'x' ? 'width' : 'height';
    if (round(this.childSize[extent] * this.scale, 4) <= round(this.viewportSize[extent], 4)) {
      return { hitStart: true, hitEnd: true };
    }
    const range = this.edges(axis);
    const p = this.position[axis];
    return { hitStart: p >= range.start, hitEnd: p <= range.end };
  }
}

/** Whether a movement d on one axis still has room, given the edges already reached. */
export function shouldMoveAxis(edges: HitEdges, d: number): boolean {
  if (d === 0) return false;
  if (!edges.hitStart && !edges.hitEnd) return true;
  if (edges.hitStart && edges.hitEnd) return false;
  if ((edges.hitEnd && d < 0) || (edges.hitStart && d > 0)) return false;
  return true;
}
