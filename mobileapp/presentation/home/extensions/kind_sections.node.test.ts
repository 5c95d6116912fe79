/*
 * Runs the home screen's card-data and height functions on sections served by an in-process
 * service instead of hand-made entities. Before the tests, the setup signs in, requests every page
 * of every stream and groups the sections by their style context in one shared map. The tests only
 * read that map, so each depends on the setup but not on another test. The fixtures are used
 * twice: they supply the stream ids to request and the section counts to expect. Heights are
 * mostly checked against a lower bound such as the image height, since text is measured by plain
 * arithmetic rather than by a font.
 */
import { isRight } from 'fp-ts/Either';
import { HomeRepository } from '@quillora/home_repository';
// The stand-in service is a test dependency, started in-process on a free port.
import { loadFixtures } from '#dev_service/src/catalog/fixtures';
import type { JsonObject } from '#dev_service/src/catalog/records';
import { CATALOG_DAY } from '#dev_service/src/catalog/calendar';
import { startDevService, type RunningDevService } from '#dev_service/src/server';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import { success } from '#/domain/core/result/result';
import { HomeServiceLogic } from '#/domain/home/service_logics/home_service_logic';
import { signedInRest } from '#/presentation/app/state_management/pagination/__fixtures__/signed_in_rest';
import {
  CREATOR_FOLLOW_RESERVE,
  creatorCardImageSize,
  creatorStripRowHeight,
  CreatorVerticalCardDataExtension,
  CreatorVerticalCardHeightCalculator,
  type CreatorCardTextHeight,
  LARGE_CREATOR_LAYOUT,
  MEDIUM_CREATOR_LAYOUT,
} from './creator_vertical_card';
import { verticalCardCoverHeight, type VerticalCardTextHeight } from './comic_vertical_card_metrics';
import { creatorGridCardWidth, CREATOR_STRIPS, KindGridColumns, NewsWidths } from './kind_section_layouts';
import {
  EXTRA_LARGE_NEWS_LAYOUT,
  LARGE_NEWS_LAYOUT,
  NewsHubVerticalCardHeightCalculatorExtension,
  newsImageHeight,
  newsRowHeight,
  NewsVerticalCardDataExtension,
  type StyledTextHeight,
} from './news_card_extensions';
import {
  RELEASE_STRIP_GEOMETRY,
  ReleaseCustomCardExtension,
  releaseStripRowHeight,
  ReleaseVerticalCardDataExtension,
} from './release_card_extensions';
import { streamLinkCardContent, streamLinkGridSettings, streamLinkTap } from './stream_link_extensions';

// A deterministic measurer: 7 per character, wrapped at the width, 18 a line.
const lines = (text: string, maxWidth: number, maxLines: number) =>
  Math.min(maxLines, Math.max(1, Math.ceil((text.length * 7) / Math.max(1, maxWidth))));
/**
 * With a limit of one line the clamp leaves exactly 1, so any creator text, even an empty one,
 * measures 18.
 */
const creatorText: CreatorCardTextHeight = (text, _role, maxWidth) => lines(text, maxWidth, 1) * 18;
/**
 * A text of 40 characters at width 101 needs 280 / 101, rounded up to 3 lines, so 54; with
 * `maxLines` 2 it stops at 36.
 */
const verticalText: VerticalCardTextHeight = (text, _role, maxWidth, maxLines) => lines(text, maxWidth, maxLines) * 18;
/**
 * The style is ignored, so a style's `lineHeight` has no effect on the heights computed in these
 * tests.
 */
const newsText: StyledTextHeight = (text, _style, maxWidth, maxLines) => lines(text, maxWidth, maxLines) * 18;

const PHONE = 390;
/**
 * Keys are the context values in the raw fixture records, values those on the loaded entities.
 * They differ for bundles and stream links, so raw records must be matched by key and `byKind`
 * read by value.
 */
const KINDS = {
  creators: 'creators',
  releases: 'releases',
  news: 'news',
  bundle: 'bundles',
  'stream-links': 'streamLinks',
};

