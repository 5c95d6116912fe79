/*
 * Declares the app-init data as one entity made of typed lists, two nested models and a flag, with
 * JSON reading and writing switched on. Persisted keys are the snake_case forms of the field
 * names, so renaming a field changes the stored format: comicCategories is read from
 * "comic_categories". A field without an absent value must be present, or reading fails with a
 * decoding error. Stored data lacking "enable_att" or "news_categories" is still readable and
 * yields false and an empty list. List order is part of the value, so reordered lists make unequal
 * entities.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { ArtistTypeEntity } from '#/domain/core/entities/artist_type/artist_type_entity';
import { BrowseSortOrderEntity } from '#/domain/core/entities/browse_sort_order/browse_sort_order_entity';
import { ComicCategoryEntity } from '#/domain/core/entities/comic_category/comic_category_entity';
import { ComicContributorTypeEntity } from '#/domain/core/entities/comic_contributor_type/comic_contributor_type_entity';
import { ComicFacetGroupEntity } from '#/domain/core/entities/comic_facet_group/comic_facet_group_entity';
import { ComicTypeEntity } from '#/domain/core/entities/comic_type/comic_type_entity';
import { ComicUserReadingStatusEntity } from '#/domain/core/entities/comic_user_reading_status/comic_user_reading_status_entity';
import { CountryEntity } from '#/domain/core/entities/country/country_entity';
import { CurrencyEntity } from '#/domain/core/entities/currency/currency_entity';
import { LanguageEntity } from '#/domain/core/entities/language/language_entity';
import { AppUrlsEntity } from '../app_urls/app_urls_entity';
import { ComicFormatEntity } from '../comic_format/comic_format_entity';
import { LicenseTypeEntity } from '../license_type/license_type_entity';
import { NewsCategoryEntity } from '../news_category/news_category_entity';
import { ReleaseTypeEntity } from '../release_type/release_type_entity';
import { StaticImagesEntity } from '../static_images/static_images_entity';

/**
 * The app-init data as the app holds and persists it. The persisted JSON differs
 * from the service's: "comic_categories", "static_images_entity", "terms_of_use",
 * and "release_types" is required.
 */
export const AppInitDataEntity = defineEntity(
  'AppInitDataEntity',
  {
    comicCategories: field.list(ComicCategoryEntity),
    comicFacetGroups: field.list(ComicFacetGroupEntity),
    comicTypes: field.list(ComicTypeEntity),
    languages: field.list(LanguageEntity),
    countries: field.list(CountryEntity),
    artistTypes: field.list(ArtistTypeEntity),
    comicContributorTypes: field.list(ComicContributorTypeEntity),
    comicBrowseSortOrders: field.list(BrowseSortOrderEntity),
    currencies: field.list(CurrencyEntity),
    comicUserReadingStatuses: field.list(ComicUserReadingStatusEntity),
    staticImagesEntity: field.model(StaticImagesEntity),
    licenseTypes: field.list(LicenseTypeEntity),
    comicFormats: field.list(ComicFormatEntity),
    appUrls: field.model(AppUrlsEntity),
    releaseTypes: field.list(ReleaseTypeEntity),
    enableAtt: field.bool({ absent: false }),
    newsCategories: field.list(NewsCategoryEntity, { absent: [] }),
  },
  { json: true },
);
/**
 * The type shares its name with the constant above, so one import serves both as the class to
 * construct or decode with and as the type of its instances. It follows the field table
 * automatically.
 */
export type AppInitDataEntity = EntityOf<typeof AppInitDataEntity>;
