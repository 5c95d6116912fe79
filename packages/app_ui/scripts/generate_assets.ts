// Builds the package's asset files and the TypeScript modules that ship them:
//   npx tsx packages/app_ui/scripts/generate_assets.ts
// Icons come from Tabler Icons (MIT, licence copied beside them); illustrations,
// raster pictures and vector animations are drawn here. The output is committed; rerun after changing this file.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';
import sharp from 'sharp';

const packageDir = path.resolve(__dirname, '..');
const iconsDir = path.join(packageDir, 'assets', 'icons');
const imagesDir = path.join(packageDir, 'assets', 'images');
const tablerDir = path.dirname(require.resolve('@tabler/icons/package.json'));

// Asset name (without .svg) → Tabler icon, "filled/" for the filled set.
const iconSources: Record<string, string> = {
  'add_bubble-1px': 'message-plus',
  'added_bubble-1px': 'message-check',
  'added_bubble-2px': 'message-check',
  'arrow_large_right-2px': 'arrow-right',
  'arrow_medium_right-1px': 'arrow-narrow-right',
  'arrow_medium_right-2px': 'arrow-narrow-right',
  'arrow_small_right-1px': 'chevron-right',
  'attention-1px': 'alert-circle',
  'attention-2px': 'alert-circle',
  'attention_mark-1px': 'exclamation-mark',
  'audience-1px': 'users',
  auto: 'wand',
  auto_size: 'arrows-maximize',
  bell: 'bell',
  'book-1px': 'book',
  'book-2px': 'book',
  'bookmark-1px-add': 'bookmark-plus',
  'bookmark-1px-added': 'filled/bookmark',
  'bookmark-2px-add': 'bookmark-plus',
  'bookmark-2px-added': 'filled/bookmark',
  'calendar-2px': 'calendar',
  'chat-1px': 'message-circle',
  'check-1px': 'check',
  'check-2px': 'check',
  'checked_checkbox-1px': 'square-check',
  'circle_arrow_left-1px': 'circle-arrow-left',
  'circle_arrow_right-1px': 'circle-arrow-right',
  'clock-1px': 'clock',
  'clock-2px': 'clock',
  'close-1px-sml': 'x',
  'close-2px-med': 'x',
  'close_circle-1px': 'circle-x',
  'creator-1px': 'user-star',
  dark_theme: 'moon',
  'donate-1px': 'coin',
  donate_love: 'heart-handshake',
  double_page: 'layout-columns',
  'download_arrow_down-1px': 'arrow-down',
  'download_arrow_down-2px': 'arrow-down',
  'download_circle-1px': 'circle-arrow-down',
  'download_circle-2px': 'circle-arrow-down',
  download_stop: 'filled/player-stop',
  'downvote_active-1px': 'filled/arrow-big-down',
  'downvote_inactive-1px': 'arrow-big-down',
  'edit-1px': 'edit',
  'eye-1px-blind': 'eye-off',
  'eye-1px-visible': 'eye',
  'eye-2px-blind': 'eye-off',
  'eye-2px-visible': 'eye',
  facebook: 'brand-facebook',
  'filter-1px': 'filter',
  fit_height: 'arrow-autofit-height',
  fit_width: 'arrow-autofit-width',
  'follow-1px': 'user-plus',
  'follow-2px': 'user-plus',
  'following-1px': 'user-check',
  'following-2px': 'user-check',
  format: 'typography',
  forums: 'messages',
  'gear-1px': 'settings',
  'gift-2px': 'gift',
  'global-1px': 'world',
  google: 'brand-google',
  'grid-1px': 'layout-grid',
  'heart-1px': 'heart',
  'home-1px': 'home',
  'info-1px': 'info-circle',
  'info-2px': 'info-circle',
  light_theme: 'sun',
  'link_out-2px': 'external-link',
  link_out_alt_2px: 'arrow-up-right',
  'list-1px': 'list',
  'lock-1px': 'lock',
  'lock-2px': 'lock',
  'menu-2px': 'menu-2',
  'money-1px': 'cash',
  'more-1px': 'dots',
  'news-1px': 'news',
  'next-2px': 'player-track-next',
  'no_connection-1px': 'cloud-off',
  'order-2px': 'arrows-sort',
  'pages-1px': 'files',
  'pages-2px': 'files',
  panel_to_panel: 'layout-board',
  'pen-1px': 'pencil',
  'previous-2px': 'player-track-prev',
  'refresh-1px': 'refresh',
  'release-2px': 'book-2',
  'releases-1px': 'books',
  right_arrown: 'arrow-right',
  sad_face: 'mood-sad',
  'seal_check-1px': 'rosette-discount-check',
  'seal_check-2x': 'rosette-discount-check',
  'search-2px': 'search',
  'send-1px': 'send',
  'share-1px': 'share',
  'share-2px': 'share',
  'shopping-2px': 'shopping-cart',
  'shopping_purchased-1px': 'shopping-cart-check',
  'shopping_purchased-2px': 'shopping-cart-check',
  'simple_arrow_down-1px': 'chevron-down',
  'simple_arrow_down-2px': 'chevron-down',
  'simple_arrow_left-1px': 'chevron-left',
  'simple_arrow_left-2px': 'chevron-left',
  'simple_arrow_right-1px': 'chevron-right',
  'simple_arrow_right-2px': 'chevron-right',
  'simple_arrow_up-2px': 'chevron-up',
  single_page: 'file',
  'splash-1px': 'sparkles',
  'star-1px': 'star',
  swipe_direction_left_to_right: 'hand-finger-right',
  swipe_direction_right_to_left: 'hand-finger-left',
  swipe_direction_top_to_bottom: 'hand-finger-down',
  'text-1px': 'text-size',
  'theme-1px': 'palette',
  'thumbs-down-1px': 'thumb-down',
  'thumbs-up-1px': 'thumb-up',
  'trash-1px': 'trash',
  'unchecked_checkbox-1px': 'square',
  'upvote_active-1px': 'filled/arrow-big-up',
  'upvote_inactive-1px': 'arrow-big-up',
  vertical_long_strip: 'layout-rows',
  'vertical_scroll-1px': 'arrows-vertical',
  'warning-2px': 'alert-triangle',
  'watch-1px': 'player-play',
  'wifi_off-1px': 'wifi-off',
};

