/*
 * Checks the exact markup that the web picture puts in the page, for roots with and without their
 * own aspect, size or view box.
 */
import { svgInlineMarkup } from './svg_xml_picture.web';

describe('svgInlineMarkup', () => {
  // Expected strings depend on attribute order: a replaced attribute keeps its place, while a new
  // one goes right after `<svg`. In the second case width is added before height, so height ends
  // up first.
  it.each([
    [
      'sets the aspect on a root without one, and makes the root fill its box',
      '<svg width="24" height="24" viewBox="0 0 24 24"><path d="M0 0h24"/></svg>',
      '<svg preserveAspectRatio="xMidYMid meet" width="100%" height="100%" viewBox="0 0 24 24"><path d="M0 0h24"/></svg>',
    ],
    [
      'replaces the aspect a root has, and drops what comes before the root',
      '<?xml version="1.0"?><svg preserveAspectRatio="none" viewBox="0 0 2 1"><rect width="2" height="1"/></svg>',
      '<svg height="100%" width="100%" preserveAspectRatio="xMidYMid meet" viewBox="0 0 2 1"><rect width="2" height="1"/></svg>',
    ],
    [
      'gives a root without a view box its own size as one, so its drawing scales',
      '<svg width="10" height="5"><rect width="10" height="5"/></svg>',
      '<svg preserveAspectRatio="xMidYMid meet" viewBox="0 0 10 5" width="100%" height="100%"><rect width="10" height="5"/></svg>',
    ],
    ['draws nothing for a text without a root', '<p>not a picture</p>', ''],
  ])('%s', (_case, xml, expected) => {
    expect(svgInlineMarkup(xml, 'xMidYMid meet')).toBe(expected);
  });
});
