// What turning one page of the home feed into cards costs beside parsing its text: decoding, the
// entities, then every comic's vertical card data and height, and the card data and row heights of
// every creator, release and news section.
import { ContentSection } from '@quillora/shared_models';
import { ContentSectionExtension } from '../mobileapp/domain/core/extensions/content_section_extension';
import { InterestsEntity } from '../mobileapp/domain/core/entities/interests/interests_entity';
import { ComicVerticalCardDataExtension } from '../mobileapp/presentation/home/extensions/comic_card_extensions';
import {
  ComicVerticalCardHeightCalculator,
  type VerticalCardTextHeight,
} from '../mobileapp/presentation/home/extensions/comic_vertical_card_metrics';
import {
  CREATOR_FOLLOW_RESERVE,
  creatorStripRowHeight,
  type CreatorCardTextHeight,
  LARGE_CREATOR_LAYOUT,
  MEDIUM_CREATOR_LAYOUT,
} from '../mobileapp/presentation/home/extensions/creator_vertical_card';
import { CREATOR_STRIPS, NewsWidths } from '../mobileapp/presentation/home/extensions/kind_section_layouts';
import {
  EXTRA_LARGE_NEWS_LAYOUT,
  LARGE_NEWS_LAYOUT,
  newsRowHeight,
  type StyledTextHeight,
} from '../mobileapp/presentation/home/extensions/news_card_extensions';
import { releaseStripRowHeight } from '../mobileapp/presentation/home/extensions/release_card_extensions';
import type { ReleaseEntity } from '../mobileapp/domain/releases/entities/release/release_entity';
import { homeFeedText } from './fixtures/home_feed';
import { medianVersusParse, pageResults } from './support/versus_parse';

const ROUNDS = 41;
const SECTIONS = 20;
const TARGET = 5;
const text = homeFeedText(SECTIONS, 20240503);
const interests = new InterestsEntity({ comicFacets: [1, 2, 3], comicGenres: [1, 4], comicTypes: [1] });
const geometry = { width: 155, horizontalPadding: 12, imageAspectRatio: 131 / 203 };

// A deterministic measurer: half an em per character, wrapped, at the role's line height.
const FONT = { title: [16, 1.3], secondaryTitle: [16, 1.3], ownerName: [12, 1.5], typeLabel: [12, 1.18] } as const;
/**
 * With a 40-character title at width 155, 40 * 16 / 2 = 320 units of text need three lines; a
 * limit of two lines gives 2 * 16 * 1.3 = 41.6. The height depends on nothing but the arguments,
 * so each round adds up the same figures.
 */
const fakeTextHeight: VerticalCardTextHeight = (value, role, maxWidth, maxLines) => {
  const [size, lineHeight] = FONT[role];
  // An empty text still takes one line, and a width of zero or less counts as 1, which keeps the
  // division finite. The line limit is applied last and wins over both.
  const lines = Math.min(maxLines, Math.max(1, Math.ceil((value.length * size) / 2 / Math.max(1, maxWidth))));
  return lines * size * lineHeight;
};

/**
 * The same wrapping rule as in fakeTextHeight, but it gives a number of lines; the callers
 * multiply by their own line height.
 */
const wrapped = (value: string, size: number, maxWidth: number, maxLines: number) =>
  Math.min(maxLines, Math.max(1, Math.ceil((value.length * size) / 2 / Math.max(1, maxWidth))));
/**
 * With a limit of one line the count comes out as 1 for any text, so names and other roles all
 * measure 20 high.
 */
const creatorTextHeight: CreatorCardTextHeight = (value, role, maxWidth) =>
  wrapped(value, role === 'name' ? 16 : 12, maxWidth, 1) * 20;
/**
 * The style's lineHeight is used as a multiple of the 14 size, not as a height of its own: two
 * lines of a style without one give 2 * 14 * 1.2 = 33.6.
 */
