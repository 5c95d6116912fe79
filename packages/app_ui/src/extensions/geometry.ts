export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const emptyRect: Rect = Object.freeze({ left: 0, top: 0, width: 0, height: 0 });

/** The unit vector in the offset's direction, or the zero offset. */
function normalized(offset: Offset): Offset {
  const length = Math.hypot(offset.dx, offset.dy);
  if (length === 0) return { dx: 0, dy: 0 };
  return { dx: offset.dx / length, dy: offset.dy / length };
}

export const OffsetExtensions = { normalized };

/**
 * Top-left corner of a popover for an anchor: centred on it horizontally and kept 6
 * from the screen edges; 6 below it when the container has room, else right above it.
 */
function calculateRectPosition(
  anchor: Rect,
  container: Rect,
  popoverHeight: number,
  screenWidth: number,
  popoverWidth: number,
): Offset {
  const anchorBottom = anchor.top + anchor.height;
  const centreX = anchor.left + anchor.width / 2;
  const x = Math.min(Math.max(centreX - popoverWidth / 2, 6), screenWidth - popoverWidth - 6);
  const containerBottom = container.top + container.height;
  const y = containerBottom < anchorBottom + popoverHeight ? Math.max(anchor.top - popoverHeight, 6) : anchorBottom + 6;
  return { dx: x, dy: y };
}

export const CalculateRectPositionExtension = { calculateRectPosition };

export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** The view's rectangle in window coordinates; the empty rectangle when it is not mounted. */
function globalRect(ref: { readonly current: Measurable | null }): Promise<Rect> {
  const view = ref.current;
  if (!view) return Promise.resolve(emptyRect);
  return new Promise((resolve) => {
    try {
      view.measureInWindow((left, top, width, height) =>
        resolve([left, top, width, height].every(Number.isFinite) ? { left, top, width, height } : emptyRect),
      );
    } catch {
      resolve(emptyRect);
    }
  });
}

export const MeasureRenderBoxExtension = { globalRect };
