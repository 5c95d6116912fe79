import type { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import type { CustomImageEntity } from '#/domain/core/entities/custom_image/custom_image_entity';
import { ComicFormatEntityEnum } from '#/domain/core/enums/comic_format_entity_enum';
import { ImageTypeEntityEnum } from '#/domain/core/enums/image_type_entity_enum';

/** What a feature card shows of the comic, release or bundle it carries. */
export interface FeatureCardData {
  readonly displayName: string;
  readonly description: string;
  readonly authorName: string;
  readonly isAugmented: boolean;
  readonly isVertical: boolean;
  readonly updateFrequency: number | null;
  readonly updatePeriod: number | null;
  readonly status: string | null;
  readonly categoryId: number | null;
}

export const FeatureCardDataExtension = {
  /** From the first of comic, release and bundle the card carries; texts only when it carries none. */
  cardData(card: CustomImageCardEntity): FeatureCardData {
    const base = {
      displayName: card.displayName,
      updateFrequency: null,
      updatePeriod: null,
      status: null,
      categoryId: null,
    };
    const { comic, release, bundle } = card;
    if (comic) {
      return {
        ...base,
        description: comic.description,
        authorName: comic.artist?.romanName ?? '',
        isAugmented: comic.isAugmented,
        isVertical: comic.comicFormat === ComicFormatEntityEnum.vertical,
        updateFrequency: comic.updateFrequency,
        updatePeriod: comic.updatePeriod,
        status: comic.statusName,
        categoryId: comic.sectionId,
      };
    }
    if (release) {
      return {
        ...base,
        description: release.description ?? '',
        authorName: release.comic?.artist?.romanName ?? '',
        isAugmented: release.isAugmented,
        isVertical: release.isVerticalFormat,
        status: release.comic?.statusName ?? null,
        categoryId: release.comic?.sectionId ?? null,
      };
    }
    return {
      ...base,
      description: bundle?.description ?? '',
      authorName: bundle?.owner.name ?? '',
      isAugmented: false,
      isVertical: false,
    };
  },
};

/** The description the card shows: its own, else its source's. */
export function featureCardDescription(card: CustomImageCardEntity, data: FeatureCardData): string {
  return card.description ? card.description : data.description;
}

/** The 3:2 image; a card without one shows its first image, else none (the placeholder). */
export function featureCardImage(card: CustomImageCardEntity): CustomImageEntity | null {
  return card.images.find((i) => i.imageType === ImageTypeEntityEnum.threeTwoAspectRatio) ?? card.images[0] ?? null;
}

/** The line above the headline: the comic's schedule or status, or the name of the release's comic. */
export type FeatureCardTopRow = { kind: 'status'; text: string } | { kind: 'comicName'; text: string } | null;

export function featureCardTopRow(
  card: CustomImageCardEntity,
  data: FeatureCardData,
  frequencyLabel: string | null,
): FeatureCardTopRow {
  if (card.release) return { kind: 'comicName', text: card.release.comicName ?? card.release.comic?.name ?? '' };
  const text = frequencyLabel || data.status;
  return text ? { kind: 'status', text } : null;
}

/** "Author • Category"; the separator only follows a name. */
export function featureCardSubtitle(authorName: string, categoryName: string | null): string {
  return `${authorName}${authorName ? ' • ' : ''}${categoryName ?? ''}`;
}

export type FeatureCardLabelKind = 'panelToPanel' | 'vertical' | 'printLayout';

export function featureCardLabelKind(data: Pick<FeatureCardData, 'isAugmented' | 'isVertical'>): FeatureCardLabelKind {
  if (data.isAugmented) return 'panelToPanel';
  return data.isVertical ? 'vertical' : 'printLayout';
}

/** Which buttons a card has; none for a card with nothing to open. */
export interface FeatureCardButtonPlan {
  readonly main: 'bundle' | 'read';
  readonly download: boolean;
  readonly trailing: 'bookmark' | 'kebab' | null;
}

export function featureCardButtonPlan(card: CustomImageCardEntity): FeatureCardButtonPlan | null {
  const { comic, release, bundle } = card;
  if (!comic && !release && !bundle) return null;
  return {
    main: bundle ? 'bundle' : 'read',
    download: release !== null,
    trailing: comic ? 'bookmark' : release ? 'kebab' : null,
  };
}

export const VIEW_BUNDLE = 'View bundle';

export function readCaption(isReading: boolean): string {
  return isReading ? 'Continue reading' : 'Start reading';
}
