import type { Size2 } from './scale_matrix';

export type PathCommand =
  | { readonly op: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly op: 'lineTo'; readonly x: number; readonly y: number }
  | { readonly op: 'close' };

/** A vector outline in page-image pixels. */
export class FragmentPath {
  constructor(readonly commands: readonly PathCommand[]) {}

  get isEmpty(): boolean {
    return this.commands.length === 0;
  }

  /** The SVG path data, shifted by (dx, dy). */
  toSvg(dx = 0, dy = 0): string {
    return this.commands
      .map((c) => {
        if (c.op === 'close') return 'Z';
        return `${c.op === 'moveTo' ? 'M' : 'L'}${c.x + dx} ${c.y + dy}`;
      })
      .join(' ');
  }

  toString(): string {
    return `FragmentPath(${this.toSvg()})`;
  }
}

export type PointMap = Readonly<Record<string, number>>;

export const FragmentsHelper = {
  /** Fractions of the page to page-image pixels, one map with "x" and "y" per point. */
  toListOfMap(points: readonly { readonly x: number; readonly y: number }[], size: Size2): PointMap[] {
    return points.map((p) => ({ x: p.x * size.width, y: p.y * size.height }));
  },
};

export const FragmentPathExtension = {
  /**
   * A closed path through the points: a move to the first, a line to every point (the first
   * included) and the close. Without points the path is empty and cuts nothing out.
   */
  toPath(maps: readonly PointMap[]): FragmentPath {
    const first = maps[0];
    if (!first) return new FragmentPath([]);
    const commands: PathCommand[] = [{ op: 'moveTo', x: first.x ?? 0, y: first.y ?? 0 }];
    for (const m of maps) commands.push({ op: 'lineTo', x: m.x ?? 0, y: m.y ?? 0 });
    commands.push({ op: 'close' });
    return new FragmentPath(commands);
  },
};

interface PainterDataFields {
  readonly opacity: number;
  readonly fragmentPath: FragmentPath;
  readonly fragmentId: number | null;
  readonly isSelected: boolean;
}

/** One panel as the painter sees it; equal only when it holds the very same path. */
export class FragmentPainterData implements PainterDataFields {
  readonly opacity: number;
  readonly fragmentPath: FragmentPath;
  readonly fragmentId: number | null;
  readonly isSelected: boolean;

  constructor(fields: PainterDataFields) {
    this.opacity = fields.opacity;
    this.fragmentPath = fields.fragmentPath;
    this.fragmentId = fields.fragmentId;
    this.isSelected = fields.isSelected;
  }

  copyWith(changes: Partial<PainterDataFields>): FragmentPainterData {
    return new FragmentPainterData({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FragmentPainterData &&
      other.constructor === this.constructor &&
      other.opacity === this.opacity &&
      other.fragmentPath === this.fragmentPath &&
      other.fragmentId === this.fragmentId &&
      other.isSelected === this.isSelected
    );
  }

  get hashCode(): number {
    let h = 17;
    for (const part of [
      'FragmentPainterData',
      String(this.opacity),
      String(this.fragmentId),
      String(this.isSelected),
    ]) {
      for (let i = 0; i < part.length; i++) h = (Math.imul(h, 31) + part.charCodeAt(i)) | 0;
    }
    return h;
  }

  toString(): string {
    return `FragmentPainterData(opacity: ${this.opacity}, fragmentPath: ${String(this.fragmentPath)}, fragmentId: ${this.fragmentId}, isSelected: ${this.isSelected})`;
  }
}

/** What a panel contributes to the painter. */
export interface PaintablePanel {
  readonly id: number | null;
  readonly path: readonly { readonly x: number; readonly y: number }[];
}

export const FragmentPainterExtension = {
  toFragmentPainterData(fragments: readonly PaintablePanel[], pageSize: Size2): FragmentPainterData[] {
    return fragments.map(
      (f) =>
        new FragmentPainterData({
          opacity: 0,
          fragmentPath: FragmentPathExtension.toPath(FragmentsHelper.toListOfMap(f.path, pageSize)),
          fragmentId: f.id,
          isSelected: false,
        }),
    );
  },
};

/** Only `index` (if any) selected; an index of -1 clears the selection. */
export function selectPaint(paints: readonly FragmentPainterData[], index: number): FragmentPainterData[] {
  return paints.map((p, i) => p.copyWith({ isSelected: i === index }));
}

/**
 * The cut-out the painter fills on a canvas of `canvas` size, over the page image centred in it:
 * the first selected panel's outline shifted there, or null when nothing is to be cut out.
 */
export function cutOutPath(paints: readonly FragmentPainterData[], pageSize: Size2, canvas: Size2): string | null {
  const selected = paints.find((p) => p.isSelected);
  if (!selected || selected.fragmentPath.isEmpty) return null;
  return selected.fragmentPath.toSvg((canvas.width - pageSize.width) / 2, (canvas.height - pageSize.height) / 2);
}
