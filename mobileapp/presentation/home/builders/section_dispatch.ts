// What the feed builds for one section, by type, view mode and card size, as a plain value: the
// list renders it, tests read it.
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import type { CardSizeEntityEnum } from '#/domain/core/enums/card_size_entity_enum';
import type { ViewModeEntityEnum } from '#/domain/core/enums/view_mode_entity_enum';
import { SectionPlaceholders, type SectionMode } from '../extensions/kind_section_layouts';
import { streamLinksShown } from '../extensions/stream_link_extensions';
import { ComicSectionPlaceholders } from '../widgets/sections/comic_sections';

/**
 * Compared with a section's `sourceType`; a match turns on the reading-history filter in
 * `dispatch`.
 */
export const CONTINUE_READING_SOURCE = 'continue-reading';
export const ALL_HIDDEN_MESSAGE = 'You have removed all comics\nfrom your reading history';

export type KindBuilder = 'comic' | 'creator' | 'news' | 'release';

/** Inside a section widget: the cards of a size, or the text shown where a kind has none. */
export type SectionContent = { readonly cards: string } | { readonly placeholder: string };

/**
 * `builder` tells the variants apart, so narrow on it before reading other fields. `comics` is
 * filled only by the comics branch of `dispatch`; creator, news and release results leave it out.
 */
export type SectionDispatch =
  | {
      readonly builder: KindBuilder;
      /** Null: the kind has no widget in that mode, and nothing is shown. */
      readonly widget: string | null;
      /**
       * Null for the calendar and banner widgets, for a mode without a widget, and for a size that
       * has neither cards nor a placeholder.
       */
      readonly content: SectionContent | null;
      readonly sectionContext: boolean;
      /** The comics a comic builder shows (continue-reading drops the hidden ones). */
      readonly comics?: readonly ComicEntity[];
    }
  | { readonly builder: 'empty'; readonly title: string; readonly message: string; readonly sectionContext: true }
  | { readonly builder: 'bundles'; readonly widget: 'BundleHorizontalSection' | null; readonly sectionContext: true }
  | { readonly builder: 'hero' | 'rowFeature' | 'roadblockFeature'; readonly sectionContext: true }
  | {
      readonly builder: 'streamLinks';
      readonly showTitle: boolean;
      readonly linkCount: number;
      /** Medium links sit close under the section above. */
      readonly padding: { readonly top: number; readonly bottom: number } | null;
      readonly sectionContext: false;
    }
  | { readonly builder: 'nothing'; readonly reason: 'unknownType' | 'missingLayout' | 'emptyList' };

/**
 * Both options may be left out: the device then counts as no tablet and no comic counts as hidden.
 */
export interface DispatchOptions {
  /**
   * Affects only the number of stream links.
   */
  readonly isTablet?: boolean;
  /** The account's reading-history filter. */
  readonly isHiddenFromReadingHistory?: (comicId: number) => boolean;
}

/**
 * Every kind must list all three modes, but sizes may be missing; a missing size leads to the
 * placeholder lookup.
 */
type CardNames = Readonly<Record<SectionMode, Partial<Record<CardSizeEntityEnum, string>>>>;

/**
 * The names are plain strings, so the type checker does not tie them to components: renaming a
 * card component leaves its entry here unchanged.
 */