let service: RunningDevService;
/**
 * Sections are kept in order of arrival without removing duplicates, because the first test
 * compares plain counts.
 */
const byKind = new Map<string, ContentSectionEntity[]>();
const fixtures = loadFixtures();
/**
 * The originals channel is held apart from the other channels and has to be added by hand. Ids
 * must be unique: a repeated one would be fetched twice while its fixture records are counted
 * once.
 */
const streams = [...fixtures.catalog.home.channels, fixtures.catalog.home.originals_channel].flatMap((channel) =>
  (channel.streams as JsonObject[]).map((s) => s.id as string),
);

beforeAll(async () => {
  // On the catalog's own day, so its dates are those of the loaded fixtures.
  service = await startDevService({ host: '127.0.0.1', port: 0, clock: () => new Date(CATALOG_DAY) });
  // Signing in needs the running service's URL, so this has to follow the start. Stream view
  // logging is replaced by a function that just reports success.
  const home = new HomeServiceLogic(new HomeRepository(await signedInRest(service.url)), {
    logStreamViewEvent: async () => success(undefined),
  });
  for (const tabId of streams) {
    // `total` starts at 1 so that the first page is requested before the real count is known; each
    // response then updates it. With 3 pages the loop asks for 1, 2 and 3, and with 0 it stops
    // after the first.
    for (let page = 1, total = 1; page <= total; page++) {
      const result = await home.getHomeResults({ page, tabId });
      // A failed page stops the setup with its stream and page named; skipping it would only
      // surface later as a puzzling count mismatch.
      if (!isRight(result)) throw new Error(`${tabId} page ${page}: ${String(result.left)}`);
      total = result.right.pagination.totalPages;
      for (const section of result.right.items) {
        // A section without a layout goes under 'unknown', a key the tests don't look up.
        const kind = section.meta.layout?.style.context ?? 'unknown';
        byKind.set(kind, [...(byKind.get(kind) ?? []), section]);
      }
    }
  }
});
afterAll(() => service.close());

/**
 * A kind that never arrived gives an empty list, and the loops below would then pass without
 * checking anything. The first test guards against that by requiring records of each kind.
 */
const sectionsOf = (kind: string) => byKind.get(kind) ?? [];
/**
 * The assertion holds for the kinds tested here, since a section is filed under one of them only
 * if it has a layout.
 */
const display = (section: ContentSectionEntity) => section.meta.layout!.display;
/**
 * Comparing a pair makes a failure show the offending number: 1.5 gives [false, 1.5] against
 * [true, 1.5]. NaN fails too.
 */
const expectFraction = (value: number) => expect([value >= 0 && value <= 1, value]).toEqual([true, value]);
const expectHeight = (height: number, atLeast: number) => {
  // Infinity, for instance from a division by zero, would pass the lower bound below, so it is
  // ruled out first.
  expect(Number.isFinite(height)).toBe(true);
  expect(height).toBeGreaterThanOrEqual(atLeast);
};

