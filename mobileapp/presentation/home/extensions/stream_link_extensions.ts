// The stream-link grid: its settings by card size and device, each link's card, and the tap rule.
import type { CardSizeEntityEnum } from '#/domain/core/enums/card_size_entity_enum';
import type { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import { TabIdExtension } from '#/domain/core/extensions/tab_id_extension';
import { parseUrl } from '@quillora/platform';

export interface StreamLinkGridSettings {
  readonly columns: number;
  readonly gap: number;
  readonly rowHeight: number;
  readonly radius: number;
}

export interface DeviceSize {
  readonly screenWidth: number;
  readonly isTablet: boolean;
  readonly isBigTablet: boolean;
}

export function streamLinkGridSettings(size: CardSizeEntityEnum, device: DeviceSize): StreamLinkGridSettings {
  if (size === 'medium') {
    return device.isTablet
      ? {
          columns: 2,
          gap: 24,
          rowHeight: (device.screenWidth / 2 - 24) / 2 / (108 / 35),
          radius: device.isBigTablet ? 32 : 16,
        }
      : { columns: 1, gap: 16, rowHeight: 92, radius: 16 };
  }
  return { columns: !device.isTablet ? 1 : device.isBigTablet ? 3 : 2, gap: 8, rowHeight: 64, radius: 8 };
}

/** Medium sections show one row only: the first two links on tablets, the first one on phones. */
export function streamLinksShown<T>(links: readonly T[], size: CardSizeEntityEnum, isTablet: boolean): readonly T[] {
  return size === 'medium' ? links.slice(0, isTablet ? 2 : 1) : links;
}

export interface StreamLinkCardContent {
  readonly leftElement: 'text' | 'image' | 'cta';
  readonly rightElement: 'text' | 'image' | 'cta';
  readonly leftText?: string;
  readonly rightText?: string;
  readonly leftImageUrl?: string;
  readonly rightImageUrl?: string;
  readonly isSmall: boolean;
}

export function streamLinkCardContent(link: CustomImageCardEntity, size: CardSizeEntityEnum): StreamLinkCardContent {
  const image = (type: 'streamLinkLeft' | 'streamLinkRight') =>
    link.images.find((i) => i.imageType === type)?.mediumUrl;
  return {
    leftElement: link.leftElement ?? 'text',
    rightElement: link.rightElement ?? 'text',
    leftText: link.leftText ?? undefined,
    rightText: link.rightText ?? undefined,
    leftImageUrl: image('streamLinkLeft'),
    rightImageUrl: image('streamLinkRight'),
    isSmall: size === 'small',
  };
}

export type StreamLinkTap =
  | { readonly kind: 'none' }
  | { readonly kind: 'openLink'; readonly url: URL }
  | { readonly kind: 'selectStream'; readonly streamId: string; readonly originals: boolean };

/**
 * What a link's tap does. Only a value that parses as an absolute web address is a link; a
 * "javascript:" or "file:" value, or any other text, is taken as a stream id, and a stream id
 * that names no stream does nothing when it is selected.
 */
export function streamLinkTap(ctaUrl: string | null | undefined): StreamLinkTap {
  if (!ctaUrl) return { kind: 'none' };
  let url: URL | null = null;
  try {
    url = parseUrl(ctaUrl);
  } catch {
    url = null;
  }
  if (url && (url.protocol === 'http:' || url.protocol === 'https:')) return { kind: 'openLink', url };
  if (url) return { kind: 'none' };
  return { kind: 'selectStream', streamId: ctaUrl, originals: TabIdExtension.isQxOriginals(ctaUrl) };
}
