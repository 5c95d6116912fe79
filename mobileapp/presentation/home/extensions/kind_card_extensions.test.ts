/*
 * Checks the card data, heights, column counts and widths of the creator, release and news
 * sections, along with their placeholder texts and the stream links. Most card tests follow one
 * path: a display with a few flags on turns an entity into card data, and for heights that data
 * goes to a calculator with a layout and a fake line measure. Because each text line measures 10,
 * an expected height can be added up by hand. The builders make a new entity on each call, so the
 * tests share no changing state.
 */
import { DateTime } from '@quillora/shared_models';
import { Article } from '@quillora/shared_models';
import { articleJson } from '#/domain/core/__fixtures__/service_json';
import type { ArticleEntity } from '#/domain/core/entities/article/article_entity';
import { ArticleExtension } from '#/domain/core/extensions/article_extension';
import { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import { ReleaseReadStatusEntity } from '#/domain/core/entities/release_read_status/release_read_status';
import { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { displayWith } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import {
  CreatorVerticalCardDataExtension,
  CreatorVerticalCardHeightCalculator,
  LARGE_CREATOR_LAYOUT,
} from './creator_vertical_card';
import {
  creatorCustomStripSizes,
  creatorGridCardWidth,
  KindGridColumns,
  NewsColumns,
  NewsWidths,
  releaseCustomCardWidth,
  SectionPlaceholders,
} from './kind_section_layouts';
import {
  NewsVerticalCardDataExtension,
  NewsVerticalCardHeightCalculatorExtension,
  EXTRA_LARGE_NEWS_LAYOUT,
} from './news_card_extensions';
import {
  ReleaseCustomCardExtension,
  ReleaseVerticalCardDataExtension,
  verticalReadProgress,
} from './release_card_extensions';
import { streamLinkGridSettings, streamLinkTap } from './stream_link_extensions';

/**
 * Listing each flag as false lets a test name just the ones it needs. The object is deliberately
 * usable as a type of plain booleans: with "as const" each flag would have the type false, and
 * only() would reject true.
 */
const NO_FLAGS = {
  includeName: false,
  includeTitle: false,
  includeTotalFavorites: false,
  includeTotalSeries: false,
  includeTotalReleases: false,
  includeLastUpdated: false,
  includeTotalViews: false,
  includeTotalPages: false,
  includeAddLibraryCta: false,
  includeProgressMeter: false,
  includePostedTime: false,
  includeDomain: false,
  includeShare: false,
  includeAuthor: false,
  includeTotalComments: false,
  includeComicStatus: false,
  includeMatch: false,
  includeOwnerName: false,
};
/**
 * The given flags are spread last, so they override the false defaults; in the other order each
 * flag would stay off.
 */
const only = (flags: Partial<typeof NO_FLAGS>) => displayWith({ ...NO_FLAGS, ...flags });

/**
 * The count of 41 favorites is the base of the follower test below, and lastActivity stays null
 * unless a test passes one.
 */
const artist = (lastActivity: string | null = null) =>
  new ArtistEntity({
    name: 'Mara',
    description: '',
    romanName: 'Mara',
    totalFavorites: 41,
    totalProjects: 3,
    totalReleases: 9,
    countryId: 'US',
    acceptDonations: 0,
    typeDisplay: 'Artist',
    avatarUrl: 'a',
    avatarSmallUrl: 's',
    bannerUrl: '',
    id: 7,
    lastActivity,
  });

// One line is 10 whatever the text: the image and fixed rows are what is being added up.
const line = () => 10;
/**
 * The width is fixed because the image height depends on it, and the sums below need a known
 * value.
 */
const layout = { ...LARGE_CREATOR_LAYOUT, width: 155 };
/**
 * The image's part of each expected height: 155 − 24 = 131.
 */
const image = 155 - 24;

describe('creator cards', () => {
  // With the image at 131, the name row gives 131 + 8 + 10 = 149. Last updated without any
  // activity still costs its 24, giving 155. In the title row the flag's 14 + 4 = 18 outweighs the
  // text line of 10, so the total is 131 + 18 = 149.
  it.each([
    ['no stat flag: no stats row and no 24', only({ includeName: true }), image + 8 + 10],
    ['only last updated, no activity: empty row, 24 kept', only({ includeLastUpdated: true }), image + 24],
    ['type beside a 14 flag 4 below the top: 18', only({ includeTitle: true }), image + 18],
  ])('%s', (_name, display, height) => {
    const data = CreatorVerticalCardDataExtension.getVerticalCardData(artist(), display, { isFollowing: false });
    expect(CreatorVerticalCardHeightCalculator.calculateHeight(data, layout, line)).toBe(height);
  });

  // With all flags off, the image and the reserve are the whole sum: 131 + 46 = 177 in both cases.
  // The height must not depend on withFollow, or cards with and without the row would differ in
  // height.
  it('reserves the follow row of the large strip whether or not it is drawn', () => {
    const data = CreatorVerticalCardDataExtension.getVerticalCardData(artist(), only({}), { isFollowing: false });
    const drawn = CreatorVerticalCardHeightCalculator.calculateHeight(data, layout, line, {
      withFollow: true,
      reserve: 46,
    });
    const reserved = CreatorVerticalCardHeightCalculator.calculateHeight(data, layout, line, {
      withFollow: false,
      reserve: 46,
    });
    expect([drawn, reserved]).toEqual([image + 46, image + 46]);
  });

  // A followed artist shows one more than the entity's 41. The result is compared as text, since
  // the card data holds the count already formatted.
  it.each([
    [true, '42'],
    [false, '41'],
  ])('followed %s: followers %s', (isFollowing, followers) => {
    const data = CreatorVerticalCardDataExtension.getVerticalCardData(artist(), only({ includeTotalFavorites: true }), {
      isFollowing,
    });
    expect(data.vitals?.followers).toBe(followers);
  });

  // The card is the box less the spacing: 284 − 8 = 276 and 340 − 8 = 332. Both arguments get the
  // same number, so these rows can't tell which of the two drives a size.
  it.each([
    [320, { spacing: 8, box: 284, card: 276 }],
    [400, { spacing: 8, box: 340, card: 332 }],
  ])('custom strip at %i', (screen, sizes) => {
    expect(creatorCustomStripSizes(screen, screen)).toEqual(sizes);
  });

  // Two cards of 171 take 342 of the 390, which leaves 48 for the space around and between them.
  it('large grid at 390: two cards of 171', () => {
    expect(creatorGridCardWidth(KindGridColumns.large(390), 390)).toBe(171);
  });

  // One width is tried per column count, so the exact widths at which the count changes are not
  // fixed here.
  it.each([
    [390, 1],
    [800, 2],
    [1200, 3],
  ])('list sections at %i: %i columns', (width, columns) => {
    expect(KindGridColumns.list(width)).toBe(columns);
  });
});

describe('placeholders', () => {
  // The row type is written out because plain strings would be inferred otherwise, and a plain
  // string can't index SectionPlaceholders. Null stands for a combination without a text, and the
  // releaseList rows show the error text of their mode.
  it.each<
    [
      keyof typeof SectionPlaceholders,
      'grid' | 'horizontal' | 'list',
      'extraLarge' | 'large' | 'medium' | 'releaseList',
      string | null,
    ]
  >([
    ['creators', 'grid', 'extraLarge', 'Extra large grid card will be here'],
    ['creators', 'list', 'releaseList', 'Error list'],
    ['releases', 'list', 'large', 'Large list card will be here'],
    ['releases', 'horizontal', 'large', null],
    ['news', 'grid', 'medium', 'Medium grid card will be here'],
    ['news', 'horizontal', 'medium', 'Medium horizontal news card will be here'],
    ['news', 'list', 'medium', 'Medium list card will be here'],
    ['news', 'grid', 'releaseList', 'Error grid'],
    ['news', 'horizontal', 'releaseList', 'Error horizontal scroll'],
  ])('%s %s %s', (kind, mode, size, text) => {
    expect(SectionPlaceholders[kind](mode, size)).toBe(text);
  });
});

/**
 * lastPage fills both lastPageRead and maxPageRead, so tests using it don't show which of the two
 * a progress is read from.
 */
const status = (percent: number, lastPage = 1) =>
  new ReleaseReadStatusEntity({
    createTime: DateTime.utc(2024),
    lastReadDate: DateTime.utc(2024),
    comicId: 1,
    releaseId: 1,
    uuid: 'r',
    userId: 1,
    lastPageRead: lastPage,
    maxPageRead: lastPage,
    readProgressPercentage: percent,
  });

/**
 * No comic is given, which the library tests below depend on. The figures are picked for their
 * formatted forms: order 3 with title T, 2048 KB and 1500 views.
 */
const release = () =>
  new ReleaseEntity({
    chapterType: '1',
    chapter: '2',
    langId: 'en',
    comicSlug: 's',
    uuid: 'r',
    title: 'T',
    thumbnailUrl: 't',
    order: 3,
    pageCount: 20,
    totalPageviews: 1500,
    mobileFileSizeKb: 2048,
  });

describe('release cards', () => {
  // The percentage becomes a fraction held between 0 and 1: 150 gives 1 and −5 gives 0. It is also
  // rounded to two decimals, so 45.6 becomes 0.46 and not 0.456.
  it.each([
    [150, 1],
    [-5, 0],
    [45.6, 0.46],
  ])('vertical progress of %d %%: %d', (percent, progress) => {
    expect(verticalReadProgress(only({ includeProgressMeter: true }), status(percent))).toBe(progress);
  });

  // Progress is the page over the page count, 5 ÷ 20 = 0.25. A count of 0 or null must give 0,
  // where a bare division by zero would give Infinity. The stored percentage is 0 in each row, so
  // the positive results can't come from it.
  it.each([
    [20, 5, 0.25],
    [20, 10, 0.5],
    [0, 5, 0],
    [null, 5, 0],
  ])('custom progress of %s pages at page %i: %d', (pageCount, page, progress) => {
    expect(ReleaseCustomCardExtension.calculateReleaseReadingProgress({ pageCount }, status(0, page))).toBe(progress);
  });

  // The views need a display flag while the file size has its own option. 1500 views shorten to
  // "1K", cut down and not rounded up, and a release without a comic gets comicId 0.
  it("custom card: order and title, the file size and the release's own views", () => {
    const data = ReleaseCustomCardExtension.cardData(release(), only({ includeTotalViews: true }), {
      showTitleWithOrder: true,
      showFileSize: true,
      progress: 0,
      typeLabel: null,
    });
    expect([data.name, data.vitals?.fileSize, data.vitals?.views, data.libraryData?.comicId]).toEqual([
      '3: T',
      '2 MB',
      '1K',
      0,
    ]);
  });

  // Comparing the status with 0 also proves that libraryData exists, since a missing one would
  // give undefined. The medium builder returns null for the same release and flags, so a caller
  // has to handle having no card data.
  it('large card without comic keeps a library control of status 0; medium has none at all', () => {
    const context = { readStatus: null, interests: null, typeLabel: null };
    const display = only({ includeAddLibraryCta: true });
    expect(ReleaseVerticalCardDataExtension.getLargeCardData(release(), display, context).libraryData?.status).toBe(0);
    expect(ReleaseVerticalCardDataExtension.getMediumCardData(release(), display, context)).toBeNull();
  });

  // The rows sit on either side of a change in the width rule: 375 − 323 leaves 52 beside the
  // card, but 388 − 372 leaves just 16.
  it.each([
    [375, 323],
    [388, 372],
  ])('custom strip cards at %i: %i', (screen, width) => expect(releaseCustomCardWidth(screen)).toBe(width));
});

/**
 * The article goes through JSON parsing and the entity conversion instead of being built directly,
 * so the news tests depend on both steps too.
 */
const article = (): ArticleEntity =>
  ArticleExtension.toEntity(
    Article.fromJson(
      articleJson({ total_comments: 1500, published_time: '2024-03-05T10:00:00', share_url: 's', domain: 'd.example' }),
    ),
  );

describe('news cards', () => {
  // Two columns of 179 take 358 of the 390 and leave 32 for spacing. The column count is passed to
  // the width as a literal 2, so a wrong count fails on its own entry.
  it('grid "l" at 390: 2 columns of 179; above 1100: 8', () => {
    expect([NewsColumns.largeGrid(390), NewsWidths.largeGrid(2, 390), NewsColumns.largeGrid(1200)]).toEqual([
      2, 179, 8,
    ]);
  });

  // The date prints month first, so 5 March 2024 is "03/05/24". The comment count stays the number
  // 1500, unlike the release views, which are shortened to text.
  it('formats the post time and keeps the comment count', () => {
    const data = NewsVerticalCardDataExtension.getVerticalCardData(
      article(),
      only({ includePostedTime: true, includeTotalComments: true }),
    );
    expect([data.postTime, data.totalComments]).toEqual(['03/05/24', 1500]);
  });

  // Subtracting the two heights cancels the image and whatever else both cards share. Share alone
  // is enough to bring in the whole row of 60.
  it('without author, share or comments the height lacks the 60 of the bottom row', () => {
    const layout = { ...EXTRA_LARGE_NEWS_LAYOUT, width: 358 };
    const height = (display: ReturnType<typeof only>) =>
      NewsVerticalCardHeightCalculatorExtension.calculateHeight(
        NewsVerticalCardDataExtension.getVerticalCardData(article(), display),
        layout,
        () => 10,
      );
    expect(height(only({ includeShare: true })) - height(only({}))).toBe(60);
  });

  // Stacked gives 2 × 10 + 1 × 4 = 24, and side by side gives 1 × 10 with no separation.
  it.each([
    [true, 2],
    [false, 1],
  ])('stacked %s: post time and domain take %i lines', (stacked, lines) => {
    const layout = {
      ...EXTRA_LARGE_NEWS_LAYOUT,
      width: 358,
      isPostTimeAndDomainHorizontal: !stacked,
      postTimeAndDomainSeparation: 4,
    };
    const data = NewsVerticalCardDataExtension.getVerticalCardData(
      article(),
      only({ includePostedTime: true, includeDomain: true }),
    );
    // The bare card uses the same article and layout with all flags off, so the difference holds
    // just the post time and domain lines.
    const bare = NewsVerticalCardDataExtension.getVerticalCardData(article(), only({}));
    const extra =
      NewsVerticalCardHeightCalculatorExtension.calculateHeight(data, layout, () => 10) -
      NewsVerticalCardHeightCalculatorExtension.calculateHeight(bare, layout, () => 10);
    // Each line is 10; stacked lines are 4 apart.
    expect(extra).toBe(lines * 10 + (lines - 1) * 4);
  });
});

describe('stream links', () => {
  // The last two texts contain "http" but don't start with it, so a mere search for the word would
  // wrongly open them.
  it.each<[string | null, string]>([
    ['https://blog.example/x', 'openLink'],
    ['http://blog.example', 'openLink'],
    ['_internal.qx.app.originals.index.all', 'selectStream'],
    ['_internal.qx.app.home.index.trending', 'selectStream'],
    [null, 'none'],
    ['', 'none'],
    ["javascript:alert('http')", 'none'],
    ['file:///etc/http', 'none'],
  ])('%s → %s', (cta, kind) => expect(streamLinkTap(cta).kind).toBe(kind));

  // toMatchObject looks at the originals field alone; the kind of both results is already covered
  // by the table above.
  it('marks only originals streams', () => {
    expect(streamLinkTap('_internal.qx.app.originals.index.all')).toMatchObject({ originals: true });
    expect(streamLinkTap('_internal.qx.app.home.index.trending')).toMatchObject({ originals: false });
  });

  // The big tablet's row height is traced as 1300 ÷ 2 = 650, less the gap of 24, halved to 313 and
  // divided by 108 / 35, about 101.4. It is written as an expression because toEqual compares
  // numbers exactly and a rounded value would fail.
  it.each([
    [
      'small',
      { screenWidth: 390, isTablet: false, isBigTablet: false },
      { columns: 1, gap: 8, rowHeight: 64, radius: 8 },
    ],
    [
      'medium',
      { screenWidth: 390, isTablet: false, isBigTablet: false },
      { columns: 1, gap: 16, rowHeight: 92, radius: 16 },
    ],
    [
      'medium',
      { screenWidth: 1300, isTablet: true, isBigTablet: true },
      { columns: 2, gap: 24, rowHeight: (650 - 24) / 2 / (108 / 35), radius: 32 },
    ],
    [
      'large',
      { screenWidth: 1024, isTablet: true, isBigTablet: false },
      { columns: 2, gap: 8, rowHeight: 64, radius: 8 },
    ],
  ] as const)('%s on %o', (size, device, settings) => expect(streamLinkGridSettings(size, device)).toEqual(settings));
});
