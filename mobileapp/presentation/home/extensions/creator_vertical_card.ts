// A creator's vertical card as data and as a table of rows: the card draws exactly these rows
// and the height calculator adds up exactly these rows, so a row sized in advance fits its cards.
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import type { VitalsSectionData } from '#/presentation/app/widgets/vitals/vitals_section';
import { getCreatorsVitalsData } from '../widgets/creator/creator_vitals_data';

export interface CreatorVerticalCardData {
  readonly imageUrl: string;
  readonly name?: string | null;
  readonly creatorType?: string | null;
  readonly vitals?: VitalsSectionData | null;
}

export type CreatorCardTextRole = 'name' | 'creatorType';

export interface CreatorVerticalCardLayout {
  readonly width: number;
  readonly horizontalPadding: number;
  readonly imageRadius: number;
  readonly maxVitals: number;
  /** The country flag drawn before the creator type; 0: none. */
  readonly flagSize: number;
  /** Medium cards use the smaller text styles. */
  readonly compactText: boolean;
}

export const CreatorVerticalCardMetrics = {
  nameGap: 8,
  flagGap: 4,
  vitalsGap: 8,
  vitalsHeight: 16,
  followGap: 8,
  followHeight: 38,
};

/** The large strip keeps room for the follow button whether or not a section shows it. */
export const CREATOR_FOLLOW_RESERVE = CreatorVerticalCardMetrics.followGap + CreatorVerticalCardMetrics.followHeight;

export type CreatorCardRow =
  | { readonly kind: 'image'; readonly height: number }
  | { readonly kind: 'name'; readonly text: string; readonly gapAbove: number }
  | { readonly kind: 'creatorType'; readonly text: string; readonly minHeight: number }
  | { readonly kind: 'vitals' | 'follow'; readonly gapAbove: number; readonly height: number };

/** Height of one line of a role's text as the card draws it, at most `maxWidth` wide. */
export type CreatorCardTextHeight = (text: string, role: CreatorCardTextRole, maxWidth: number) => number;

export function creatorCardImageSize(layout: Pick<CreatorVerticalCardLayout, 'width' | 'horizontalPadding'>): number {
  return Math.max(0, layout.width - 2 * layout.horizontalPadding);
}

export function creatorCardRows(
  data: CreatorVerticalCardData,
  layout: CreatorVerticalCardLayout,
  withFollow: boolean,
): CreatorCardRow[] {
  const m = CreatorVerticalCardMetrics;
  const rows: CreatorCardRow[] = [{ kind: 'image', height: creatorCardImageSize(layout) }];
  if (data.name) rows.push({ kind: 'name', text: data.name, gapAbove: m.nameGap });
  if (data.creatorType) {
    // The flag sits 4 below the row's top: the row is at least that tall.
    rows.push({
      kind: 'creatorType',
      text: data.creatorType,
      minHeight: layout.flagSize > 0 ? m.flagGap + layout.flagSize : 0,
    });
  }
  // An empty stats row still takes its place.
  if (data.vitals) rows.push({ kind: 'vitals', gapAbove: m.vitalsGap, height: m.vitalsHeight });
  if (withFollow) rows.push({ kind: 'follow', gapAbove: m.followGap, height: m.followHeight });
  return rows;
}

export const CreatorVerticalCardHeightCalculator = {
  /** `reserve`: room kept below the card (the large strip's follow button), counted when no follow row is drawn. */
  calculateHeight(
    data: CreatorVerticalCardData,
    layout: CreatorVerticalCardLayout,
    textHeight: CreatorCardTextHeight,
    { withFollow = false, reserve = 0 }: { withFollow?: boolean; reserve?: number } = {},
  ): number {
    let height = withFollow ? 0 : reserve;
    for (const row of creatorCardRows(data, layout, withFollow)) {
      switch (row.kind) {
        case 'image':
          height += row.height;
          break;
        case 'name':
          height += row.gapAbove + textHeight(row.text, 'name', layout.width);
          break;
        case 'creatorType':
          height += Math.max(row.minHeight, textHeight(row.text, 'creatorType', layout.width));
          break;
        default:
          height += row.gapAbove + row.height;
      }
    }
    return height;
  },
};

export const CreatorVerticalCardDataExtension = {
  /** `small`: the small avatar (medium cards). */
  getVerticalCardData(
    artist: ArtistEntity,
    display: DisplayEntity,
    { isFollowing, small = false, now }: { isFollowing: boolean; small?: boolean; now?: Date },
  ): CreatorVerticalCardData {
    return {
      imageUrl: small ? artist.avatarSmallUrl : artist.avatarUrl,
      name: display.includeName ? artist.romanName : null,
      creatorType: display.includeTitle ? artist.typeDisplay : null,
      vitals: getCreatorsVitalsData(artist, display, { isFollowing, now }),
    };
  },
};

export const LARGE_CREATOR_LAYOUT: Omit<CreatorVerticalCardLayout, 'width'> = {
  horizontalPadding: 12,
  imageRadius: 30,
  maxVitals: 2,
  flagSize: 14,
  compactText: false,
};

export const MEDIUM_CREATOR_LAYOUT: Omit<CreatorVerticalCardLayout, 'width'> = {
  horizontalPadding: 8,
  imageRadius: 24,
  maxVitals: 1,
  flagSize: 12,
  compactText: true,
};

/** The tallest card of a strip: every item gets that height. */
export function creatorStripRowHeight(
  artists: readonly ArtistEntity[],
  display: DisplayEntity,
  layout: CreatorVerticalCardLayout,
  textHeight: CreatorCardTextHeight,
  options: { isFollowing: (id: number) => boolean; small?: boolean; withFollow?: boolean; reserve?: number },
): number {
  let tallest = 0;
  for (const artist of artists) {
    const data = CreatorVerticalCardDataExtension.getVerticalCardData(artist, display, {
      isFollowing: options.isFollowing(artist.id),
      small: options.small,
    });
    tallest = Math.max(tallest, CreatorVerticalCardHeightCalculator.calculateHeight(data, layout, textHeight, options));
  }
  return tallest;
}