// "-1px" icons draw a thinner line than "-2px" ones; the rest sit between.
function strokeWidthFor(name: string): string {
  if (/-1px/.test(name)) return '1.5';
  if (/[-_]2(px|x)/.test(name)) return '2';
  return '1.75';
}

/** Icons are white by default (the dark theme's ink); views tint them. */
function iconSvg(name: string, source: string): string {
  const [set, icon] = source.startsWith('filled/') ? ['filled', source.slice(7)] : ['outline', source];
  let svg = readFileSync(path.join(tablerDir, 'icons', set, `${icon}.svg`), 'utf8');
  svg = svg.replace(/\s+class="[^"]*"/, '').replace(/currentColor/g, '#FFFFFF');
  svg = svg.replace(/stroke-width="2"/, `stroke-width="${strokeWidthFor(name)}"`);
  return minify(svg);
}

function minify(svg: string): string {
  return (
    svg
      .replace(/\s*\n\s*/g, ' ')
      .replace(/>\s+</g, '><')
      .replace(/\s+\/>/g, '/>')
      .trim() + '\n'
  );
}

const orange = '#F17B0B';
const slate = '#4E535A';
const ink = '#B8BCC6';

const illustrations: Record<string, string> = {
  coming_soon: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160" fill="none">
    <circle cx="80" cy="84" r="48" stroke="${ink}" stroke-width="4"/>
    <path d="M80 56v30l18 12" stroke="${orange}" stroke-width="5" stroke-linecap="round"/>
    <path d="M28 30l4 8 8 4-8 4-4 8-4-8-8-4 8-4z M132 20l3 6 6 3-6 3-3 6-3-6-6-3 6-3z" fill="${orange}"/></svg>`,
  comments_off: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160" fill="none">
    <path d="M32 40h96a8 8 0 0 1 8 8v56a8 8 0 0 1-8 8H70l-26 20v-20H32a8 8 0 0 1-8-8V48a8 8 0 0 1 8-8z" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M30 24l100 112" stroke="${orange}" stroke-width="5" stroke-linecap="round"/></svg>`,
  empty_library: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160" fill="none">
    <path d="M20 124h120" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>
    <rect x="36" y="60" width="18" height="64" rx="3" stroke="${ink}" stroke-width="4"/>
    <rect x="58" y="48" width="18" height="76" rx="3" stroke="${ink}" stroke-width="4"/>
    <rect x="84" y="70" width="18" height="60" rx="3" transform="rotate(-14 84 70)" stroke="${orange}" stroke-width="4" stroke-dasharray="6 6"/></svg>`,
  first_comment: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160" fill="none">
    <path d="M32 40h96a8 8 0 0 1 8 8v56a8 8 0 0 1-8 8H70l-26 20v-20H32a8 8 0 0 1-8-8V48a8 8 0 0 1 8-8z" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M52 68h56M52 86h36" stroke="${slate}" stroke-width="5" stroke-linecap="round"/>
    <path d="M128 16l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill="${orange}"/></svg>`,
  qx_logo: `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
    <circle cx="30" cy="30" r="22" fill="${orange}"/><circle cx="30" cy="30" r="11" fill="#222831"/>
    <path d="M38 38l16 16" stroke="${orange}" stroke-width="8" stroke-linecap="round"/></svg>`,
  qx_logo_2px: `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none">
    <circle cx="30" cy="30" r="21" stroke="${orange}" stroke-width="2"/>
    <path d="M38 38l16 16" stroke="${orange}" stroke-width="2" stroke-linecap="round"/></svg>`,
  qx_logo_text: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="48" viewBox="0 0 200 48">
    <circle cx="22" cy="22" r="16" fill="${orange}"/><circle cx="22" cy="22" r="8" fill="#222831"/>
    <path d="M28 28l12 12" stroke="${orange}" stroke-width="6" stroke-linecap="round"/>
    <text x="52" y="33" font-family="Roboto, Arial, sans-serif" font-size="22" font-weight="700" letter-spacing="2" fill="#FFFFFF">QUILLORA</text></svg>`,
  qx_logo_white: `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
    <circle cx="30" cy="30" r="22" fill="#FFFFFF"/><circle cx="30" cy="30" r="11" fill="#222831"/>
    <path d="M38 38l16 16" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/></svg>`,
  no_search_results: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160" fill="none">
    <circle cx="70" cy="70" r="38" stroke="${ink}" stroke-width="5"/>
    <path d="M98 98l34 34" stroke="${ink}" stroke-width="8" stroke-linecap="round"/>
    <path d="M56 56l28 28M84 56l-28 28" stroke="${orange}" stroke-width="5" stroke-linecap="round"/></svg>`,
  observatory: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160" fill="none">
    <path d="M36 128V88a44 44 0 0 1 88 0v40z" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>
    <path d="M72 60l40-30 8 10-40 30z" fill="${orange}"/>
    <path d="M24 128h112" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>
    <circle cx="30" cy="30" r="3" fill="${ink}"/><circle cx="134" cy="60" r="2" fill="${ink}"/><circle cx="56" cy="20" r="2" fill="${ink}"/></svg>`,
  submarine: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160" fill="none">
    <rect x="24" y="72" width="104" height="40" rx="20" stroke="${ink}" stroke-width="4"/>
    <path d="M64 72V56h28v16M78 56V40h12" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>
    <circle cx="56" cy="92" r="6" fill="${orange}"/><circle cx="80" cy="92" r="6" fill="${orange}"/><circle cx="104" cy="92" r="6" fill="${orange}"/>
    <path d="M128 84l12-8v32l-12-8" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>
    <circle cx="40" cy="40" r="4" stroke="${ink}" stroke-width="2"/><circle cx="30" cy="56" r="2.5" stroke="${ink}" stroke-width="2"/></svg>`,
};

