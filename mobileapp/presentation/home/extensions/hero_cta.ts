import type { BundleEntity } from '#/domain/bundles/entities/bundle/bundle_entity';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import type { ContextEntityTypeEnum } from '#/domain/core/enums/context_entity_type_enum';
import type { CtaTypeEntityEnum } from '#/domain/core/enums/cta_type_entity_enum';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { APP_LINK_SCHEME, DeepLinkExtension } from '#/presentation/app/deep_links/deep_link_grammar';
import { parseUrl } from '@quillora/platform';

/** What a hero card's call to action reads of the card. */
export interface HeroCtaValues {
  readonly ctaType: CtaTypeEntityEnum | null;
  readonly ctaUrl: string | null;
  readonly contextEntityType: ContextEntityTypeEnum | null;
  readonly contextEntityId: number | null;
  readonly comic: ComicEntity | null;
  readonly release: ReleaseEntity | null;
  readonly bundle: BundleEntity | null;
}

export const heroCtaValuesOf = (card: CustomImageCardEntity): HeroCtaValues => ({
  ctaType: card.ctaType,
  ctaUrl: card.ctaUrl,
  contextEntityType: card.contextEntityType,
  contextEntityId: card.contextEntityId,
  comic: card.comic,
  release: card.release,
  bundle: card.bundle,
});

/** The comic a comic card's library action is about. */
export const heroComicIdOf = (v: HeroCtaValues): number | null => v.comic?.id ?? v.contextEntityId;

/** What the account knows that changes the button. */
export interface HeroCtaAccount {
  isComicInLibrary(comicId: number): boolean;
  isFollowingArtist(artistId: number): boolean;
}

/** The account already follows the artist, or has the comic in its library. */
export function isAlreadyNotified(v: HeroCtaValues, account: HeroCtaAccount): boolean {
  if (v.contextEntityType === 'artist') return account.isFollowingArtist(v.contextEntityId ?? 0);
  if (v.contextEntityType === 'comic') {
    const id = heroComicIdOf(v);
    return id !== null && account.isComicInLibrary(id);
  }
  return false;
}

const opensReadable = (v: HeroCtaValues) =>
  v.ctaType === 'deeplink' &&
  (v.contextEntityType === 'comic' || v.contextEntityType === 'release' || v.contextEntityType === 'bundle');

export const CtaButtonTextExtension = {
  /** The caption before upper-casing. */
  getButtonText(v: Pick<HeroCtaValues, 'ctaType' | 'contextEntityType'>, notified: boolean, reading: boolean): string {
    switch (v.ctaType) {
      case null:
        return '';
      case 'url':
      case 'unknown':
        return 'Learn more';
      case 'notify':
        return notified ? 'Following' : 'Follow';
      case 'deeplink':
        if (v.contextEntityType === 'comic' || v.contextEntityType === 'release')
          return reading ? 'Continue reading' : 'Start reading';
        return v.contextEntityType === 'bundle' ? 'View bundle' : 'View Profile';
    }
  },
};

/** A done notify (followed, in the library) steps back; links and readable targets stay primary. */
export function heroButtonStyle(
  v: HeroCtaValues,
  notified: boolean,
): { style: 'primary' | 'tertiary'; hasShadow: boolean } {
  const tertiary = notified && !opensReadable(v) && v.ctaType !== 'url';
  return tertiary ? { style: 'tertiary', hasShadow: false } : { style: 'primary', hasShadow: true };
}

export interface ManageLibraryDrawerTarget {
  readonly comicId: number;
  readonly statusId: number;
  readonly title: string;
  readonly artistName: string;
  readonly imageUrl: string;
}

/** What a tap on a hero card or its button leads to. */
export type HeroCtaAction =
  | { readonly kind: 'none' }
  | { readonly kind: 'readComic'; readonly comic: ComicEntity }
  | { readonly kind: 'readRelease'; readonly release: ReleaseEntity }
  | { readonly kind: 'publisher'; readonly artistId: number }
  | { readonly kind: 'bundleDetails'; readonly bundleUuid: string }
  | { readonly kind: 'addToLibrary'; readonly comicId: number }
  | { readonly kind: 'manageLibrary'; readonly target: ManageLibraryDrawerTarget }
  | { readonly kind: 'toggleFollow'; readonly isFollowing: boolean }
  | { readonly kind: 'manageLink'; readonly uri: URL }
  | { readonly kind: 'inAppBrowser'; readonly url: string }
  | { readonly kind: 'refusedLink'; readonly reason: string };

const NONE: HeroCtaAction = { kind: 'none' };

function parsed(text: string): URL | null {
  try {
    return parseUrl(text);
  } catch {
    return null;
  }
}

/**
 * Only links that are safe to follow: one of the app's deep links (app scheme or web), or an
 * absolute web address for the in-app browser. Script, file, intent and unparsable texts are
 * refused, and the reason names the scheme alone (an address may carry tokens).
 */
export function heroUrlAction(ctaUrl: string | null): HeroCtaAction {
  const text = (ctaUrl ?? '').trim();
  if (text === '') return NONE;
  const uri = parsed(text);
  if (!uri) return { kind: 'refusedLink', reason: 'not a link' };
  const web = uri.protocol === 'http:' || uri.protocol === 'https:';
  if ((web || uri.protocol === APP_LINK_SCHEME) && DeepLinkExtension.isDeepLink(uri))
    return { kind: 'manageLink', uri };
  if (web) return { kind: 'inAppBrowser', url: uri.href };
  return { kind: 'refusedLink', reason: `scheme "${uri.protocol}"` };
}

export const HeroCardOnPressed = {
  /** The single decision behind every tap on a hero card or its button. */
  onCtaActionTriggered(v: HeroCtaValues, account: HeroCtaAccount): HeroCtaAction {
    switch (v.ctaType) {
      case null:
      case 'unknown':
        return NONE;
      case 'deeplink':
        switch (v.contextEntityType) {
          case 'comic':
            return v.comic ? { kind: 'readComic', comic: v.comic } : NONE;
          case 'artist':
            return v.contextEntityId !== null ? { kind: 'publisher', artistId: v.contextEntityId } : NONE;
          case 'release':
            return v.release ? { kind: 'readRelease', release: v.release } : NONE;
          case 'bundle':
            return v.bundle?.uuid ? { kind: 'bundleDetails', bundleUuid: v.bundle.uuid } : NONE;
          default:
            return NONE;
        }
      case 'notify': {
        if (v.contextEntityType === 'artist')
          return { kind: 'toggleFollow', isFollowing: account.isFollowingArtist(v.contextEntityId ?? 0) };
        if (v.contextEntityType !== 'comic') return NONE;
        const comicId = heroComicIdOf(v);
        if (comicId === null) return NONE;
        if (!account.isComicInLibrary(comicId)) return { kind: 'addToLibrary', comicId };
        if (!v.comic) return NONE;
        return {
          kind: 'manageLibrary',
          target: {
            comicId: v.comic.id,
            statusId: v.comic.status,
            title: v.comic.name,
            artistName: v.comic.artist?.romanName ?? '',
            imageUrl: v.comic.imageTinyUrl,
          },
        };
      }
      case 'url':
        return heroUrlAction(v.ctaUrl);
    }
  },
};
