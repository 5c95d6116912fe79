import { SeededRandom } from '../random';
import { DEFAULT_SEED } from './generator';
import type { CatalogFixtures, ComicRecord, ReleaseRecord } from './records';

/**
 * A catalog of `count` series: the given one, followed by numbered copies of its series
 * ("Saltwind Academy 2", slug "saltwind-academy-2") with copies of their releases, under new
 * ids and new release UUIDs drawn from the seed. Covers and page art are the originals'.
 * Refused releases, bundles and the home feed stay as they are. Fewer series than the catalog
 * has are refused: the seeded accounts and the home feed refer to all of them.
 */
export function withSeriesCount(catalog: CatalogFixtures, count: number, seed = DEFAULT_SEED): CatalogFixtures {
  const base = catalog.comics;
  if (!Number.isInteger(count) || count < base.length) {
    throw new RangeError(
      `A catalog of ${count} series is not possible: it has ${base.length}, copies only add to them.`,
    );
  }
  if (count === base.length) return catalog;
  const rnd = new SeededRandom(seed ^ 0x5e71e5);
  const releasesOf = new Map<number, ReleaseRecord[]>();
  for (const r of catalog.releases) releasesOf.set(r.comic_id, [...(releasesOf.get(r.comic_id) ?? []), r]);
  let comicId = Math.max(...base.map((c) => c.id));
  let releaseId = Math.max(...[...catalog.releases, ...catalog.refusedReleases].map((r) => r.id));

  const comics: ComicRecord[] = [...base];
  const releases: ReleaseRecord[] = [...catalog.releases];
  for (let k = base.length; k < count; k++) {
    const source = base[k % base.length]!;
    const copy = Math.floor(k / base.length) + 1;
    const slug = `${source.slug}-${copy}`;
    const name = `${source.name} ${copy}`;
    const id = ++comicId;
    const sourceReleases = (releasesOf.get(source.id) ?? []).slice().sort((a, b) => a.order - b.order);
    const keys = new Map(sourceReleases.map((r) => [r.key, rnd.uuid()]));
    const remap = (key: string | null) => (key === null ? null : (keys.get(key) ?? null));
    comics.push({
      ...source,
      id,
      comic_id: id,
      name,
      slug,
      description: source.description.replace(source.name, name),
      share_url: source.share_url?.replace(source.slug, slug) ?? null,
      first_release_uuid: remap(source.first_release_uuid),
      _created_order: k,
    });
    for (const r of sourceReleases) {
      releases.push({
        ...r,
        id: ++releaseId,
        key: keys.get(r.key)!,
        comic_id: id,
        comic_slug: slug,
        comic_name: name,
        share_url: r.share_url.replace(source.slug, slug),
        next_release_uuid: remap(r.next_release_uuid),
        previous_release_uuid: remap(r.previous_release_uuid),
      });
    }
  }
  return { ...catalog, comics, releases };
}
