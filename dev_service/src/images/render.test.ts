/*
 * Checks the generated pictures by their makeup and weight: the sign-in backdrop is read as SVG
 * text without rasterising it, while pages run the whole way from planPage to PNG bytes.
 */
import sharp from 'sharp';
import { planPage } from './page_layout';
import { artSize, loginArtSvg, renderPage } from './render';

describe('the sign-in backdrop', () => {
  it.each(['tablet', 'phone'])('on a %s is panels all over and no lettering, so any crop of it reads', (key) => {
    const [w, h] = artSize('login', key);
    const svg = loginArtSvg(w, h);
    expect(svg).not.toContain('<text');
    // The background rect opens with its width and has no x, so the pattern passes over it and
    // collects the corners of the panels alone.
    const lefts = [...svg.matchAll(/<rect x="([\d.]+)" y="([\d.]+)" width/g)].map((m) => [Number(m[1]), Number(m[2])]);
    // Panels start in every sixth of the width and down to the bottom quarter.
    for (let sixth = 0; sixth < 6; sixth++) {
      expect(lefts.some(([x]) => x! >= (sixth * w) / 6 && x! < ((sixth + 1) * w) / 6)).toBe(true);
    }
    expect(lefts.some(([, y]) => y! > h * 0.75)).toBe(true);
  });
});

describe('a page with the printed grain', () => {
  const release = { id: 7007, page_count: 40, is_vertical_format: false, _double_page: null };

  it.each([1, 2, 3])(
    'weighs 100-300 KB on a phone (page %i), where the plain one packs below 100 KB',
    async (order) => {
      const plan = planPage(release, order);
      const plain = await renderPage('Velvet Circuit', plan, 40, 'mobile');
      const grained = await renderPage('Velvet Circuit', plan, 40, 'mobile', true);
      expect(plain.byteLength).toBeLessThan(100_000);
      expect(grained.byteLength).toBeGreaterThanOrEqual(100_000);
      expect(grained.byteLength).toBeLessThanOrEqual(300_000);
      // The grain is drawn at a quarter of the size and stretched over the picture, so the pixel
      // dimensions must come out unchanged.
      const [before, after] = await Promise.all([sharp(plain).metadata(), sharp(grained).metadata()]);
      expect([after.width, after.height]).toEqual([before.width, before.height]);
    },
  );
});
