// What a news card shows and how tall it is. The cards draw the rows of `newsVerticalCardRows`
// and `newsHubVerticalCardRows`, and the calculators add up those same rows.
import type { AppTextStyleName } from '@quillora/app_ui';
import type { ArticleEntity } from '#/domain/core/entities/article/article_entity';
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import { DateExtensionHelper } from '#/presentation/app/extensions/date_extension_helper';

/**
 * Month first with a two-digit year: 5 March 2024 reads 03/05/24.
 */
export const POST_TIME_PATTERN = 'MM/dd/yy';

/**
 * Null or undefined in an optional field means that the card leaves that part out. Only the image
 * and the title are required, and they don't depend on the display flags.
 */
export interface NewsVerticalCardData {
  readonly imageUrl: string;
  readonly postTime?: string | null;
  readonly title: string;
  readonly domain?: string | null;
  readonly category?: string | null;
  readonly shareUrl?: string | null;
  readonly authorAvatarUrl?: string | null;
  readonly authorName?: string | null;
  readonly totalComments?: number | null;
}

/**
 * Unlike on the vertical card, the title can be null here, because a display flag governs it.
 * `subtitle` and `authorName` both carry the author's name.
 */
export interface NewsHorizontalCardData {
  readonly imageUrl: string;
  readonly postTime?: string | null;
  readonly title?: string | null;
  readonly domain?: string | null;
  readonly subtitle?: string | null;
  readonly category?: string | null;
  readonly authorName?: string | null;
  readonly authorAvatarUrl?: string | null;
}

/**
 * The separation applies between stacked lines, or sideways when the two texts share a line, in
 * which case it adds nothing to the card's height.
 */
export interface NewsVerticalCardLayout {
  readonly aspectRatio: number;
  readonly width: number;
  readonly height: number;
  readonly isPostTimeAndDomainHorizontal: boolean;
  readonly titleStyle?: AppTextStyleName;
  readonly postTimeAndDomainSeparation: number;
}

export type NewsDisplay = Pick<
  DisplayEntity,
  'includePostedTime' | 'includeDomain' | 'includeShare' | 'includeAuthor' | 'includeTotalComments' | 'includeTitle'
>;

/**
 * Null covers three cases: the flag is off, the article has no published time, or the time can't
 * be formatted. Callers need no error handling of their own.
 */
function postTimeOf(article: ArticleEntity, display: NewsDisplay): string | null {
  if (!display.includePostedTime || !article.publishedTime) return null;
  try {
    return DateExtensionHelper.dateFormat(article.publishedTime, POST_TIME_PATTERN);
  } catch {
    // An unreadable date leaves the post time out rather than the whole card.
    return null;
  }
}

/**
 * Falls back only on null or undefined. An empty tiny URL is kept as it is, and `present` later
 * treats it as no avatar.
 */
const avatarOf = (article: ArticleEntity) => article.author.avatarTinyUrl ?? article.author.avatarUrl ?? null;

export const NewsVerticalCardDataExtension = {
  // A switched-off flag turns its field into null, which in turn removes the matching row from the
  // card and from its height. `includeTitle` is not consulted here. In a video hub the category is
  // dropped whatever the flags say.
  getVerticalCardData(article: ArticleEntity, display: NewsDisplay, isVideoHub = false): NewsVerticalCardData {
    return {
      imageUrl: article.previewImageUrl,
      postTime: postTimeOf(article, display),
      title: article.title,
      domain: display.includeDomain ? article.domain : null,
      category: isVideoHub ? null : article.category.displayName,
      shareUrl: display.includeShare ? article.shareUrl : null,
      authorAvatarUrl: display.includeAuthor ? avatarOf(article) : null,
      authorName: display.includeAuthor ? article.author.name : null,
      totalComments: display.includeTotalComments ? article.totalComments : null,
    };
  },

  // Takes the same flags as the vertical form and adds `includeTitle`, but carries no share link
  // or comment count.
  getHorizontalCardData(article: ArticleEntity, display: NewsDisplay, isVideoHub = false): NewsHorizontalCardData {
    return {
      imageUrl: article.previewImageUrl,
      postTime: postTimeOf(article, display),
      title: display.includeTitle ? article.title : null,
      domain: display.includeDomain ? article.domain : null,
      subtitle: display.includeAuthor ? article.author.name : null,
      category: isVideoHub ? null : article.category.displayName,
      authorName: display.includeAuthor ? article.author.name : null,
      authorAvatarUrl: display.includeAuthor ? avatarOf(article) : null,
    };
  },
};

