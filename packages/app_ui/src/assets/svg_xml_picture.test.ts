import { svgDataAddress } from './svg_xml_picture.web';

const decoded = (address: string) => decodeURIComponent(address.replace(/^data:image\/svg\+xml;charset=utf-8,/, ''));

describe('svgDataAddress', () => {
  it.each([
    [
      'sets the aspect on a root without one',
      '<svg width="24" height="24" viewBox="0 0 24 24"><path d="M0 0h24"/></svg>',
      '<svg preserveAspectRatio="xMidYMid meet" width="24" height="24" viewBox="0 0 24 24"><path d="M0 0h24"/></svg>',
    ],
    [
      'replaces the aspect a root has',
      '<?xml version="1.0"?><svg preserveAspectRatio="none" viewBox="0 0 2 1"><rect width="2" height="1"/></svg>',
      '<?xml version="1.0"?><svg preserveAspectRatio="xMidYMid meet" viewBox="0 0 2 1"><rect width="2" height="1"/></svg>',
    ],
  ])('%s, and the address holds the text whole', (_case, xml, expected) => {
    expect(decoded(svgDataAddress(xml, 'xMidYMid meet'))).toBe(expected);
  });

  it('quotes what would end the address inside a CSS url', () => {
    expect(svgDataAddress('<svg><text>"a" (b) #c</text></svg>', 'none')).not.toMatch(/["#]/);
  });
});