const CARD_NAMES: Readonly<Record<KindBuilder, CardNames>> = {
  comic: {
    grid: { large: 'ComicLargeGrid', medium: 'ComicMediumGrid', small: 'ComicSmallGrid' },
    horizontal: {
      large: 'ComicLargeHorizontal',
      medium: 'ComicMediumHorizontal',
      small: 'ComicSmallHorizontal',
      custom1: 'ComicCustomHorizontal',
      releaseList: 'ComicReleaseListHorizontal',
    },
    list: { small: 'ComicSmallList', custom1: 'ComicCustomList', releaseList: 'ComicReleaseListList' },
  },
  creator: {
    grid: { large: 'CreatorLargeGrid', medium: 'CreatorMediumGrid', small: 'CreatorSmallGrid' },
    horizontal: {
      large: 'CreatorLargeHorizontal',
      medium: 'CreatorMediumHorizontal',
      small: 'CreatorSmallHorizontal',
      custom1: 'CreatorCustomHorizontal',
    },
    list: { small: 'CreatorSmallList', custom1: 'CreatorCustomList' },
  },
  news: {
    grid: { large: 'NewsLargeGrid' },
    horizontal: { extraLarge: 'NewsExtraLargeHorizontal', small: 'NewsSmallHorizontal' },
    list: { extraLarge: 'ExtraLargeNewsList', small: 'SmallNewsList' },
  },
  release: {
    grid: { large: 'ReleaseLargeGrid', medium: 'ReleaseMediumGrid', small: 'ReleaseSmallGrid' },
    horizontal: {
      large: 'ReleaseLargeHorizontal',
      medium: 'ReleaseMediumHorizontal',
      small: 'ReleaseSmallHorizontal',
      custom1: 'ReleaseCustomHorizontal',
    },
    list: { small: 'ReleaseSmallList', custom1: 'ReleaseCustomList' },
  },
};

/**
 * Joined with the mode suffix and `Section` to name a widget: `Comic` and `List` give
 * `ComicListSection`.
 */
const KIND_PREFIX: Readonly<Record<KindBuilder, string>> = {
  comic: 'Comic',
  creator: 'Creator',
  news: 'News',
  release: 'Release',
};

const MODE_SUFFIX: Readonly<Record<SectionMode, string>> = { grid: 'Grid', horizontal: 'Horizontal', list: 'List' };

/**
 * Finds the text for a size without cards, or null when there is none. The switch covers each
 * `KindBuilder` and has no default, so under strict null checks a new kind without a case fails to
 * compile.
 */
function placeholderOf(kind: KindBuilder, mode: SectionMode, size: CardSizeEntityEnum): string | null {
  switch (kind) {
    case 'comic':
      // Comic placeholders are a table per mode, whereas the other kinds use functions. The cast
      // admits that a size may be absent, which then becomes null.
      return (ComicSectionPlaceholders[mode] as Partial<Record<CardSizeEntityEnum, string>>)[size] ?? null;
    case 'creator':
      return SectionPlaceholders.creators(mode, size);
    case 'news':
      return SectionPlaceholders.news(mode, size);
    case 'release':
      return SectionPlaceholders.releases(mode, size);
  }
}

/** The section widget of a kind in a mode and what it shows at a size. */
function kindWidget(
  kind: KindBuilder,
  mode: ViewModeEntityEnum,
  size: CardSizeEntityEnum,
): { widget: string | null; content: SectionContent | null } {
  // Narrows the mode to the three that index the tables; calendar and banner have no row there.
  if (mode === 'grid' || mode === 'horizontal' || mode === 'list') {
    // Cards take precedence, and the placeholder is looked up only without them. News in a grid
    // has a card for `large` alone, so `small` yields no card name and goes on to `placeholderOf`.
    const cards = CARD_NAMES[kind][mode][size];
    const placeholder = cards ? null : placeholderOf(kind, mode, size);
    return {
      widget: `${KIND_PREFIX[kind]}${MODE_SUFFIX[mode]}Section`,
      content: cards ? { cards } : placeholder !== null ? { placeholder } : null,
    };
  }
  // These two pairs have a widget of their own that does not depend on the card size, so `content`
  // is null.
  if (kind === 'comic' && mode === 'calendar') return { widget: 'ComicReleaseCalendarSection', content: null };
  if (kind === 'creator' && mode === 'banner') return { widget: 'CreatorBannerSection', content: null };
  // The caller still sets its `builder`: comics in banner mode give `comic` with a null widget,
  // not `nothing`.
  return { widget: null, content: null };
}

/** Continue-reading drops the comics hidden from the reading history; one without a comic id stays. */
export function continueReadingComics(
  comics: readonly ComicEntity[],
  isHidden: (comicId: number) => boolean,
): readonly ComicEntity[] {
  // The null test comes first because the predicate takes only numbers. For comic ids null and 2
  // with 2 hidden, the comic without an id is kept and the other dropped. Order is preserved and
  // the input list is not changed.
  return comics.filter((comic) => comic.comicId === null || !isHidden(comic.comicId));
}