/**
 * A text style by name, with the line height the card draws it at (unset: the style's own). Named
 * rather than resolved, so that rows can be sized where no design system is loaded.
 */
export interface NewsTextStyle {
  /**
   * The caller's `StyledTextHeight` turns this name into real font metrics.
   */
  readonly name: AppTextStyleName;
  readonly lineHeight?: number;
}

/** Height of a text in a style, at most `maxLines` lines within `maxWidth`. */
export type StyledTextHeight = (text: string, style: NewsTextStyle, maxWidth: number, maxLines: number) => number;

/**
 * Left and right padding affect two things at once: the image's size and the width at which texts
 * wrap. `bottomSectionHeight` is a literal sum, 32 for the divider plus 2 × (12 + 2) for the
 * avatar, so a change to either part has to be carried over by hand.
 */
export const NewsCardMetrics = {
  padding: { left: 16, top: 8, right: 16, bottom: 16 },
  titleGap: 4,
  titleLines: 3,
  titleLineHeight: 1.5,
  /** Divider 32, then the avatar row: radius 12 with a border of 2. */
  bottomSectionHeight: 60,
  dividerHeight: 32,
  hubGap: 8,
  hubAvatar: 28,
  hubLineHeight: 1.5,
};

/**
 * Counts an empty string as absent and narrows the type, so filtered lists hold plain strings.
 */
const present = (t: string | null | undefined): t is string => t !== null && t !== undefined && t !== '';

export const metaStyle = (): NewsTextStyle => ({ name: 'bodyExtraSmallMedium' });
/**
 * The line height is fixed at 1.5 whichever style is named, so a title's height depends on the
 * style only through its font and size.
 */
export const newsTitleStyle = (name: AppTextStyleName | undefined): NewsTextStyle => ({
  name: name ?? 'bodyExtraLargeBold',
  lineHeight: NewsCardMetrics.titleLineHeight,
});

/**
 * Rows of a known size carry a `height`; rows with text carry the text instead, to be measured
 * once the width is known. The calculator relies on that split.
 */
export type NewsCardRow =
  | { readonly kind: 'image'; readonly height: number }
  | { readonly kind: 'padding'; readonly height: number }
  /** `lines`: the texts one above the other (one entry: a single line, whatever sits beside it). */
  | { readonly kind: 'postTimeAndDomain'; readonly lines: readonly string[]; readonly separation: number }
  | { readonly kind: 'title'; readonly text: string; readonly gapAbove: number }
  | { readonly kind: 'bottom'; readonly height: number };

/**
 * The image lies inside the side padding: width 195 leaves 163, which at 163 / 92 gives a height
 * of 92. Cards narrower than 32 get 0 rather than a negative height.
 */
export function newsImageHeight(layout: Pick<NewsVerticalCardLayout, 'width' | 'aspectRatio'>): number {
  return Math.max(0, layout.width - NewsCardMetrics.padding.left - NewsCardMetrics.padding.right) / layout.aspectRatio;
}

/**
 * The comment count is tested for null rather than for truth, so an article with 0 comments still
 * gets its bottom section. Empty strings don't bring it up.
 */
export function newsHasBottomSection(data: NewsVerticalCardData): boolean {
  return (
    present(data.authorAvatarUrl) ||
    present(data.authorName) ||
    present(data.shareUrl) ||
    (data.totalComments !== null && data.totalComments !== undefined)
  );
}

/**
 * Decides which parts a card has, so a part added here reaches the height as well. Image, padding
 * and title are present on every card; the other two rows depend on the data.
 */
