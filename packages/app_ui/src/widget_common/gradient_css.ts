import { alphaOf, toCssColor } from '../theme/color';
import { gradientStops, type LinearGradient } from '../theme/painting';

/**
 * The CSS `linear-gradient` that paints `gradient` exactly as the SVG fill does, or null where the
 * two differ. The SVG vector is stretched with the box, which CSS matches along an axis and from
 * corner to corner only; and CSS mixes colours of different opacity premultiplied, which matches
 * only between opaque colours or colours that differ in opacity alone.
 */
export function cssLinearGradient(gradient: LinearGradient): string | null {
  const { begin, end, colors } = gradient;
  if (colors.length === 0) return null;
  for (let i = 1; i < colors.length; i++) {
    const [a, b] = [colors[i - 1]!, colors[i]!];
    const opaque = alphaOf(a) === 255 && alphaOf(b) === 255;
    if (!opaque && (a & 0xffffff) !== (b & 0xffffff)) return null;
  }
  const stops = gradientStops(gradient);
  // Where along the CSS gradient line (0..1) each stop lies.
  let direction: string;
  let at: (stop: number) => number;
  const corner = Math.abs(begin.x) === 1 && Math.abs(begin.y) === 1 && end.x === -begin.x && end.y === -begin.y;
  if (begin.x === end.x && begin.y !== end.y) {
    const [from, to] = [(begin.y + 1) / 2, (end.y + 1) / 2];
    direction = to > from ? 'to bottom' : 'to top';
    at = (s) => (to > from ? from + s * (to - from) : 1 - (from + s * (to - from)));
  } else if (begin.y === end.y && begin.x !== end.x) {
    const [from, to] = [(begin.x + 1) / 2, (end.x + 1) / 2];
    direction = to > from ? 'to right' : 'to left';
    at = (s) => (to > from ? from + s * (to - from) : 1 - (from + s * (to - from)));
  } else if (corner) {
    direction = `to ${end.y > 0 ? 'bottom' : 'top'} ${end.x > 0 ? 'right' : 'left'}`;
    at = (s) => s;
  } else {
    return null;
  }
  const parts = colors.map((color, i) => `${toCssColor(color)} ${round(at(stops[i]!) * 100)}%`);
  return `linear-gradient(${direction}, ${parts.join(', ')})`;
}

const round = (value: number) => Math.round(value * 1000) / 1000;
