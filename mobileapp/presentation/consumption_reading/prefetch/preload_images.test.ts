/*
 * Drives the image preloader with a clock moved by hand and a cache that only records the
 * addresses asked for, so the delay can be checked to the millisecond and nothing is downloaded.
 * The cases start a round, advance the clock and only then await the round; awaiting first would
 * hang, as nothing else moves the clock. They cover the order of requests, rounds that are
 * abandoned, short releases and links that have run out.
 */
import { ManualClock } from '@quillora/platform';
import { pageOf, pagesOf, signed } from '../__fixtures__/reader_fixtures';
import { PreloadImages } from './preload_images';

/**
 * `current` is an object so that a test can change the shown page after the preloader has been
 * built.
 */
function setup(count: number, current: { index: number }, mounted = () => true) {
  const clock = new ManualClock();
  const requested: string[] = [];
  const preload = new PreloadImages({
    cache: {
      getFileStream: (url) => ({
        // A request counts when the stream is listened to, not when it is merely obtained.
        listen: () => {
          requested.push(url);
          return { cancel() {} };
        },
      }),
    },
    pageImageUrl: (page, full) => (full ? page.desktopImageUrl : page.mobileImageUrl),
    currentPageIndex: () => current.index,
    isMounted: mounted,
    clock,
  });
  preload.convertReleaseImagesInToMapOfUrlsAndBooleans(pagesOf(count));
  // Takes the number just before the extension, so an address ending in `/6.jpg` becomes 6.
  const pageNumbers = () => requested.map((u) => Number(u.match(/(\d+)\.jpg$/)![1]));
  return { clock, preload, requested, pageNumbers };
}

describe('PreloadImages', () => {
  it('1.5 s after page 5 of 10 settles it asks for 6, 4, 7, 3, 8, 2, 9, 1, once each, in the shown variant', async () => {
    const current = { index: 5 };
    const { clock, preload, requested, pageNumbers } = setup(10, current);
    const round = preload.preloadPreviousAndNextImages(5, false);
    await clock.advance(1499);
    // One millisecond short of the delay nothing has been asked for yet.
    expect(requested).toEqual([]);
    await clock.advance(1);
    await round;
    // Nearest pages come first, the next before the previous at each distance, up to four away.
    // Page 0 is five away from page 5 and is left out.
    expect(pageNumbers()).toEqual([6, 4, 7, 3, 8, 2, 9, 1]);
    expect(requested.every((u) => u.includes('/m/'))).toBe(true);
    current.index = 6;
    const next = preload.preloadPreviousAndNextImages(6, false);
    await clock.advance(1500);
    await next;
    // Only pages not asked for before: the page that was shown.
    expect(pageNumbers().slice(8)).toEqual([5]);
  });

  // Both rows start a round for page 5. In the first, page 4 is the current one when the delay
  // ends; in the second, the page still matches but the reader is no longer mounted.
  it.each([
    ['the page changed meanwhile', { index: 4 }, () => true],
    ['the reader went', { index: 5 }, () => false],
  ])('does nothing when %s', async (_case, current, mounted) => {
    const { clock, preload, requested } = setup(10, current, mounted);
    const round = preload.preloadPreviousAndNextImages(5, true);
    await clock.advance(1500);
    await round;
    expect(requested).toEqual([]);
  });

  it('a short release asks only for what exists: 3 pages at 0 give 1, 2', async () => {
    const { clock, preload, pageNumbers } = setup(3, { index: 0 });
    const round = preload.preloadPreviousAndNextImages(0, true);
    await clock.advance(1500);
    await round;
    // Page 0 has nothing before it, and distances three and four fall past the end, so two
    // requests remain.
    expect(pageNumbers()).toEqual([1, 2]);
  });

  it('asks for renewed links instead of fetching links that have run out, then fetches the renewed ones', async () => {
    const clock = new ManualClock(new Date('2025-03-01T01:00:00Z'));
    // The clock stands at one o'clock. Links signed an hour earlier count as run out, while those
    // signed 30 seconds earlier are still good.
    const link = (i: number, at: string) => signed(`https://img.example/m/${i}.jpg`, at, 60);
    const pages = [0, 1, 2].map((i) => pageOf(100 + i, link(i, '20250301T000000Z'), 'https://img.example/d.jpg'));
    let renewed = false;
    const renewals: number[] = [];
    const requested: string[] = [];
    const preload = new PreloadImages({
      cache: { getFileStream: (url) => ({ listen: () => (requested.push(url), { cancel() {} }) }) },
      // Looks at the flag on each call, so the renewed address is seen only if the preloader asks
      // for it again after the renewal.
      pageImageUrl: (page) => (renewed ? link(page.id - 100, '20250301T005930Z') : page.mobileImageUrl),
      currentPageIndex: () => 0,
      isMounted: () => true,
      clock,
      renewLinks: async (page) => {
        renewals.push(page.releaseId);
        renewed = true;
      },
    });
    preload.convertReleaseImagesInToMapOfUrlsAndBooleans(pages);
    const round = preload.preloadPreviousAndNextImages(0, false);
    await clock.advance(1500);
    await round;
    // Pages 1 and 2 both have old links, yet the release is renewed once for the whole round.
    expect(renewals).toEqual([5]);
    expect(requested).toEqual([link(1, '20250301T005930Z'), link(2, '20250301T005930Z')]);
  });

  it("takes the pages holder's word on links that look run out: a clock that is off fetches them as they are", async () => {
    const clock = new ManualClock(new Date('2025-03-01T01:00:00Z'));
    // The same old signature and clock as in the renewal case; what differs is the answer from
    // `hasRunOut`.
    const expired = (i: number) => signed(`https://img.example/m/${i}.jpg`, '20250301T000000Z', 60);
    const pages = [0, 1, 2].map((i) => pageOf(100 + i, expired(i), 'https://img.example/d.jpg'));
    const renewals: number[] = [];
    const requested: string[] = [];
    const preload = new PreloadImages({
      cache: { getFileStream: (url) => ({ listen: () => (requested.push(url), { cancel() {} }) }) },
      pageImageUrl: (page) => page.mobileImageUrl,
      currentPageIndex: () => 0,
      isMounted: () => true,
      clock,
      renewLinks: async (page) => void renewals.push(page.id),
      // This answer outranks what the signature and the clock suggest, so no renewal is asked for.
      hasRunOut: () => false,
    });
    preload.convertReleaseImagesInToMapOfUrlsAndBooleans(pages);
    const round = preload.preloadPreviousAndNextImages(0, false);
    await clock.advance(1500);
    await round;
    expect(renewals).toEqual([]);
    // The links are fetched unchanged, old signature included.
    expect(requested).toEqual([expired(1), expired(2)]);
  });
});
