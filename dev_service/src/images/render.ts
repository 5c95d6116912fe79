import sharp from 'sharp';
import { hashText } from '../random';
import type { PagePlan, Panel } from './page_layout';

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

function panelShape(panel: Panel, x: number, y: number, w: number, h: number, pw: number, ph: number): string {
  if (panel.outline && panel.outline.length > 0) {
    return `<polygon points="${panel.outline.map((p) => `${p.x * w},${p.y * h}`).join(' ')}"`;
  }
  return `<rect x="${x}" y="${y}" width="${pw}" height="${ph}"`;
}

function orderLabel(panel: Panel, x: number, y: number, pw: number, ph: number): string {
  return `<text x="${x + pw * 0.06}" y="${y + ph * 0.16}" font-family="${FONT}" font-size="${Math.max(12, Math.min(pw, ph) * 0.09)}" fill="#222">${panel.order}</text>`;
}

/** The drawn panels of a picture of w × h, with the page number in each when asked. */
function drawPanels(
  panels: Panel[],
  w: number,
  h: number,
  base: number,
  pageNumber: string | null,
  orderLabels = true,
): string[] {
  const parts: string[] = [];
  panels.forEach((panel, k) => {
    const x = panel.left * w;
    const y = panel.top * h;
    const pw = panel.width * w;
    const ph = panel.height * h;
    const tint = (base + k * 37) % 360;
    const clip = `clip-${k}`;
    const shape = panelShape(panel, x, y, w, h, pw, ph);
    // A slanted panel keeps its drawing inside its outline.
    const polygon = panel.outline !== undefined && panel.outline.length > 0;
    parts.push(
      polygon ? `<clipPath id="${clip}">${shape}/></clipPath>` : '',
      `${shape} fill="hsl(${tint},45%,80%)" stroke="#151515" stroke-width="${Math.max(3, w / 160)}"/>`,
      `<g${polygon ? ` clip-path="url(#${clip})"` : ''}>`,
      `<circle cx="${x + pw * 0.75}" cy="${y + ph * 0.35}" r="${Math.min(pw, ph) * 0.14}" fill="hsl(${tint},55%,62%)"/>`,
      `<path d="M${x} ${y + ph * 0.8} Q ${x + pw * 0.5} ${y + ph * 0.55} ${x + pw} ${y + ph * 0.78}" fill="none" stroke="hsl(${tint},40%,40%)" stroke-width="${Math.max(2, w / 250)}"/>`,
      `</g>`,
      orderLabels ? orderLabel(panel, x, y, pw, ph) : '',
    );
    if (pageNumber !== null) {
      // Big in the middle and smaller near both ends: every screenful of the panel shows one.
      const big = Math.min(pw * 0.3, ph * 0.22);
      const small = Math.min(pw * 0.08, ph * 0.06);
      parts.push(
        `<text x="${x + pw / 2}" y="${y + ph * 0.5 + big * 0.35}" font-family="${FONT}" font-weight="bold" font-size="${big}" text-anchor="middle" fill="#111" fill-opacity="0.85" stroke="#fff" stroke-width="${big / 24}" paint-order="stroke">${pageNumber}</text>`,
        ...[0.15, 0.85].map(
          (at) =>
            `<text x="${x + pw / 2}" y="${y + ph * at + small * 0.35}" font-family="${FONT}" font-weight="bold" font-size="${small}" text-anchor="middle" fill="#222">page ${pageNumber} · row ${panel.order}</text>`,
        ),
      );
    }
  });
  return parts;
}

/** A picture without panel outlines: one drawing over the whole page. */
function drawFullBleed(w: number, h: number, base: number): string[] {
  return [
    `<rect width="${w}" height="${h}" fill="hsl(${(base + 200) % 360},35%,72%)"/>`,
    `<circle cx="${w * 0.3}" cy="${h * 0.28}" r="${w * 0.22}" fill="hsl(${(base + 40) % 360},60%,66%)"/>`,
    `<path d="M0 ${h * 0.82} Q ${w * 0.5} ${h * 0.62} ${w} ${h * 0.8} L ${w} ${h} L 0 ${h} Z" fill="hsl(${(base + 120) % 360},30%,45%)"/>`,
  ];
}

function svgText(x: number, y: number, size: number, text: string, bold: boolean, extra = ''): string {
  return `<text x="${x}" y="${y}" font-family="${FONT}"${bold ? ' font-weight="bold"' : ''} font-size="${size}" text-anchor="middle"${extra}>${text}</text>`;
}

/**
 * A page: drawn panels, the series name and the page number in large type, so a screenshot
 * shows which page is on screen. A half of a spread is cut from the picture both pages share,
 * with both numbers on each half.
 */
