import type { ContentSectionEntity } from '../entities/content_section/content_section_entity';

export const ContentSectionEntityExtension = {
  /**
   * The onboarding copy: its comics, articles and creators do not open when tapped.
   * Everything else, cards and their items included, is carried over unchanged.
   */
  withNavigationDisable(section: ContentSectionEntity): ContentSectionEntity {
    return section.copyWith({
      comics: section.comics.map((comic) => comic.copyWith({ canNavigate: false })),
      articles: section.articles.map((article) => article.copyWith({ canNavigate: false })),
      artists: section.artists.map((artist) => artist.copyWith({ canNavigate: false })),
    });
  },
};
