import { artSize, loginArtSvg } from './render';

describe('the sign-in backdrop', () => {
  it.each(['tablet', 'phone'])('on a %s is panels all over and no lettering, so any crop of it reads', (key) => {
    const [w, h] = artSize('login', key);
    const svg = loginArtSvg(w, h);
    expect(svg).not.toContain('<text');
    const lefts = [...svg.matchAll(/<rect x="([\d.]+)" y="([\d.]+)" width/g)].map((m) => [Number(m[1]), Number(m[2])]);
    // Panels start in every sixth of the width and down to the bottom quarter.
    for (let sixth = 0; sixth < 6; sixth++) {
      expect(lefts.some(([x]) => x! >= (sixth * w) / 6 && x! < ((sixth + 1) * w) / 6)).toBe(true);
    }
    expect(lefts.some(([, y]) => y! > h * 0.75)).toBe(true);
  });
});