const coverColours = ['#AB5708', '#4B6383', '#3283BA', '#FB2376', '#00AB65', '#FCB529', '#2C84F6', '#E84626'];

function coverRowSvg(row: number, width = 600, height = 120): string {
  const covers = [0, 1, 2, 3, 4]
    .map((i) => {
      const colour = coverColours[(row + i * 3) % coverColours.length];
      return `<rect x="${8 + i * 118}" y="8" width="108" height="${height - 16}" rx="8" fill="${colour}"/>
        <rect x="${20 + i * 118}" y="${height - 40}" width="60" height="8" rx="4" fill="#FFFFFF" fill-opacity="0.6"/>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${covers}</svg>`;
}

function noiseTexture(size = 128): Buffer {
  const pixels = Buffer.alloc(size * size * 4);
  let seed = 0x2f6b1e3d;
  for (let i = 0; i < size * size; i++) {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    const grey = seed >>> 24;
    pixels.set([grey, grey, grey, 24], i * 4);
  }
  return pixels;
}

function errorFrameSvg(opacity: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
    <rect width="96" height="96" fill="#222831"/>
    <path d="M48 14l38 66H10z" fill="none" stroke="${orange}" stroke-opacity="${opacity}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M48 40v18" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/><circle cx="48" cy="68" r="4" fill="#FFFFFF"/></svg>`;
}

async function writeRasters(): Promise<void> {
  const png = (svg: string, name: string) => sharp(Buffer.from(svg)).png().toFile(path.join(imagesDir, name));
  await png(
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><circle cx="12" cy="12" r="2" fill="#FFFFFF" fill-opacity="0.15"/><circle cx="36" cy="36" r="2" fill="#FFFFFF" fill-opacity="0.15"/></svg>`,
    'chat_event_background_dots.png',
  );
  for (const row of [1, 2, 3, 4]) await png(coverRowSvg(row), `cover_row${row}.png`);
  await png(
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="480">${[0, 1, 2, 3]
      .map((r) => `<g transform="translate(0 ${r * 120})">${coverRowSvg(r + 1).replace(/<\/?svg[^>]*>/g, '')}</g>`)
      .join('')}</svg>`,
    'covers.png',
  );
  await sharp(noiseTexture(), { raw: { width: 128, height: 128, channels: 4 } })
    .png()
    .toFile(path.join(imagesDir, 'noise_texture.png'));
  await sharp(
    Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#35465D"/><stop offset="1" stop-color="#0E1115"/></linearGradient></defs><rect width="750" height="1334" fill="url(#g)"/></svg>`,
    ),
  )
    .jpeg({ quality: 80 })
    .toFile(path.join(imagesDir, 'default_background_image.jpeg'));
  const frames = await Promise.all(
    [1, 0.55, 0.2, 0.55].map((o) =>
      sharp(Buffer.from(errorFrameSvg(o)))
        .png()
        .toBuffer(),
    ),
  );
  await sharp(frames, { join: { animated: true } })
    .gif({ delay: [250, 250, 250, 250], loop: 0 })
    .toFile(path.join(imagesDir, 'error.gif'));
}

