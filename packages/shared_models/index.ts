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

// Models
export { Pagination } from './src/models/pagination/pagination';
