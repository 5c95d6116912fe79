import { AccountExtension } from '#/domain/core/extensions/account_extension';
import { ContentSectionEntityExtension } from '#/domain/core/extensions/content_section_entity_extension';
import { ContentSectionExtension } from '#/domain/core/extensions/content_section_extension';
import { InterestsEntityExtension } from '#/domain/core/extensions/interests_entity_extension';
import { LibraryFacetCountsExtension } from '#/domain/core/extensions/library_facet_counts_extension';
import { ComicPaginatedResultExtension } from '#/domain/core/extensions/paginated_result_extension';
import type { AccountEntityConversions } from './account_service_logic';

export const accountEntityConversions: AccountEntityConversions = {
  account: AccountExtension.toEntity,
  libraryFacetCounts: LibraryFacetCountsExtension.toEntity,
  interests: InterestsEntityExtension.toEntity,
  libraryPage: ComicPaginatedResultExtension.toEntity,
  onboardingSection: (section) =>
    ContentSectionEntityExtension.withNavigationDisable(ContentSectionExtension.toEntity(section)),
};
