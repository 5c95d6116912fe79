import { type Alignment, type Color, toCssColor } from '@quillora/app_ui';

export interface FadeMaskProps {
  begin: Alignment;
  end: Alignment;
  /** Default 0.0 and 0.03. */
  stops?: readonly number[];
  /** Default an opaque colour, then transparent. */
  colors?: readonly Color[];
  children?: React.ReactNode;
}

export const DEFAULT_FADE_STOPS = [0, 0.03] as const;
export const DEFAULT_FADE_COLORS: readonly Color[] = [0xff000000, 0x00000000];

/** The CSS angle of a gradient from `begin` to `end` (alignments run -1..1 across the box). */
export function cssAngle(begin: Alignment, end: Alignment): number {
  const dx = end.x - begin.x;
  const dy = end.y - begin.y;
  // CSS: 0deg points up, angles turn clockwise.
  return (Math.atan2(dx, -dy) * 180) / Math.PI;
}

/**
 * The mask as a CSS gradient of what shows: where the fade colour is opaque the child is
 * erased, so the mask's coverage is the inverse of the colours' opacity.
 */
export function cssEraseMask(props: FadeMaskProps): string {
  const stops = props.stops ?? DEFAULT_FADE_STOPS;
  const colors = props.colors ?? DEFAULT_FADE_COLORS;
  const parts = colors.map((color, i) => {
    const shown = 1 - ((color >>> 24) & 0xff) / 255;
    return `${toCssColor((Math.round(shown * 255) << 24) >>> 0)} ${(stops[i] ?? i / Math.max(1, colors.length - 1)) * 100}%`;
  });
  return `linear-gradient(${cssAngle(props.begin, props.end)}deg, ${parts.join(', ')})`;
}
