// What a model file needs from the kit, one import away for every src/models/<name>/.
export { defineModel, type ModelOf } from '../kit/define_model';
export { field } from '../kit/field';
export { fail, DecodingError } from '../kit/decoding_error';
export type { Json, JsonObject } from '../kit/json';
export { DateTime } from '../date_time/date_time';
export { UtcDateTimeSerializer } from '../serializers/utc_date_time_serializer';