export function newsVerticalCardRows(
  data: NewsVerticalCardData,
  layout: Pick<
    NewsVerticalCardLayout,
    'width' | 'aspectRatio' | 'isPostTimeAndDomainHorizontal' | 'postTimeAndDomainSeparation'
  >,
): NewsCardRow[] {
  const m = NewsCardMetrics;
  const rows: NewsCardRow[] = [
    { kind: 'image', height: newsImageHeight(layout) },
    { kind: 'padding', height: m.padding.top + m.padding.bottom },
  ];
  // Filtering keeps the order, post time before domain. When both are missing no row is added, so
  // no separation is counted either.
  const texts = [data.postTime, data.domain].filter(present);
  if (texts.length > 0) {
    // Side by side the two share one line; stacked each takes its own.
    const lines = layout.isPostTimeAndDomainHorizontal ? [texts[texts.length - 1]] : texts;
    rows.push({ kind: 'postTimeAndDomain', lines, separation: layout.postTimeAndDomainSeparation });
  }
  // Pushed even when the title is empty, so the gap of 4 is part of every card.
  rows.push({ kind: 'title', text: data.title, gapAbove: m.titleGap });
  if (newsHasBottomSection(data)) rows.push({ kind: 'bottom', height: m.bottomSectionHeight });
  return rows;
}

export const NewsVerticalCardHeightCalculatorExtension = {
  // Adds up the rows from top to bottom. With 18 per text line, a card 179 wide in the large
  // layout with both meta lines, a two-line title and a bottom section comes to 82.5 + 24 + (4 +
  // 36) + (4 + 36) + 60 = 246.5.
  calculateHeight(
    data: NewsVerticalCardData,
    layout: Pick<
      NewsVerticalCardLayout,
      'width' | 'aspectRatio' | 'isPostTimeAndDomainHorizontal' | 'postTimeAndDomainSeparation' | 'titleStyle'
    >,
    textHeight: StyledTextHeight,
  ): number {
    // Must be the same inner width as the image's, or texts would be measured as wrapping at
    // another point than where they are drawn.
    const textWidth = Math.max(0, layout.width - NewsCardMetrics.padding.left - NewsCardMetrics.padding.right);
    let height = 0;
    for (const row of newsVerticalCardRows(data, layout)) {
      switch (row.kind) {
        case 'postTimeAndDomain':
          // Separations lie between lines: two stacked lines add one, a single line adds none. The
          // row is never created empty, so the factor can't be negative.
          height += (row.lines.length - 1) * row.separation;
          for (const line of row.lines) height += textHeight(line, metaStyle(), textWidth, 1);
          break;
        case 'title':
          height +=
            row.gapAbove +
            textHeight(row.text, newsTitleStyle(layout.titleStyle), textWidth, NewsCardMetrics.titleLines);
          break;
        // Image, padding and bottom rows land here. A new kind of row without a `height` would be
        // a type error at this point, a reminder to give it a case.
        default:
          height += row.height;
      }
    }
    return height;
  },
};

/**
 * Here the gap belongs to each row below the image, so leaving a row out removes its gap too.
 */
export type NewsHubRow =
  | { readonly kind: 'image'; readonly height: number }
  | { readonly kind: 'category' | 'title' | 'byAuthor'; readonly text: string; readonly gapAbove: number }
  | { readonly kind: 'avatarRow'; readonly text: string; readonly gapAbove: number; readonly minHeight: number };

/**
 * The prefix is part of the measured text, so drawing and measuring both have to go through this
 * function.
 */
export const byAuthor = (name: string) => `By: ${name}`;

export const hubCategoryStyle = (): NewsTextStyle => ({
  name: 'bodySmallMedium',
  lineHeight: NewsCardMetrics.hubLineHeight,
});
export const hubAuthorStyle = (): NewsTextStyle => ({ name: 'bodySmallMedium' });

/**
 * A video hub shows no category and puts the author beside an avatar; otherwise the author gets a
 * plain text line. A missing author name leaves that row out in both forms.
 */
