import { isJsonObject, type JsonObject } from '@quillora/shared_models';

/** Decodes one payload value into a model; throws on a value of the wrong shape. */
export interface ModelDecoder<T> {
  fromJson(json: unknown): T;
}

/**
 * The models the account endpoints answer with. Each repository is given the
 * decoders of the shared models; the defaults keep the JSON object as sent.
 */
export interface AccountModelDecoders<Account, Comic, FacetCounts, Interests, Section> {
  readonly account: ModelDecoder<Account>;
  readonly comic: ModelDecoder<Comic>;
  readonly libraryFacetCounts: ModelDecoder<FacetCounts>;
  readonly interests: ModelDecoder<Interests>;
  readonly contentSection: ModelDecoder<Section>;
}

export const jsonObjectDecoder: ModelDecoder<JsonObject> = {
  fromJson(json: unknown): JsonObject {
    if (!isJsonObject(json)) throw new TypeError(`Expected a JSON object, got ${JSON.stringify(json)}`);
    return json;
  },
};

export type JsonAccountModels = AccountModelDecoders<JsonObject, JsonObject, JsonObject, JsonObject, JsonObject>;

export const JSON_ACCOUNT_MODELS: JsonAccountModels = {
  account: jsonObjectDecoder,
  comic: jsonObjectDecoder,
  libraryFacetCounts: jsonObjectDecoder,
  interests: jsonObjectDecoder,
  contentSection: jsonObjectDecoder,
};

/** A page of items with the service's pagination. */
export interface PaginatedResult<T> {
  readonly items: readonly T[];
  readonly pagination: { readonly page: number; readonly totalPages: number };
  readonly suggestions?: unknown;
}

/** An event for the service's publish-event endpoint. */
export interface UserEvent {
  readonly name: string;
  readonly properties: Readonly<Record<string, unknown>>;
}