const newsTextHeight: StyledTextHeight = (value, style, maxWidth, maxLines) =>
  wrapped(value, 14, maxWidth, maxLines) * 14 * (style.lineHeight ?? 1.2);
/**
 * The width stands after the spread so that it replaces any width the layout brings; the same
 * order matters in the three layouts below.
 */
const largeCreator = { ...LARGE_CREATOR_LAYOUT, width: CREATOR_STRIPS.large.width };
const mediumCreator = { ...MEDIUM_CREATOR_LAYOUT, width: CREATOR_STRIPS.medium.width };
const largeNews = { ...LARGE_NEWS_LAYOUT, width: NewsWidths.largeGrid(2, 390) };
const extraLargeNews = { ...EXTRA_LARGE_NEWS_LAYOUT, width: NewsWidths.extraLargeStrip };
const notFollowing = () => false;
const releaseContext = (release: ReleaseEntity) => ({
  readStatus: release.userReadStatus ?? null,
  interests,
  typeLabel: null,
});

/**
 * Each call repeats the whole path from text to heights and keeps nothing between rounds. All
 * sections are decoded and turned into entities before the first card is measured.
 */
function pageToCards(): number {
  const sections = pageResults(text).map((json) => ContentSectionExtension.toEntity(ContentSection.fromJson(json)));
  let total = 0;
  for (const section of sections) {
    const display = section.meta.layout?.display;
    // A section without display settings adds no height, though its decoding and conversion have
    // already been paid for.
    if (!display) continue;
    for (const comic of section.comics) {
      // Comics are measured before the switch and whatever the section's context, so a creators or
      // news section that also carries comics adds both.
      const data = ComicVerticalCardDataExtension.getVerticalCardData(comic, display, interests);
      total += ComicVerticalCardHeightCalculator.calculateVerticalCardHeight(data, geometry, fakeTextHeight);
    }
    switch (section.meta.layout?.style.context) {
      case 'creators':
        // Creator, release and news sections are each measured in two layouts, so one such section
        // costs two row calculations here.
        total += creatorStripRowHeight(section.artists, display, largeCreator, creatorTextHeight, {
          isFollowing: notFollowing,
          withFollow: display.includeFollow,
          reserve: CREATOR_FOLLOW_RESERVE,
        });
        total += creatorStripRowHeight(section.artists, display, mediumCreator, creatorTextHeight, {
          isFollowing: notFollowing,
          small: true,
        });
        break;
      case 'releases':
        total += releaseStripRowHeight(section.releases, display, 'large', releaseContext, fakeTextHeight);
        total += releaseStripRowHeight(section.releases, display, 'medium', releaseContext, fakeTextHeight);
        break;
      case 'news':
        total += newsRowHeight(section.articles, display, largeNews, newsTextHeight);
        total += newsRowHeight(section.articles, display, extraLargeNews, newsTextHeight);
        break;
    }
  }
  // The sum takes in every computed height, so a change to any card or row calculation can show in
  // the returned value.
  return total;
}

const { parse, work: cards } = medianVersusParse(text, pageToCards, ROUNDS);
console.log(`home feed: ${(text.length / 1024 / 1024).toFixed(2)} MB, ${SECTIONS} sections`);
console.log(`JSON.parse: median ${parse.toFixed(2)} ms`);
console.log(`JSON.parse + decode + entities + card data and row heights: median ${cards.toFixed(2)} ms`);
const ratio = cards / parse;
console.log(`ratio: ${ratio.toFixed(2)}x JSON.parse`);
// The comparison uses the unrounded ratio and includes the target itself: medians of 8 ms and 36
// ms give 4.50x, which is met, while 5.004 prints as 5.00x and is missed.
console.log(
  `goal home_page_to_cards_ratio: ${ratio.toFixed(2)}x (target <= ${TARGET}x) ${ratio <= TARGET ? 'met' : 'missed'}`,
);
