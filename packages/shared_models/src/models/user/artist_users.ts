import { extendFailure, fail, toDecodingError } from '../../kit/decoding_error';
import { describeValue, isJsonObject, type Json } from '../../kit/json';
import { decodeObject, SCHEMA } from '../../kit/schema';
import { Artist } from '../artist/artist';

/**
 * The artist pages of a user: an array of wrappers, each holding one artist under
 * "artist". Elements that are not objects, and wrappers without an artist, are
 * dropped; a kept artist that does not decode fails. Throws a `DecodingError`.
 */
export function artistUsersFromJson(value: unknown): Artist[] | null {
  try {
    return readArtistUsers(value);
  } catch (error) {
    throw toDecodingError(error, 'artistUsersFromJson');
  }
}

/** `artistUsersFromJson` failing with the kit's internal failure, for use inside a decoder. */
export function readArtistUsers(value: unknown): Artist[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) fail(`expected an array, got ${describeValue(value)}`);
  const schema = Artist[SCHEMA];
  const artists: Artist[] = [];
  for (let i = 0; i < value.length; i++) {
    const wrapper: unknown = value[i];
    const artist: unknown = isJsonObject(wrapper) ? wrapper.artist : undefined;
    if (artist === null || artist === undefined) continue;
    try {
      artists.push(decodeObject(schema, artist) as Artist);
    } catch (error) {
      throw extendFailure(extendFailure(error, 'artist'), i);
    }
  }
  return artists;
}

/** Writes each artist back inside its wrapper; null stays null. */
export function artistUsersToJson(artists: readonly Artist[] | null): Json {
  return artists === null ? null : artists.map((artist) => ({ artist: artist.toJson() }));
}
