/*
 * Turns the decoded service model into the entity the app holds and persists. Each list element
 * and nested model goes through its own converter, and the results are gathered in one constructor
 * call. Nothing is filtered, sorted or merged here, so inactive entries and duplicate ids reach
 * the entity, and lookups have to deal with them.
 */
import type { AppInitData } from '@quillora/app_init_repository';
import { ArtistTypeExtension } from '#/domain/core/extensions/artist_type_extension';
import { BrowseSortOrderExtension } from '#/domain/core/extensions/browse_sort_order_extension';
import { ComicCategoriesExtension } from '#/domain/core/extensions/comic_categories_extension';
import { ComicContributorTypeExtension } from '#/domain/core/extensions/comic_contributor_type_extension';
import { ComicFacetGroupExtension } from '#/domain/core/extensions/comic_facet_group_extension';
import { ComicTypeExtension } from '#/domain/core/extensions/comic_type_extension';
import { ComicUserReadingStatusExtension } from '#/domain/core/extensions/comic_user_reading_status_extension';
import { CountryExtension } from '#/domain/core/extensions/country_extension';
import { CurrencyExtension } from '#/domain/core/extensions/currency_extension';
import { LanguageExtension } from '#/domain/core/extensions/language_extension';
import { AppInitDataEntity } from '../entities/app_init_data/app_init_data_entity';
import { AppUrlsExtension } from './app_urls_extension';
import { ComicFormatExtension } from './comic_format_extension';
import { LicenseTypeExtension } from './license_type_extension';
import { NewsCategoryExtension } from './news_category_extension';
import { ReleaseTypeExtension } from './release_type_extension';
import { StaticImagesExtension } from './static_images_extension';

/**
 * Holds the top-level conversion; a new app-init field needs a line here as well as in the
 * entity's field table.
 */
export const AppInitDataEntityExtension = {
  /** A field-by-field copy, every list in the service's order; cannot fail on a decoded model. */
  toEntity(model: AppInitData): AppInitDataEntity {
    // The converters are handed to map as bare functions, so they run without `this` and also
    // receive the index and the array. They must not rely on `this` or give a second parameter
    // another meaning. The target names decide the persisted keys: staticImages becomes
    // staticImagesEntity and is therefore stored as "static_images_entity". enableAtt is copied
    // unchanged.
    return new AppInitDataEntity({
      comicCategories: model.comicCategories.map(ComicCategoriesExtension.toEntity),
      comicFacetGroups: model.comicFacetGroups.map(ComicFacetGroupExtension.toEntity),
      comicTypes: model.comicTypes.map(ComicTypeExtension.toEntity),
      languages: model.languages.map(LanguageExtension.toEntity),
      countries: model.countries.map(CountryExtension.toEntity),
      artistTypes: model.artistTypes.map(ArtistTypeExtension.toEntity),
      comicContributorTypes: model.comicContributorTypes.map(ComicContributorTypeExtension.toEntity),
      comicBrowseSortOrders: model.comicBrowseSortOrders.map(BrowseSortOrderExtension.toEntity),
      currencies: model.currencies.map(CurrencyExtension.toEntity),
      comicUserReadingStatuses: model.comicUserReadingStatuses.map(ComicUserReadingStatusExtension.toEntity),
      staticImagesEntity: StaticImagesExtension.toEntity(model.staticImages),
      licenseTypes: model.licenseTypes.map(LicenseTypeExtension.toEntity),
      comicFormats: model.comicFormats.map(ComicFormatExtension.toEntity),
      appUrls: AppUrlsExtension.toEntity(model.appUrls),
      releaseTypes: model.releaseTypes.map(ReleaseTypeExtension.toEntity),
      enableAtt: model.enableAtt,
      newsCategories: model.newsCategories.map(NewsCategoryExtension.toEntity),
    });
  },
};
