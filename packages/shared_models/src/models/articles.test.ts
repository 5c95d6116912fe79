/*
 * Tests how articles decode and are written, above all the order of their tags. The fixture is
 * used in two forms: as raw text for the order-preserving reader, and parsed by JSON.parse where
 * order plays no part. Patches spread over the parsed form then check defaults, cut fractions and
 * the path reported for a bad value.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { memberOrderOf } from '../kit/member_order';
import { parseJsonPreservingOrder, stringifyJsonPreservingOrder } from '../kit/ordered_json';
import { Article } from './article/article';
import { Author } from './author/author';
import { NewsContext } from './enums';
import type { JsonObject } from './model_kit';

// Kept as text: an object literal or JSON.parse would already have moved the tag ids.
const articleText = readFileSync(join(__dirname, '__fixtures__', 'article.json'), 'utf8');
/**
 * Integer-like names stand out of ascending order with a plain name among them, so an object's own
 * key order cannot match this by chance.
 */
const PAYLOAD_ORDER = ['31', '7', 'featured', '12'];
const articleJson = JSON.parse(articleText) as JsonObject & { author: JsonObject };

/**
 * A patch value of undefined overrides the fixture's, which makes that key read as missing.
 */
function article(patch: object): Article {
  return Article.fromJson({ ...articleJson, ...patch });
}

describe('news articles', () => {
  it('keep the tags in payload order when the body is read preserving order, and write them so', () => {
    const decoded = Article.fromJson(parseJsonPreservingOrder(articleText));
    expect([...(decoded.tags?.keys() ?? [])]).toEqual(PAYLOAD_ORDER);
    // The map key is independent of the tag's own id: `featured` holds id 12 although a key `12`
    // exists too.
    expect(decoded.tags?.get('featured')?.tagId).toBe(12);
    const written = decoded.toJson();
    // `Object.keys` would not do here, as it lists integer-like names in ascending order whatever
    // was recorded.
    expect(memberOrderOf(written.tags as JsonObject)).toEqual(PAYLOAD_ORDER);
    // No text is involved in this step: the order travels with the written object.
    expect([...(Article.fromJson(written).tags?.keys() ?? [])]).toEqual(PAYLOAD_ORDER);
    // JSON.stringify would put 7 first, and the order would be lost in the stored text.
    const storedText = stringifyJsonPreservingOrder(written);
    expect([...(Article.fromJson(parseJsonPreservingOrder(storedText)).tags?.keys() ?? [])]).toEqual(PAYLOAD_ORDER);
  });

  it('lose the payload order of integer-like tag ids under JSON.parse, yet compare the tags as a map', () => {
    const plain = Article.fromJson(articleJson);
    // Integer-like keys come first in ascending order, then the others as they were added.
    expect([...(plain.tags?.keys() ?? [])]).toEqual(['7', '12', '31', 'featured']);
    const ordered = Article.fromJson(parseJsonPreservingOrder(articleText));
    expect(plain.equals(ordered)).toBe(true);
    expect(plain.hashCode).toBe(ordered.hashCode);
  });

  it('decode the author, category and reactions, and read back what it writes as an equal value', () => {
    const decoded = Article.fromJson(articleJson);
    expect(decoded.context).toBe(NewsContext.internal);
    expect(decoded.author.country?.name).toBe('United States');
    expect(decoded.author.betaAccess).toBe(2);
    expect(decoded.reactions.map((reaction) => reaction.value)).toEqual([57, 3]);
    const written = decoded.toJson();
    expect(written.author).toMatchObject({ onboarding: articleJson.author.onboarding, releases_lang: ['en', 'fr'] });
    expect(written.published_time).toBe('2 hours ago');
    // Plain JSON text drops the tag order, which equality ignores.
    expect(Article.fromJson(JSON.parse(JSON.stringify(written))).equals(decoded)).toBe(true);
  });

  // An empty map stays empty and is not turned into null. Key 99 keeps its place although its tag
  // has id 4.
  it.each([
    [{ id: undefined }, 'id', 0],
    [{ id: null }, 'id', 0],
    [{ id: 7.9 }, 'id', 7],
    [{ tags: {} }, 'tags', {}],
    [{ tags: null }, 'tags', null],
    [{ reactions: [] }, 'reactions', []],
    [{ tags: { 99: { tag_id: 4, name: 'Elsewhere' } } }, 'tags', { 99: expect.objectContaining({ tag_id: 4 }) }],
  ])('read %p and write "%s" as %p', (patch, key, written) => {
    expect(article(patch).toJson()[key]).toEqual(written);
  });

  // A map key is a path step of its own, as in `tags.7.name`. An empty list of reactions is
  // accepted above, but a missing one fails.
  it.each([
    [{ context: 'Internal' }, 'context'],
    [{ context: 1 }, 'context'],
    [{ context: undefined }, 'context'],
    [{ tags: [] }, 'tags'],
    [{ tags: { 7: 'Fantasy' } }, 'tags.7'],
    [{ tags: { 7: { tag_id: 7 } } }, 'tags.7.name'],
    [{ reactions: undefined }, 'reactions'],
    [{ reactions: [{ reaction_type_id: 2 }] }, 'reactions[0].id'],
    [{ body: 3 }, 'body'],
    [{ author: { ...articleJson.author, total_projects: undefined } }, 'author.total_projects'],
    [{ author: { ...articleJson.author, verified: null } }, 'author.verified'],
    [{ author: { ...articleJson.author, country: 'US' } }, 'author.country'],
  ])('fail an article with %p', (patch, path) => {
    // The model is the article even when the fault lies in its author or a tag.
    expect(() => article(patch)).toThrow(expect.objectContaining({ model: 'Article', path }));
  });

  it('leave an author without a country with none', () => {
    expect(Author.fromJson({ ...articleJson.author, country: null }).country).toBeNull();
  });
});