export function newsHubVerticalCardRows(
  data: NewsVerticalCardData,
  { width, aspectRatio, isVideoHub }: { width: number; aspectRatio: number; isVideoHub: boolean },
): NewsHubRow[] {
  const gap = NewsCardMetrics.hubGap;
  const rows: NewsHubRow[] = [{ kind: 'image', height: width / aspectRatio }];
  // The hub flag is checked again because the data may have been built without it and still hold a
  // category.
  if (present(data.category) && !isVideoHub) rows.push({ kind: 'category', text: data.category, gapAbove: gap });
  rows.push({ kind: 'title', text: data.title, gapAbove: gap });
  if (present(data.authorName)) {
    rows.push(
      isVideoHub
        ? { kind: 'avatarRow', text: data.authorName, gapAbove: gap, minHeight: NewsCardMetrics.hubAvatar }
        : { kind: 'byAuthor', text: byAuthor(data.authorName), gapAbove: gap },
    );
  }
  return rows;
}

export const NewsHubVerticalCardHeightCalculatorExtension = {
  // The full width serves for both image and text, as hub cards take off no side padding. With 18
  // per line, width 280 at 163 / 92, a category, a two-line title and an author come to about 158
  // + 26 + 44 + 26 = 254.
  calculateVerticalNewsCardHeight(
    data: NewsVerticalCardData,
    options: { width: number; aspectRatio: number; isVideoHub: boolean; titleStyle?: AppTextStyleName },
    textHeight: StyledTextHeight,
  ): number {
    let height = 0;
    for (const row of newsHubVerticalCardRows(data, options)) {
      // The image is the one row without a `gapAbove`, so it is dealt with before the gap is
      // added.
      if (row.kind === 'image') {
        height += row.height;
        continue;
      }
      height += row.gapAbove;
      // Category and author are held to one line and the title to three. The avatar row takes the
      // larger of text and avatar: a line of 18 beside the avatar still counts 28.
      if (row.kind === 'category') height += textHeight(row.text, hubCategoryStyle(), options.width, 1);
      else if (row.kind === 'title')
        height += textHeight(row.text, { name: options.titleStyle ?? 'bodyExtraLargeBold' }, options.width, 3);
      else if (row.kind === 'byAuthor') height += textHeight(row.text, hubAuthorStyle(), options.width, 1);
      else if (row.kind === 'avatarRow')
        height += Math.max(row.minHeight, textHeight(row.text, hubAuthorStyle(), options.width, 1));
    }
    return height;
  },
};

/** The tallest card of a row of articles: every card of the row gets that height. */
export function newsRowHeight(
  articles: readonly ArticleEntity[],
  display: NewsDisplay,
  layout: Pick<
    NewsVerticalCardLayout,
    'width' | 'aspectRatio' | 'isPostTimeAndDomainHorizontal' | 'postTimeAndDomainSeparation' | 'titleStyle'
  >,
  textHeight: StyledTextHeight,
): number {
  // Starting at 0 gives an empty list a height of 0.
  let tallest = 0;
  for (const article of articles) {
    // Built with the same display flags as the drawn cards need, since a flag that differs would
    // add or remove rows and make the shared height wrong.
    const data = NewsVerticalCardDataExtension.getVerticalCardData(article, display);
    tallest = Math.max(tallest, NewsVerticalCardHeightCalculatorExtension.calculateHeight(data, layout, textHeight));
  }
  return tallest;
}

/** Home large cards: post time above domain, 4 apart. */
export const LARGE_NEWS_LAYOUT = {
  aspectRatio: 139 / 78,
  isPostTimeAndDomainHorizontal: false,
  postTimeAndDomainSeparation: 4,
  titleStyle: 'bodyMediumBold' as AppTextStyleName,
};

/** Home extra-large cards: side by side, 12 apart. */
export const EXTRA_LARGE_NEWS_LAYOUT = {
  aspectRatio: 163 / 92,
  isPostTimeAndDomainHorizontal: true,
  postTimeAndDomainSeparation: 12,
  titleStyle: 'bodyExtraLargeBold' as AppTextStyleName,
};
