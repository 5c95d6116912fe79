/*
 * Describes the init response as one table of fields, from which defineModel derives fromJson,
 * toJson and equals. A field is read from the snake_case form of its name unless a key is given,
 * so comicFormats comes from "comic_formats" while comicCategories comes from "comic_genres". List
 * and model fields hand their part of the JSON to the element's own model, and a wrong value at
 * any depth makes the whole decoding fail with the path to it. A field with an absent value takes
 * that value when the key is missing or null; the others are required, so a new field that the
 * service may omit needs a default here.
 */
import {
  ArtistType,
  BrowseSortOrder,
  ComicCategory,
  ComicContributorType,
  ComicFacetGroup,
  ComicType,
  ComicUserReadingStatus,
  Country,
  Currency,
  Language,
  defineModel,
  field,
  type ModelOf,
} from '@quillora/shared_models';
import { AppUrls } from './app_urls';
import { ComicFormat } from './comic_format';
import { LicenseType } from './license_type';
import { NewsCategory } from './news_category';
import { ReleaseType } from './release_type';
import { StaticImages } from './static_images';

/** The reference data of "/v1/app/init", in the service's order; nothing is sorted or dropped. */
export const AppInitData = defineModel('AppInitData', {
  comicCategories: field.list(ComicCategory, { key: 'comic_genres' }),
  comicFacetGroups: field.list(ComicFacetGroup),
  comicTypes: field.list(ComicType),
  languages: field.list(Language),
  countries: field.list(Country),
  artistTypes: field.list(ArtistType),
  comicContributorTypes: field.list(ComicContributorType),
  comicBrowseSortOrders: field.list(BrowseSortOrder),
  currencies: field.list(Currency),
  staticImages: field.model(StaticImages),
  licenseTypes: field.list(LicenseType),
  comicFormats: field.list(ComicFormat),
  comicUserReadingStatuses: field.list(ComicUserReadingStatus),
  appUrls: field.model(AppUrls),
  // The service may leave these three out.
  enableAtt: field.bool({ absent: false }),
  releaseTypes: field.list(ReleaseType, { absent: [] }),
  newsCategories: field.list(NewsCategory, { absent: [] }),
});
/**
 * Shares its name with the constant, so one import serves both as the type and as the value with
 * fromJson. It is derived from the field table, and a field added or changed there changes the
 * type as well.
 */
export type AppInitData = ModelOf<typeof AppInitData>;