describe('the creator, release, news, bundle and stream-link sections of every stream', () => {
  it('all arrive, each with its items', () => {
    const served = Object.entries(fixtures.catalog.home.sections)
      .filter(([index]) => streams.includes(index))
      .flatMap(([, records]) => records);
    for (const [wire, kind] of Object.entries(KINDS)) {
      const records = served.filter((r) => contextOf(r) === wire);
      // The kind sits in both pairs only to name itself in a failure message.
      expect([kind, sectionsOf(kind).length]).toEqual([kind, records.length]);
      // Without this, a kind absent from both sides would pass as 0 equal to 0.
      expect(records.length).toBeGreaterThan(0);
    }
    // Each kind fills its own list, so adding up all five lengths works without asking which kind
    // the section is.
    const items = (s: ContentSectionEntity) =>
      s.artists.length + s.releases.length + s.articles.length + s.bundles.length + s.customImageCards.length;
    // The threshold covers the five kinds together, which leaves room for some sections with no
    // items.
    expect(
      Object.values(KINDS)
        .flatMap(sectionsOf)
        .filter((s) => items(s) > 0).length,
    ).toBeGreaterThan(20);
  });

  it('creators: card data and the heights of every strip and grid card', () => {
    for (const section of sectionsOf('creators')) {
      const flags = display(section);
      const isFollowing = () => false;
      const large = { ...LARGE_CREATOR_LAYOUT, width: CREATOR_STRIPS.large.width };
      const medium = { ...MEDIUM_CREATOR_LAYOUT, width: CREATOR_STRIPS.medium.width };
      const strip = creatorStripRowHeight(section.artists, flags, large, creatorText, {
        isFollowing,
        withFollow: flags.includeFollow,
        reserve: CREATOR_FOLLOW_RESERVE,
      });
      // An empty strip may have height 0; otherwise the tallest card must at least hold its image
      // plus the space reserved for the follow button.
      expectHeight(strip, section.artists.length > 0 ? creatorCardImageSize(large) + CREATOR_FOLLOW_RESERVE : 0);
      expectHeight(creatorStripRowHeight(section.artists, flags, medium, creatorText, { isFollowing, small: true }), 0);
      // The width follows from the column count: two columns on this screen would give (390 − 16 −
      // 32) / 2 = 171.
      const gridLayout = { ...LARGE_CREATOR_LAYOUT, width: creatorGridCardWidth(KindGridColumns.large(PHONE), PHONE) };
      for (const artist of section.artists) {
        // A single card takes the follow state as a boolean, whereas the strip functions above
        // take a callback to ask per artist.
        const data = CreatorVerticalCardDataExtension.getVerticalCardData(artist, flags, { isFollowing: false });
        expect(data.imageUrl).toBe(artist.avatarUrl);
        const height = CreatorVerticalCardHeightCalculator.calculateHeight(data, gridLayout, creatorText);
        expectHeight(height, creatorCardImageSize(gridLayout));
      }
    }
  });

  it('releases: vertical, medium and custom card data, and the strips’ heights', () => {
    for (const section of sectionsOf('releases')) {
      const flags = display(section);
      // Gives each release its own read status, with undefined turned into null.
      const context = (release: (typeof section.releases)[number]) => ({
        readStatus: release.userReadStatus ?? null,
        interests: null,
        typeLabel: null,
      });
      for (const kind of ['large', 'medium'] as const) {
        const height = releaseStripRowHeight(section.releases, flags, kind, context, verticalText);
        // The medium strip is expected to count only releases that have a comic. If none has one,
        // the minimum drops to 0, while the large strip still counts every release.
        const withCards = kind === 'large' ? section.releases : section.releases.filter((r) => r.comic);
        expectHeight(height, withCards.length > 0 ? verticalCardCoverHeight(RELEASE_STRIP_GEOMETRY[kind]) : 0);
      }
      for (const release of section.releases) {
        const vertical = ReleaseVerticalCardDataExtension.getVerticalCardData(release, flags, context(release));
        // The served data includes read statuses of 150 % and −5 %, so passing either straight
        // through would fail here. A missing progress counts as 0.
        expectFraction(vertical.readProgress ?? 0);
        const progress = ReleaseCustomCardExtension.calculateReleaseReadingProgress(
          release,
          release.userReadStatus ?? null,
        );
        const custom = ReleaseCustomCardExtension.cardData(release, flags, {
          showTitleWithOrder: false,
          showFileSize: true,
          progress,
          typeLabel: null,
        });
        expectFraction(custom.progress ?? 0);
      }
    }
  });

  it('news: vertical and horizontal card data, and the heights of every row', () => {
    // Two columns give 390 / 2 − 16 = 179. Less 32 of padding, the image is 147 wide and about
    // 82.5 high, the minimum expected below.
    const large = { ...LARGE_NEWS_LAYOUT, width: NewsWidths.largeGrid(2, PHONE) };
    const extraLarge = { ...EXTRA_LARGE_NEWS_LAYOUT, width: NewsWidths.extraLargeStrip };
    for (const section of sectionsOf('news')) {
      const flags = display(section);
      const any = section.articles.length > 0;
      expectHeight(newsRowHeight(section.articles, flags, large, newsText), any ? newsImageHeight(large) : 0);
      expectHeight(newsRowHeight(section.articles, flags, extraLarge, newsText), any ? newsImageHeight(extraLarge) : 0);
      for (const article of section.articles) {
        const data = NewsVerticalCardDataExtension.getVerticalCardData(article, flags);
        const hub = NewsHubVerticalCardHeightCalculatorExtension.calculateVerticalNewsCardHeight(
          data,
          { width: 280, aspectRatio: EXTRA_LARGE_NEWS_LAYOUT.aspectRatio, isVideoHub: false },
          newsText,
        );
        // Hub images span the full card width with no padding taken off, so the minimum is 280 ×
        // 92 / 163, about 158.
        expectHeight(hub, 280 / EXTRA_LARGE_NEWS_LAYOUT.aspectRatio);
        expect(NewsVerticalCardDataExtension.getHorizontalCardData(article, flags).imageUrl).toBe(
          article.previewImageUrl,
        );
      }
    }
  });

  it('bundles and stream links: every bundle and every link card with its tap', () => {
    // `every` is also true for an empty list, so this checks the ids of whatever bundles arrived,
    // not that there are some.
    expect(
      sectionsOf('bundles')
        .flatMap((s) => s.bundles)
        .every((b) => b.uuid !== ''),
    ).toBe(true);
    const device = { screenWidth: PHONE, isTablet: false, isBigTablet: false };
    const taps = new Set<string>();
    for (const section of sectionsOf('streamLinks')) {
      const size = section.meta.layout!.style.size;
      expect(streamLinkGridSettings(size, device).rowHeight).toBeGreaterThan(0);
      for (const link of section.customImageCards) {
        const content = streamLinkCardContent(link, size);
        // Either side may be null, but undefined would mean the size or link was left unhandled.
        expect([content.leftElement, content.rightElement]).not.toContain(undefined);
        taps.add(streamLinkTap(link.ctaUrl).kind);
      }
    }
    // The match is exact, so a tap kind that never occurs fails just like an unexpected one.
    // Sorting removes the dependence on arrival order.
    expect([...taps].sort()).toEqual(['none', 'openLink', 'selectStream']);
  });

  // The stand-in's odd items reach the cards as they were sent.
  it.each<[string, () => boolean]>([
    [
      'a creator without last activity',
      () => sectionsOf('creators').some((s) => s.artists.some((a) => a.lastActivity === null)),
    ],
    ['a release without its comic', () => sectionsOf('releases').some((s) => s.releases.some((r) => !r.comic))],
    ['a release of no pages', () => sectionsOf('releases').some((s) => s.releases.some((r) => r.pageCount === 0))],
    ['a read status of 150 %', () => readPercents().includes(150)],
    ['a read status of −5 %', () => readPercents().includes(-5)],
    [
      'a release of 2048 KB',
      () => sectionsOf('releases').some((s) => s.releases.some((r) => r.mobileFileSizeKb === 2048)),
    ],
    ['an article of 1,500 comments', () => articles().some((a) => a.totalComments === 1500)],
    ['an article without a share link', () => articles().some((a) => a.shareUrl === null)],
    ['an article published on 5 March 2024', () => articles().some((a) => a.publishedTime.startsWith('2024-03-05'))],
  ])('%s', (_label, found) => {
    // The table is built before the setup has run, so its rows hold functions that look at the
    // sections only when called here.
    expect(found()).toBe(true);
  });
});

/**
 * Works on raw fixture records, so the casts check nothing at run time: a record without meta,
 * layout or style throws.
 */
function contextOf(record: JsonObject): unknown {
  return (((record.meta as JsonObject).layout as JsonObject).style as JsonObject).context;
}

/**
 * A release without a read status yields NaN, which keeps the list numeric and can't match the 150
 * or −5 looked for.
 */
function readPercents(): number[] {
  return sectionsOf('releases').flatMap((s) => s.releases.map((r) => r.userReadStatus?.readProgressPercentage ?? NaN));
}

function articles() {
  return sectionsOf('news').flatMap((s) => s.articles);
}
