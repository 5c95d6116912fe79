/*
 * Checks the plain value that `dispatch` returns for sections built from service-style JSON, and
 * the recycling key of `getItemType`. The tables run from raw style strings through entity
 * conversion to the result, so they cover the mapping of those strings as well. Separate cases
 * cover the stream-link limits and the filtering of continue-reading comics.
 */
import { articleJson, bundleJson } from '#/domain/core/__fixtures__/service_json';
import { continueReading, customImageCardJson, feedSection } from './__fixtures__/feed_sections';
import { ALL_HIDDEN_MESSAGE, dispatch, getItemType, type SectionDispatch } from './section_dispatch';

/**
 * Makes n link cards with ids 1 to n.
 */
const links = (n: number) => Array.from({ length: n }, (_, i) => customImageCardJson(i + 1));

describe('dispatch', () => {
  // Each row gives a name, a section and only the fields that matter to it; fields left out of the
  // expectation are not compared.
  it.each<[string, ReturnType<typeof feedSection>, Partial<SectionDispatch>]>([
    [
      'comics horizontal "xl"',
      feedSection({ context: 'comics', mode: 'horizontal', size: 'xl' }),
      { widget: 'ComicHorizontalSection', content: { placeholder: 'Extra large horizontal card will be here' } },
    ],
    [
      'comics list "r_list"',
      feedSection({ context: 'comics', mode: 'list', size: 'r_list' }),
      { widget: 'ComicListSection', content: { cards: 'ComicReleaseListList' }, sectionContext: true },
    ],
    [
      'comics grid of an unknown size',
      feedSection({ context: 'comics', mode: 'grid', size: 'huge' }),
      { content: { placeholder: 'Error grid' } },
    ],
    [
      'comics calendar',
      feedSection({ context: 'comics', mode: 'calendar', size: 'xl' }),
      { widget: 'ComicReleaseCalendarSection' },
    ],
    ['comics banner', feedSection({ context: 'comics', mode: 'banner' }), { builder: 'comic', widget: null }],
    [
      'news grid "s"',
      feedSection({ context: 'news', mode: 'grid', size: 's' }, { articles: [articleJson()] }),
      { widget: 'NewsGridSection', content: { placeholder: 'Small grid card will be here' }, sectionContext: false },
    ],
    [
      'news horizontal "xl"',
      feedSection({ context: 'news', mode: 'horizontal', size: 'xl' }, { articles: [articleJson()] }),
      { content: { cards: 'NewsExtraLargeHorizontal' } },
    ],
    [
      'creators banner',
      feedSection({ context: 'creators', mode: 'banner', size: 'l' }),
      { builder: 'creator', widget: 'CreatorBannerSection', sectionContext: false },
    ],
    [
      'creators list "r_list"',
      feedSection({ context: 'creators', mode: 'list', size: 'r_list' }),
      { content: { placeholder: 'Error list' } },
    ],
    [
      'bundles calendar',
      feedSection({ context: 'bundle', mode: 'calendar' }, { bundles: [bundleJson()] }),
      { builder: 'bundles', widget: null },
    ],
    [
      'bundles grid',
      feedSection({ context: 'bundle', mode: 'grid' }, { bundles: [bundleJson()] }),
      { builder: 'bundles', widget: 'BundleHorizontalSection', sectionContext: true },
    ],
    [
      'a roadblock without cards',
      feedSection({ context: 'featured-series-roadblock' }),
      { builder: 'roadblockFeature', sectionContext: true },
    ],
    [
      'a feature row without cards',
      feedSection({ context: 'featured-series-row' }),
      { builder: 'nothing', reason: 'emptyList' },
    ],
    [
      'stream links without cards',
      feedSection({ context: 'stream-links', size: 's' }),
      { builder: 'streamLinks', linkCount: 0, showTitle: true, padding: null },
    ],
    ['an unknown type', feedSection({ context: 'audio-drama' }), { builder: 'nothing', reason: 'unknownType' }],
    ['comics with an empty list', feedSection({ context: 'comics' }, { comics: [] }), { reason: 'emptyList' }],
    ['no layout', feedSection(null), { builder: 'nothing', reason: 'missingLayout' }],
  ])('%s', (_name, section, expected) => {
    // `toMatchObject` accepts extra fields, which lets a row such as the empty comics list check
    // the `reason` alone.
    expect(dispatch(section)).toMatchObject(expected);
  });

  it.each([
    [false, 1],
    [true, 2],
  ])('medium stream links with 5 links on a tablet %s: %i shown, no title, padding 8/0', (isTablet, count) => {
    // Five cards are more than either device shows at medium size, so the count proves the cut: 1
    // on a phone, 2 on a tablet.
    const section = feedSection({ context: 'stream-links', size: 'm' }, { cards: links(5) });
    // `toEqual` compares the whole result here, so an additional defined field would fail the
    // test.
    expect(dispatch(section, { isTablet })).toEqual({
      builder: 'streamLinks',
      showTitle: false,
      linkCount: count,
      padding: { top: 8, bottom: 0 },
      sectionContext: false,
    });
  });

  describe('continue-reading', () => {
    // Turns a list of comic ids into the reading-history predicate that `dispatch` expects.
    const hidden = (ids: number[]) => (id: number) => ids.includes(id);
    // The columns are the name, the comic ids in the section, the hidden comic ids, the expected
    // result and the entity ids still shown. Entity ids start at 100 by position, so they differ
    // from the comic ids: with comic ids 1 and 2 and 1 hidden, the comic with id 101 remains.
    it.each<[string, (number | null)[], number[], Partial<SectionDispatch>, number[]]>([
      ['nothing hidden', [1, 2], [], { builder: 'comic' }, [100, 101]],
      ['one hidden', [1, 2], [1], { builder: 'comic' }, [101]],
      ['one without a comic id stays', [null, 2], [2], { builder: 'comic' }, [100]],
      ['all hidden', [1, 2], [1, 2], { builder: 'empty', title: 'Continue reading', message: ALL_HIDDEN_MESSAGE }, []],
    ])('%s', (_name, ids, hiddenIds, expected, shown) => {
      const result = dispatch(continueReading('cr', ids), { isHiddenFromReadingHistory: hidden(hiddenIds) });
      expect(result).toMatchObject(expected);
      // The `empty` result has no `comics` field, and on the kind results it is optional; both
      // cases are read as an empty list.
      const comics = 'comics' in result ? (result.comics ?? []) : [];
      expect(comics.map((c) => c.id)).toEqual(shown);
    });
  });
});

describe('getItemType', () => {
  it('is type·mode·size, and one type for sections without layout', () => {
    // The key uses the converted enum value, so the raw size `r_list` shows up as `releaseList`.
    expect(getItemType(feedSection({ context: 'comics', mode: 'list', size: 'r_list' }))).toBe(
      'comics·list·releaseList',
    );
    // With no layout there is no type, mode or size to join, hence the fixed key.
    expect(getItemType(feedSection(null))).toBe('none');
  });
});
