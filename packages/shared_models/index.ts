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
export { Comic } from './src/models/comic/comic';
export { PaginatedResult } from './src/models/paginated_result/paginated_result';
export { Comics } from './src/models/comics/comics';
export { Search } from './src/models/search/search';
export { Suggestions } from './src/models/suggestions/suggestions';
export { ReadComic } from './src/models/read_comic/read_comic';
export { ReactionType } from './src/models/reaction_type/reaction_type';
export { Reaction } from './src/models/reaction/reaction';
export { ReactionSummary } from './src/models/reaction_summary/reaction_summary';
export { ToggleReactionRequest } from './src/models/toggle_reaction_request/toggle_reaction_request';
export { ReleasePage } from './src/models/release_page/release_page';
export { ReleasePageThumbnails } from './src/models/release_page_thumbnails/release_page_thumbnails';
export { Fragment } from './src/models/fragment/fragment';
export { Point } from './src/models/point/point';
export { pathFromJson } from './src/helpers/path_helper';
export { Release } from './src/models/release/release';
export { ReleaseVerificationResult } from './src/models/release_verification_result/release_verification_result';
export { Layout } from './src/models/layout/layout';
export { Style } from './src/models/style/style';
export { Display } from './src/models/display/display';
export { CustomImageCard } from './src/models/custom_image_card/custom_image_card';
export { CustomImage } from './src/models/custom_image/custom_image';
export { Article } from './src/models/article/article';
export { Author } from './src/models/author/author';
export { Category } from './src/models/category/category';
export { Tag } from './src/models/tag/tag';
export { ContentSection } from './src/models/content_section/content_section';
export { Meta } from './src/models/meta/meta';
export { Config } from './src/models/config/config';
export { User } from './src/models/user/user';
export { artistUsersFromJson, artistUsersToJson } from './src/models/user/artist_users';
export { UserEvent } from './src/models/user_event/user_event';
export { Comment } from './src/models/comment/comment';
export { PostCommentRequest } from './src/models/post_comment_request/post_comment_request';
export { HomeTabChannel } from './src/models/home_tab_channel/home_tab_channel';
export { HomeTabStream } from './src/models/home_tab_stream/home_tab_stream';
export { ChannelConfig } from './src/models/channel_config/channel_config';
export { ChannelThemeColors } from './src/models/channel_theme_colors/channel_theme_colors';
export { Account } from './src/models/account/account';
export { AccountLinks } from './src/models/account_links/account_links';
export { Features } from './src/models/features/features';
export { Interests } from './src/models/interests/interests';
export { LibraryFacetCounts } from './src/models/library_facet_counts/library_facet_counts';

// Enumerations
export { SectionType } from './src/enums/section_type';
export { ViewMode } from './src/enums/view_mode';
export { CardSize } from './src/enums/card_size';
export { CornerRadiusDirection } from './src/enums/corner_radius_direction';
export { CtaType } from './src/enums/cta_type';
export { ContextEntityType } from './src/enums/context_entity_type';
export { CustomImageCardElement } from './src/enums/custom_image_card_element';
export { ImageType } from './src/enums/image_type';
export { NewsContext } from './src/enums/news_context';
export { OnboardingStatus } from './src/enums/onboarding_status';
export { ViewerMode } from './src/enums/viewer_mode';
export { AppTrackingTransparencyStatus } from './src/enums/app_tracking_transparency_status';

// Kit additions: order-preserving JSON for news bodies, models built in code only
export { parseJsonPreservingOrder, stringifyJsonPreservingOrder } from './src/kit/ordered_json';
export { memberOrderOf } from './src/kit/member_order';
export { orderedMap } from './src/kit/ordered_map';
export { encodeOnly, valueOnly } from './src/kit/code_only_models';
export type { EncodeOnlyModelClass, ValueOnlyModelClass } from './src/kit/code_only_models';