export async function renderPage(
  seriesName: string,
  plan: PagePlan,
  pageCount: number,
  variant: PageVariant,
  grain = false,
): Promise<Buffer> {
  const { width: w, height: h } = variant === 'desktop' ? plan.desktop : plan.mobile;
  const base = hue(seriesName);
  const title = escapeXml(seriesName);
  const spread = plan.spread;
  // A spread half is drawn on the whole picture, twice as wide, and cut by the view box.
  const pw = spread ? w * 2 : w;
  const parts: string[] = [`<rect width="${pw}" height="${h}" fill="hsl(${base},25%,93%)"/>`];
  const panels = spread ? spread.panels : plan.panels;
  if (panels.length === 0) parts.push(...drawFullBleed(w, h, base));
  parts.push(...drawPanels(panels, pw, h, base, plan.numberEveryPanel ? String(plan.order) : null, !spread));
  if (spread) {
    // The reading order of this half's own panels, where the half lies in the picture.
    const x0 = spread.offset * pw;
    for (const p of plan.panels) parts.push(orderLabel(p, x0 + p.left * w, p.top * h, p.width * w, p.height * h));
  }
  const halves = spread ? [0.25, 0.75] : [0.5];
  const titleBox = spread ? { left: 0.05, width: 0.9, top: MARGIN_TOP, height: 0.27 } : (plan.panels[0] ?? FULL_BOX);
  const titleSize = fit(seriesName, titleBox.width * w * 0.9, w * 0.075);
  const label = spread ? spread.label : String(plan.order);
  for (const at of halves) {
    const cx = spread ? at * pw : (titleBox.left + titleBox.width / 2) * w;
    parts.push(
      svgText(
        cx,
        (titleBox.top + titleBox.height * (plan.numberEveryPanel || titleBox.height > 0.5 ? 0.32 : 0.5)) * h,
        titleSize,
        title,
        true,
        ` fill="#111" stroke="#fff" stroke-width="${titleSize / 14}" paint-order="stroke"`,
      ),
    );
    if (!plan.numberEveryPanel) {
      const size = Math.min(w * (spread ? 0.22 : 0.3), h * 0.22);
      parts.push(
        svgText(
          at * pw,
          h * 0.6,
          size,
          label,
          true,
          ` fill="#111" fill-opacity="0.85" stroke="#fff" stroke-width="${w / 90}" paint-order="stroke"`,
        ),
      );
    }
    const footer = spread
      ? `${title} · pages ${label} of ${pageCount} · this is page ${plan.order}`
      : `${title} · page ${plan.order} of ${pageCount}`;
    parts.push(
      svgText(at * pw, h - h * 0.012, Math.max(12, Math.min(h * 0.02, w * 0.03)), footer, false, ' fill="#333"'),
    );
  }
  const viewBox = spread ? ` viewBox="${spread.offset * pw} 0 ${w} ${h}"` : '';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"${viewBox}>${parts.join('')}</svg>`;
  if (grain && variant !== 'thumb') return withGrain(await toPng(svg), w, h);
  return toPng(svg, variant === 'thumb' ? 160 : undefined);
}

/** Blends a coarse noise over the picture: it no longer packs into a few runs of flat colour. */
async function withGrain(image: Buffer, w: number, h: number): Promise<Buffer> {
  const cell = 4;
  const noise = await sharp({
    create: {
      width: Math.ceil(w / cell),
      height: Math.ceil(h / cell),
      channels: 3,
      background: { r: 0, g: 0, b: 0 },
      noise: { type: 'gaussian', mean: 128, sigma: 3 },
    },
  })
    .png()
    .toBuffer();
  const spread = await sharp(noise).resize(w, h, { kernel: 'nearest', fit: 'fill' }).png().toBuffer();
  return sharp(image)
    .composite([{ input: spread, blend: 'overlay' }])
    .png({ compressionLevel: 6 })
    .toBuffer();
}

const MARGIN_TOP = 0.04;
const FULL_BOX = { left: 0.04, width: 0.92, top: 0.04, height: 0.3 };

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

/**
 * The sign-in and onboarding backdrop: a wall of comic panels in tinted colours, no lettering.
 * It is cropped to whatever band a sheet leaves free, so nothing in it may need to be whole.
 */
export function loginArtSvg(w: number, h: number): string {
  const columns = 6;
  const rows = Math.max(3, Math.round((columns * h) / w));
  const gap = Math.round(Math.min(w, h) * 0.012);
  const cw = (w - gap * (columns + 1)) / columns;
  const rh = (h - gap * (rows + 1)) / rows;
  const panels: string[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < columns; c++) {
      const tone = hue(`login-${r}-${c}`);
      const x = gap + c * (cw + gap);
      const y = gap + r * (rh + gap);
      panels.push(
        `<rect x="${x}" y="${y}" width="${cw}" height="${rh}" rx="${gap}" fill="hsl(${tone},45%,32%)"/>`,
        `<circle cx="${x + cw * 0.7}" cy="${y + rh * 0.35}" r="${Math.min(cw, rh) * 0.2}" fill="hsl(${(tone + 180) % 360},60%,62%)" fill-opacity="0.45"/>`,
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
<rect width="${w}" height="${h}" fill="#141821"/>
${panels.join('\n')}
</svg>`;
}

/** Covers, avatars, banners and card art: a coloured board with its label. */
export function renderArt(kind: string, key: string, label: string): Promise<Buffer> {
  const [w, h] = artSize(kind, key);
  if (kind === 'login') return toPng(loginArtSvg(w, h));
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
