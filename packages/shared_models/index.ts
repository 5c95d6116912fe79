// Payload models of the REST service, and the kit they are made with.
//
// A model is one field table; the kit derives everything else from it:
//   export const Owner = defineModel('Owner', {
//     avatarUrl: field.text(),                    // required, JSON key "avatar_url"
//     bio: field.text({ absent: null }),          // optional: missing or null gives null
//     total: field.int({ absent: 0 }),            // missing or null gives 0
//     releases: field.list(ReleaseBundle, { key: 'items', absent: [] }),
//   });
//   export type Owner = ModelOf<typeof Owner>;
// Kinds: int, real, text, bool, intFlag, dateTime ({ converter: UtcDateTimeSerializer }),
// json (any value), model, list, map, enumeration ({ fallback }), custom, jsonText.
// Options: key, absent, decode: false / encode: false (key used by one side only).
// Every model: X.fromJson(json) (throws DecodingError with model, path, reason),
// new X({...}), toJson(), equals(), hashCode, toString().
// Enumerations: defineEnum('ViewMode', { grid: 'grid', ... }) with EnumOf<typeof ViewMode>.
//
// Models are exported one line each, below the kit; add yours in the same form.

// The kit
export { defineModel, snakeCase } from './src/kit/define_model';
export type { Model, ModelClass, ModelFields, ModelInit, ModelMethods, ModelOf, Shape } from './src/kit/define_model';
export { field, Field, showReal } from './src/kit/field';
export type { CustomDecoder, FieldOptions, ModelType } from './src/kit/field';
export { defineEnum } from './src/kit/define_enum';
export type { EnumJsonValue, EnumOf, EnumType, Enumeration } from './src/kit/define_enum';
export { DecodingError, fail } from './src/kit/decoding_error';
export { isJsonObject, jsonEquals, jsonHash } from './src/kit/json';
export type { Json, JsonObject } from './src/kit/json';
export { ReadonlyMapView } from './src/kit/readonly_map_view';
export { DateTime } from './src/date_time/date_time';
export { IsoDateTimeConverter, UtcDateTimeSerializer } from './src/serializers/utc_date_time_serializer';
export type { DateTimeConverter } from './src/serializers/utc_date_time_serializer';
export { defineEntity } from './src/kit/define_entity';
export type {
  Entity,
  EntityChanges,
  EntityClass,
  EntityInit,
  EntityOf,
  JsonEntity,
  JsonEntityClass,
} from './src/kit/define_entity';

// Models
export { Pagination } from './src/models/pagination/pagination';
export { ComicType } from './src/models/comic_type/comic_type';
export { ComicCategory } from './src/models/comic_category/comic_category';
export { ComicContributorType } from './src/models/comic_contributor_type/comic_contributor_type';
export { ArtistType } from './src/models/artist_type/artist_type';
export { Country } from './src/models/country/country';
export { Language } from './src/models/language/language';
export { Currency } from './src/models/currency/currency';
export { BrowseSortOrder } from './src/models/browse_sort_order/browse_sort_order';
export { ComicUserReadingStatus } from './src/models/comic_user_reading_status/comic_user_reading_status';
export { ComicFacetGroupOption } from './src/models/comic_facet_group_option/comic_facet_group_option';
export { ComicFacetGroup } from './src/models/comic_facet_group/comic_facet_group';
export { ComicFacet } from './src/models/comic_facet/comic_facet';
export { ComicLang } from './src/models/comic_lang/comic_lang';
export { Contributor } from './src/models/contributor/contributor';
export { UserReadStatus } from './src/models/user_read_status/user_read_status';
export { Artist } from './src/models/artist/artist';
export { Owner } from './src/models/owner/owner';
export { Bundle } from './src/models/bundle/bundle';
export { ReleaseBundle } from './src/models/release_bundle/release_bundle';
export { CrowdfundingService } from './src/models/crowdfunding_service/crowdfunding_service';
export { ComicCrowdFounding } from './src/models/comic_crowd_founding/comic_crowd_founding';
export { ComicFavorite } from './src/models/comic_favorite/comic_favorite';
export { SlimRelease } from './src/models/slim_release/slim_release';
export { ReleaseReadStatus } from './src/models/release_read_status/release_read_status';
