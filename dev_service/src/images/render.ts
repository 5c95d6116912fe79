import sharp from 'sharp';
import { hashText } from '../random';
import type { PagePlan } from './page_layout';

export type PageVariant = 'desktop' | 'mobile' | 'thumb';

const FONT = 'DejaVu Sans, Liberation Sans, sans-serif';

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function hue(text: string): number {
  return hashText(text) % 360;
}

/** Font size that fits a line of text into a width, within a ceiling. */
function fit(text: string, width: number, ceiling: number): number {
  return Math.max(12, Math.min(ceiling, Math.floor((width / Math.max(4, text.length)) * 1.7)));
}

function toPng(svg: string, width?: number): Promise<Buffer> {
  const image = sharp(Buffer.from(svg));
  return (width ? image.resize({ width }) : image).png({ compressionLevel: 6 }).toBuffer();
}

/**
 * A page: drawn panels, the series name and the page number in large type, so a screenshot
 * shows which page is on screen.
 */
export function renderPage(
  seriesName: string,
  plan: PagePlan,
  pageCount: number,
  variant: PageVariant,
): Promise<Buffer> {
  const { width: w, height: h } = variant === 'desktop' ? plan.desktop : plan.mobile;
  const base = hue(seriesName);
  const parts: string[] = [`<rect width="${w}" height="${h}" fill="hsl(${base},25%,93%)"/>`];
  plan.panels.forEach((panel, k) => {
    const x = panel.left * w;
    const y = panel.top * h;
    const pw = panel.width * w;
    const ph = panel.height * h;
    const tint = (base + k * 37) % 360;
    parts.push(
      `<rect x="${x}" y="${y}" width="${pw}" height="${ph}" fill="hsl(${tint},45%,80%)" stroke="#151515" stroke-width="${Math.max(3, w / 160)}"/>`,
      `<circle cx="${x + pw * 0.75}" cy="${y + ph * 0.35}" r="${Math.min(pw, ph) * 0.14}" fill="hsl(${tint},55%,62%)"/>`,
      `<path d="M${x} ${y + ph * 0.8} Q ${x + pw * 0.5} ${y + ph * 0.55} ${x + pw} ${y + ph * 0.78}" fill="none" stroke="hsl(${tint},40%,40%)" stroke-width="${Math.max(2, w / 250)}"/>`,
      `<text x="${x + pw * 0.06}" y="${y + ph * 0.16}" font-family="${FONT}" font-size="${Math.max(12, Math.min(pw, ph) * 0.09)}" fill="#222">${panel.order}</text>`,
    );
  });
  const first = plan.panels[0];
  const title = escapeXml(seriesName);
  const titleSize = fit(seriesName, first.width * w * 0.9, w * 0.075);
  parts.push(
    `<text x="${(first.left + first.width / 2) * w}" y="${(first.top + first.height * 0.5) * h}" font-family="${FONT}" font-weight="bold" font-size="${titleSize}" text-anchor="middle" fill="#111" stroke="#fff" stroke-width="${titleSize / 14}" paint-order="stroke">${title}</text>`,
    `<text x="${w / 2}" y="${h * 0.6}" font-family="${FONT}" font-weight="bold" font-size="${Math.min(w * 0.3, h * 0.22)}" text-anchor="middle" fill="#111" fill-opacity="0.85" stroke="#fff" stroke-width="${w / 90}" paint-order="stroke">${plan.order}</text>`,
    `<text x="${w / 2}" y="${h - h * 0.012}" font-family="${FONT}" font-size="${Math.max(12, h * 0.02)}" text-anchor="middle" fill="#333">${title} · page ${plan.order} of ${pageCount}</text>`,
  );
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${parts.join('')}</svg>`;
  return toPng(svg, variant === 'thumb' ? 160 : undefined);
}

const ART_SIZES: Record<string, [number, number]> = {
  cover: [600, 900],
  avatar: [256, 256],
  banner: [1200, 400],
  release: [480, 720],
  news: [1200, 675],
  flag: [96, 64],
  channel: [128, 128],
  card: [1200, 800],
};

const SCALE_SUFFIXES: Record<string, number> = { small: 0.5, tiny: 0.25, s: 0.4, m: 0.7, l: 1 };

const CARD_SHAPES: Record<string, [number, number]> = {
  '11': [800, 800],
  '12': [1280, 720],
  '13': [1200, 800],
  '14': [600, 300],
  '17': [600, 300],
};

export function artSize(kind: string, key: string): [number, number] {
  if (kind === 'login') return key === 'tablet' ? [2048, 1536] : [1080, 1920];
  const parts = key.split('-');
  let [w, h] = ART_SIZES[kind] ?? [512, 512];
  if (kind === 'card') [w, h] = CARD_SHAPES[parts[parts.length - 2]] ?? [w, h];
  const scale = SCALE_SUFFIXES[parts[parts.length - 1]] ?? 1;
  return [Math.round(w * scale), Math.round(h * scale)];
}

/** Covers, avatars, banners and card art: a coloured board with its label. */
export function renderArt(kind: string, key: string, label: string): Promise<Buffer> {
  const [w, h] = artSize(kind, key);
  const base = hue(label || key);
  const text = escapeXml(label);
  const size = fit(label, w * 0.85, Math.min(w, h) * 0.16);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${base},60%,45%)"/><stop offset="1" stop-color="hsl(${(base + 60) % 360},55%,22%)"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="${w * 0.78}" cy="${h * 0.25}" r="${Math.min(w, h) * 0.18}" fill="hsl(${(base + 180) % 360},70%,70%)" fill-opacity="0.5"/>
${w >= 64 ? `<text x="${w / 2}" y="${h * 0.62}" font-family="${FONT}" font-weight="bold" font-size="${size}" text-anchor="middle" fill="#fff">${text}</text>` : ''}
</svg>`;
  return toPng(svg);
}
