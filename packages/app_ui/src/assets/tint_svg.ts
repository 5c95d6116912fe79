import { type Color, toSvgPaint } from '../theme/color';

const cache = new Map<string, string>();

/**
 * Source-in tint: every painted colour becomes `color` (its alpha multiplies each
 * element's own opacity), while unpainted ("none") fills and strokes stay unpainted.
 */
export function tintSvgXml(xml: string, color: Color): string {
  const key = `${color}:${xml}`;
  const cached = cache.get(key);
  if (cached !== undefined) return cached;
  const { color: hex, opacity } = toSvgPaint(color);
  let tinted = xml.replace(/\b(fill|stroke|stop-color)="(?!none")(?!url\()[^"]*"/g, `$1="${hex}"`);
  if (opacity < 1) tinted = tinted.replace(/<svg\b/, `<svg opacity="${opacity}"`);
  if (cache.size > 500) cache.clear();
  cache.set(key, tinted);
  return tinted;
}
