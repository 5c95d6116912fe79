/*
 * Checks how a page section and the models nested in it decode, default, fail and write back. Each
 * section comes from one fixture with a patch laid over it, so a test states only what differs.
 * Some cases compare the written JSON, others the path of the `DecodingError`, and the last ones
 * look at section types and guest ids.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import artistJson from './__fixtures__/artist.json';
import comicJson from './__fixtures__/comic.json';
import sectionJson from './__fixtures__/content_section.json';
import releaseJson from './__fixtures__/release.json';
import { Config } from './config/config';
import { ContentSection } from './content_section/content_section';
import { SectionType } from './enums';
import { Meta } from './meta/meta';

/**
 * Read relative to this directory, so the working directory does not matter, and typed as unknown,
 * unlike the imported fixtures, whose types are inferred.
 */
const articleJson: unknown = JSON.parse(readFileSync(join(__dirname, '__fixtures__', 'article.json'), 'utf8'));
const [cardJson] = sectionJson.cards;

/**
 * The merge is shallow: a patch with `meta` replaces the whole object, which is why the cases
 * below spread `sectionJson.meta` themselves.
 */
function section(patch: object): ContentSection {
  return ContentSection.fromJson({ ...sectionJson, ...patch });
}

describe('content sections', () => {
  // Read statuses and panel outlines are written in forms their readers refuse; nothing reads a section back.
  it('decode a section holding every kind of item, and read back what it writes as an equal value', () => {
    const full = section({
      comics: [{ ...comicJson, user_read_status: null }],
      artists: [artistJson],
      articles: [articleJson],
      releases: [{ ...releaseJson, user_read_status: null, fragments: [] }],
      bundles: artistJson.bundles,
    });
    expect(full.meta.layout?.style.context).toBe(SectionType.rowFeatureCards);
    expect(full.meta.config?.guestIds).toEqual(['7', '9']);
    expect(full.cards[0].images).toHaveLength(1);
    expect([full.comics, full.artists, full.articles, full.releases, full.bundles].map((list) => list.length)).toEqual([
      1, 1, 1, 1, 1,
    ]);
    expect(full.startTime?.isUtc).toBe(true);
    // The end time carries no zone, so it is written without a "Z", whereas the start time stays
    // UTC.
    expect(full.endTime?.isUtc).toBe(false);
    const written = full.toJson();
    expect(written).toMatchObject({ start_time: '2024-05-01T00:00:00.000Z', end_time: '2024-05-08T00:00:00.000' });
    const readBack = ContentSection.fromJson(JSON.parse(JSON.stringify(written)));
    expect(readBack.equals(full)).toBe(true);
    expect(readBack.hashCode).toBe(full.hashCode);
  });

  // Lists declared with an empty default accept a missing key or null. Integers sent with a
  // fraction are cut, 12.5 to 12, and `is_hidden` stays 2 instead of becoming a boolean.
  it.each([
    [{ articles: undefined }, 'articles', []],
    [{ releases: null }, 'releases', []],
    [{ cards: undefined }, 'cards', []],
    [{ description: '' }, 'description', ''],
    [{ is_hidden: 2 }, 'is_hidden', 2],
    [{ start_time: null }, 'start_time', null],
    [{ meta: { ...sectionJson.meta, layout: undefined } }, 'meta', expect.objectContaining({ layout: null })],
    [{ meta: { ...sectionJson.meta, entity_id: 12.5 } }, 'meta', expect.objectContaining({ entity_id: 12 })],
  ])('read %p and write "%s" as %p', (patch, key, written) => {
    expect(section(patch).toJson()[key]).toEqual(written);
  });

  // `comics` and `artists` have no default, so leaving one out fails, unlike `articles`. One bad
  // item fails the section too: a second comic without a slug is reported as `comics[1].slug`.
  it.each([
    [{ comics: undefined }, 'comics'],
    [{ artists: {} }, 'artists'],
    [{ description: null }, 'description'],
    [{ is_hidden: true }, 'is_hidden'],
    [{ start_time: '' }, 'start_time'],
    [{ end_time: 1714521600 }, 'end_time'],
    [{ meta: [] }, 'meta'],
    [{ meta: { ...sectionJson.meta, config: { guest_ids: [7] } } }, 'meta.config.guest_ids[0]'],
    [{ meta: { ...sectionJson.meta, layout: { style: {} } } }, 'meta.layout.style.context'],
    [{ cards: [{ ...cardJson, left_element: 'video' }] }, 'cards[0].left_element'],
    [{ comics: [comicJson, { ...comicJson, slug: null }] }, 'comics[1].slug'],
    [{ releases: [{ fragments: [{}] }] }, 'releases[0].fragments[0].id'],
  ])('fail a whole section for %p', (patch, path) => {
    expect(() => section(patch)).toThrow(expect.objectContaining({ model: 'ContentSection', path }));
  });

  // The section still decodes, so a page with a new kind of block does not fail because of it.
  it('decode a section whose type the app does not know as unknown', () => {
    const style = { ...sectionJson.meta.layout.style, context: 'poll' };
    const decoded = section({ meta: { ...sectionJson.meta, layout: { style } } });
    expect(decoded.meta.layout?.style.context).toBe(SectionType.unknown);
  });

  // Null means the config named no guests at all, an empty list that it named an empty set; the
  // two must not be merged.
  it('leave the guest ids of a config without them null, and keep an empty list empty', () => {
    expect(Config.fromJson({}).toJson()).toEqual({ guest_ids: null, guest_icon_url: null });
    expect(Config.fromJson({ guest_ids: [] }).guestIds).toEqual([]);
    expect(Meta.fromJson({ count: 1, sort: 'new', duration: 'all' }).config).toBeNull();
  });
});
