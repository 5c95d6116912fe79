/*
 * Gathers the functions that turn service models into domain entities behind one interface.
 * AccountServiceLogic takes such an object as its last constructor argument and uses
 * accountEntityConversions when none is passed, so another set can be supplied without touching
 * the service.
 */
import type {
  Account,
  Comic,
  ContentSection,
  Interests,
  LibraryFacetCounts,
  PaginatedResult,
} from '@quillora/shared_models';
import type { AccountEntity } from '#/domain/core/entities/account/account_entity';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import type { InterestsEntity } from '#/domain/core/entities/interests/interests_entity';
import type { LibraryFacetCountsEntity } from '#/domain/core/entities/library_facet_counts/library_facet_counts_entity';
import type { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import { AccountExtension } from '#/domain/core/extensions/account_extension';
import { ContentSectionEntityExtension } from '#/domain/core/extensions/content_section_entity_extension';
import { ContentSectionExtension } from '#/domain/core/extensions/content_section_extension';
import { InterestsEntityExtension } from '#/domain/core/extensions/interests_entity_extension';
import { LibraryFacetCountsExtension } from '#/domain/core/extensions/library_facet_counts_extension';
import { ComicPaginatedResultExtension } from '#/domain/core/extensions/paginated_result_extension';

/** The model-to-entity conversions this service applies. */
export interface AccountEntityConversions {
  account(account: Account): AccountEntity;
  libraryFacetCounts(counts: LibraryFacetCounts): LibraryFacetCountsEntity;
  interests(interests: Interests): InterestsEntity;
  libraryPage(page: PaginatedResult<Comic>): PaginatedResultEntity<ComicEntity>;
  /** Onboarding suggestions are shown without navigation. */
  onboardingSection(section: ContentSection): ContentSectionEntity;
}

/**
 * The toEntity functions are stored without the objects they come from, and the service also hands
 * two of these entries straight to map. They must not depend on this, and would receive the array
 * index as a second argument.
 */
export const accountEntityConversions: AccountEntityConversions = {
  account: AccountExtension.toEntity,
  libraryFacetCounts: LibraryFacetCountsExtension.toEntity,
  interests: InterestsEntityExtension.toEntity,
  libraryPage: ComicPaginatedResultExtension.toEntity,
  // The section becomes an entity first because withNavigationDisable is applied to the entity,
  // not to the model.
  onboardingSection: (section) =>
    ContentSectionEntityExtension.withNavigationDisable(ContentSectionExtension.toEntity(section)),
};