// A burst of stars from the middle that drifts down and fades, played once (Lottie JSON).
function starsConfetti(): object {
  const size = 300;
  const frames = 54;
  const centre = [size / 2, size / 2 + 20];
  const colours = ['#F17B0B', '#FCB529', '#FFFFFF', '#FB2376', '#2C84F6', '#00AB65'];
  let seed = 0x51a7c0f3;
  const random = () => {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    return seed / 0x100000000;
  };
  const round = (n: number) => Math.round(n * 10) / 10;
  const rgba = (hex: string) => [1, 3, 5].map((i) => round(parseInt(hex.slice(i, i + 2), 16) / 255)).concat(1);
  // After Effects easing: out of a key fast, into the next slowly.
  const ease = (dims: number) => ({
    o: { x: Array(dims).fill(0.2), y: Array(dims).fill(0) },
    i: { x: Array(dims).fill(0.3), y: Array(dims).fill(1) },
  });
  const count = 16;
  const layers = Array.from({ length: count }, (_, index) => {
    const angle = (index / count) * 2 * Math.PI + (random() - 0.5) * 0.5;
    const distance = 80 + random() * 60;
    const burst = [round(centre[0] + Math.cos(angle) * distance), round(centre[1] + Math.sin(angle) * distance)];
    const fallen = [round(burst[0] + (random() - 0.5) * 20), round(burst[1] + 30 + random() * 30)];
    const outer = round(6 + random() * 8);
    const spin = Math.round((random() < 0.5 ? -1 : 1) * (180 + random() * 180));
    const start = Math.floor(random() * 6);
    return {
      ddd: 0,
      ind: index + 1,
      ty: 4,
      nm: `star ${index + 1}`,
      sr: 1,
      ks: {
        o: {
          a: 1,
          k: [
            { t: start + 30, s: [100], ...ease(1) },
            { t: frames, s: [0] },
          ],
        },
        r: {
          a: 1,
          k: [
            { t: start, s: [0], ...ease(1) },
            { t: frames, s: [spin] },
          ],
        },
        p: {
          a: 1,
          k: [
            { t: start, s: [...centre, 0], o: { x: 0.1, y: 0.6 }, i: { x: 0.3, y: 1 } },
            { t: start + 18, s: [...burst, 0], o: { x: 0.4, y: 0 }, i: { x: 0.6, y: 1 } },
            { t: frames, s: [...fallen, 0] },
          ],
        },
        a: { a: 0, k: [0, 0, 0] },
        s: {
          a: 1,
          k: [
            { t: start, s: [0, 0, 100], ...ease(3) },
            { t: start + 8, s: [100, 100, 100], ...ease(3) },
            { t: frames, s: [60, 60, 100] },
          ],
        },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'star',
          it: [
            {
              ty: 'sr',
              nm: 'shape',
              sy: 1,
              d: 1,
              pt: { a: 0, k: 5 },
              p: { a: 0, k: [0, 0] },
              r: { a: 0, k: 0 },
              ir: { a: 0, k: round(outer * 0.45) },
              is: { a: 0, k: 0 },
              or: { a: 0, k: outer },
              os: { a: 0, k: 0 },
            },
            { ty: 'fl', nm: 'fill', c: { a: 0, k: rgba(colours[index % colours.length]) }, o: { a: 0, k: 100 }, r: 1 },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
    };
  });
  return { v: '5.7.4', fr: 30, ip: 0, op: frames, w: size, h: size, nm: 'stars_confetti', ddd: 0, assets: [], layers };
}

const animations: Record<string, () => object> = { stars_confetti: starsConfetti };

function camelName(file: string): string {
  const base = file.replace(/\.[a-z]+$/, '');
  return base.replace(/[-_]+([a-zA-Z0-9])/g, (_, c: string) => c.toUpperCase());
}

async function writeModules(): Promise<void> {
  const header = '// Generated by scripts/generate_assets.ts; do not edit.\n';
  const svgFiles = [
    ...readdirSync(iconsDir)
      .filter((f) => f.endsWith('.svg'))
      .map((f) => `assets/icons/${f}`),
    ...readdirSync(imagesDir)
      .filter((f) => f.endsWith('.svg'))
      .map((f) => `assets/images/${f}`),
  ].sort();
  const rasterFiles = readdirSync(imagesDir)
    .filter((f) => /\.(png|jpe?g|gif)$/.test(f))
    .map((f) => `assets/images/${f}`)
    .sort();
  const lottieFiles = readdirSync(imagesDir)
    .filter((f) => f.endsWith('.json'))
    .map((f) => `assets/images/${f}`)
    .sort();

  const sources = svgFiles
    .map((p) => `  ${JSON.stringify(p)}: ${JSON.stringify(readFileSync(path.join(packageDir, p), 'utf8').trim())},`)
    .join('\n');
  const writeTs = async (file: string, text: string) => {
    const options = { ...(await resolveConfig(file)), filepath: file };
    writeFileSync(file, await format(text, options));
  };
  await writeTs(
    path.join(packageDir, 'src', 'assets', 'svg_sources.gen.ts'),
    `${header}/** The text of every vector asset, by its path in the package. */\nexport const svgSources: Readonly<Record<string, string>> = {\n${sources}\n};\n`,
  );

  const rasters = rasterFiles.map((p) => `  ${JSON.stringify(p)}: require('../../${p}'),`).join('\n');
  await writeTs(
    path.join(packageDir, 'src', 'assets', 'raster_sources.gen.ts'),
    `${header}/* eslint-disable @typescript-eslint/no-require-imports */\n/** Bundler handles of every raster asset, by its path in the package. */\nexport const rasterSources: Readonly<Record<string, number>> = {\n${rasters}\n};\n`,
  );

  // The bundler inlines the JSON, so an animation needs no loading at run time.
  const lotties = lottieFiles.map((p) => `  ${JSON.stringify(p)}: require('../../${p}'),`).join('\n');
  await writeTs(
    path.join(packageDir, 'src', 'assets', 'lottie_sources.gen.ts'),
    `${header}/* eslint-disable @typescript-eslint/no-require-imports */\nimport type { LottieComposition } from './lottie_composition';\n\n/** Every vector animation, by its path in the package. */\nexport const lottieSources: Readonly<Record<string, LottieComposition>> = {\n${lotties}\n};\n`,
  );

  const handles = (files: string[], kind: string) =>
    files.map((p) => `    ${camelName(path.basename(p))}: new ${kind}(${JSON.stringify(p)}),`).join('\n');
  const icons = svgFiles.filter((p) => p.startsWith('assets/icons/'));
  const imageSvgs = svgFiles.filter((p) => p.startsWith('assets/images/'));
  const images = [
    ...imageSvgs.map((p) => ({ p, kind: 'SvgGenImage' })),
    ...rasterFiles.map((p) => ({ p, kind: 'AssetGenImage' })),
    ...lottieFiles.map((p) => ({ p, kind: 'LottieGenImage' })),
  ].sort((a, b) => a.p.localeCompare(b.p));
  await writeTs(
    path.join(packageDir, 'src', 'assets', 'assets.gen.ts'),
    `${header}import { AssetGenImage } from './asset_gen_image';\nimport { LottieGenImage } from './lottie_gen_image';\nimport { SvgGenImage } from './svg_gen_image';\n\n` +
      `/** Typed handles of the package's assets. */\nexport const Assets = {\n  icons: {\n${handles(icons, 'SvgGenImage')}\n  },\n  images: {\n` +
      images.map(({ p, kind }) => `    ${camelName(path.basename(p))}: new ${kind}(${JSON.stringify(p)}),`).join('\n') +
      `\n  },\n} as const;\n`,
  );
}

async function main(): Promise<void> {
  mkdirSync(iconsDir, { recursive: true });
  mkdirSync(imagesDir, { recursive: true });
  for (const [name, source] of Object.entries(iconSources)) {
    writeFileSync(path.join(iconsDir, `${name}.svg`), iconSvg(name, source));
  }
  copyFileSync(path.join(tablerDir, 'LICENSE'), path.join(iconsDir, 'LICENSE-tabler-icons.txt'));
  for (const [name, svg] of Object.entries(illustrations)) {
    writeFileSync(path.join(imagesDir, `${name}.svg`), minify(svg));
  }
  for (const [name, draw] of Object.entries(animations)) {
    const file = path.join(imagesDir, `${name}.json`);
    writeFileSync(file, await format(JSON.stringify(draw()), { ...(await resolveConfig(file)), filepath: file }));
  }
  await writeRasters();
  await writeModules();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