/** What to build for one section. */
export function dispatch(section: ContentSectionEntity, options: DispatchOptions = {}): SectionDispatch {
  const layout = section.meta.layout;
  // Everything below reads the layout's style, so a section without a layout ends here, whatever
  // content it carries.
  if (!layout) return { builder: 'nothing', reason: 'missingLayout' };
  const { context, mode, size } = layout.style;
  // `as const` keeps the two strings as literal types; widened to `string`, the object would not
  // fit the union.
  const emptyList = { builder: 'nothing', reason: 'emptyList' } as const;
  switch (context) {
    case 'comics': {
      // Checked before filtering, so that a section that arrived empty yields `nothing`, while one
      // emptied by the filter below yields the `empty` message box.
      if (section.comics.length === 0) return emptyList;
      // Other sources skip the filter: a comic hidden from the reading history still appears in,
      // say, a popular list.
      if (section.sourceType !== CONTINUE_READING_SOURCE) {
        return { builder: 'comic', ...kindWidget('comic', mode, size), sectionContext: true, comics: section.comics };
      }
      // Without a predicate the fallback hides nothing, and the full list is shown.
      const comics = continueReadingComics(section.comics, options.isHiddenFromReadingHistory ?? (() => false));
      if (comics.length === 0) {
        return { builder: 'empty', title: section.displayName, message: ALL_HIDDEN_MESSAGE, sectionContext: true };
      }
      // Carries the filtered list, not `section.comics`; a renderer that went back to the section
      // would show the hidden comics again.
      return { builder: 'comic', ...kindWidget('comic', mode, size), sectionContext: true, comics };
    }
    case 'creators':
      return section.artists.length === 0
        ? emptyList
        : { builder: 'creator', ...kindWidget('creator', mode, size), sectionContext: false };
    case 'news':
      return section.articles.length === 0
        ? emptyList
        : { builder: 'news', ...kindWidget('news', mode, size), sectionContext: false };
    case 'releases':
      return section.releases.length === 0
        ? emptyList
        : { builder: 'release', ...kindWidget('release', mode, size), sectionContext: true };
    case 'heroCards':
      return section.customImageCards.length === 0 ? emptyList : { builder: 'hero', sectionContext: true };
    case 'rowFeatureCards':
      return section.customImageCards.length === 0 ? emptyList : { builder: 'rowFeature', sectionContext: true };
    case 'roadblockFeatureCards':
      // Unlike the hero and row cases, this one does not look at the cards, so a roadblock with
      // none still gets its builder.
      return { builder: 'roadblockFeature', sectionContext: true };
    case 'streamLinks': {
      // Medium size decides two things together: the title is dropped and the tight padding of 8
      // above and 0 below applies.
      const medium = size === 'medium';
      // An empty card list is no special case here: the result is still `streamLinks`, with a
      // `linkCount` of 0.
      return {
        builder: 'streamLinks',
        showTitle: !medium,
        linkCount: streamLinksShown(section.customImageCards, size, options.isTablet ?? false).length,
        padding: medium ? { top: 8, bottom: 0 } : null,
        sectionContext: false,
      };
    }
    case 'bundles':
      // Emptiness is tested before the mode, so an empty bundle list in calendar mode gives
      // `nothing`, while a filled one gives `bundles` with a null widget.
      if (section.bundles.length === 0) return emptyList;
      return {
        builder: 'bundles',
        widget: mode === 'grid' || mode === 'horizontal' || mode === 'list' ? 'BundleHorizontalSection' : null,
        sectionContext: true,
      };
    // Reached by a context that has no case above, whether or not the section has content.
    default:
      return { builder: 'nothing', reason: 'unknownType' };
  }
}

/** Cells recycle only into sections of the same type, mode and card size. */
export function getItemType(section: ContentSectionEntity): string {
  // Reads the same three style fields that `dispatch` switches on. A comics list of release-list
  // cards gives `comics·list·releaseList`, and sections without a layout share `none`.
  const style = section.meta.layout?.style;
  return style ? `${style.context}·${style.mode}·${style.size}` : 'none';
}
