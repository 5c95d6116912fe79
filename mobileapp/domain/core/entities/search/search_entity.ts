/*
 * Wraps the comics entity in a single field, giving the suggestions entity its `search` value.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { ComicsEntity } from '../comics/comics_entity';

/** The search part of the suggestions. */
export const SearchEntity = defineEntity('SearchEntity', {
  comics: field.model(ComicsEntity),
});
export type SearchEntity = EntityOf<typeof SearchEntity>;
