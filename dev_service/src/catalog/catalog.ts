/*
 * Builds in-memory indexes over one loaded fixture set and answers look-ups by id, UUID, slug or
 * owning comic. The constructor does all the indexing, and the methods afterwards only read, so a
 * record added to `data` later is missing from the maps, although the bundle scans would find it.
 * Records are shared rather than copied: the maps and `data` hold the same objects, so a field
 * changed through one shows in the other.
 */
import type { Fixtures } from './fixtures';
import type {
  ArticleRecord,
  ArtistRecord,
  BundleRecord,
  CatalogFixtures,
  CommentRecord,
  ComicRecord,
  JsonObject,
  ReleaseRecord,
  ReleaseRefusal,
  SectionRecord,
} from './records';

/** The read-only catalog with its look-ups. */
export class Catalog {
  readonly appInit: JsonObject;
  readonly data: CatalogFixtures;
  private readonly comicsById = new Map<number, ComicRecord>();
  private readonly comicsBySlug = new Map<string, ComicRecord>();
  private readonly releasesById = new Map<number, ReleaseRecord>();
  private readonly releasesByUuid = new Map<string, ReleaseRecord>();
  private readonly releasesByComic = new Map<number, ReleaseRecord[]>();
  /**
   * Keyed by the record object itself, not its id, so a spread copy of a refused release finds no
   * refusal.
   */
  private readonly refusals = new Map<ReleaseRecord, ReleaseRefusal>();
  private readonly artistsById = new Map<number, ArtistRecord>();
  private readonly artistsBySlug = new Map<string, ArtistRecord>();
  private readonly bundlesByUuid = new Map<string, BundleRecord>();
  private readonly articlesById = new Map<number, ArticleRecord>();
  private readonly sectionsByUuid = new Map<string, SectionRecord>();
  private readonly commentsById = new Map<number, { context: string; comment: CommentRecord }>();

  constructor(fixtures: Fixtures) {
    this.appInit = fixtures.appInit;
    this.data = fixtures.catalog;
    for (const c of this.data.comics) {
      this.comicsById.set(c.id, c);
      this.comicsBySlug.set(c.slug, c);
    }
    for (const r of this.data.refusedReleases) this.refusals.set(r, r._refusal);
    // Refused releases are listed and found like the others; reading them is refused.
    for (const r of [...this.data.releases, ...this.data.refusedReleases]) {
      this.releasesById.set(r.id, r);
      this.releasesByUuid.set(r.key, r);
      // The list is not split by language, so a comic's editions share it and callers filter by
      // `lang_id` where that matters.
      const list = this.releasesByComic.get(r.comic_id) ?? [];
      list.push(r);
      this.releasesByComic.set(r.comic_id, list);
    }
    // Sorts the lists built here and leaves `data.releases` in its own order. The sort is stable,
    // so releases with equal orders, such as two language editions, stay in fixture order.
    for (const list of this.releasesByComic.values()) list.sort((a, b) => a.order - b.order);
    for (const a of this.data.artists) {
      this.artistsById.set(a.id, a);
      this.artistsBySlug.set(a._slug, a);
    }
    for (const b of this.data.bundles) this.bundlesByUuid.set(b.uuid, b);
    for (const a of this.data.articles) this.articlesById.set(a.id, a);
    for (const list of Object.values(this.data.home.sections)) {
      for (const s of list) this.sectionsByUuid.set(s.uuid as string, s);
    }
    // Walks a thread depth first and hands the root's context down, so a reply to a reply under
    // `release:12` is still found with `release:12`.
    const index = (context: string, thread: CommentRecord[]) => {
      for (const comment of thread) {
        this.commentsById.set(comment.id, { context, comment });
        index(context, comment.replies);
      }
    };
    for (const [context, thread] of Object.entries(this.data.comments)) index(context, thread);
  }

  comicById(id: number): ComicRecord | undefined {
    return this.comicsById.get(id);
  }

  /** A comic named by its slug or by its id written as text. */
  comicByKey(key: string): ComicRecord | undefined {
    // The slug is tried first, so an all-digit slug wins over an equal id. The pattern lets "12"
    // become id 12 but stops "12abc" and an empty key.
    return this.comicsBySlug.get(key) ?? (/^\d+$/.test(key) ? this.comicsById.get(Number(key)) : undefined);
  }

  releaseById(id: number): ReleaseRecord | undefined {
    return this.releasesById.get(id);
  }

  releaseByUuid(uuid: string): ReleaseRecord | undefined {
    return this.releasesByUuid.get(uuid);
  }

  /** Why the service refuses to let anyone read this release, if it does. */
  refusalOf(release: ReleaseRecord): ReleaseRefusal | null {
    return this.refusals.get(release) ?? null;
  }

  releasesOf(comicId: number): readonly ReleaseRecord[] {
    // An unknown comic and one without releases both give an empty list. Otherwise this is the
    // index's own array, so changing it would alter later answers.
    return this.releasesByComic.get(comicId) ?? [];
  }

  artistById(id: number): ArtistRecord | undefined {
    return this.artistsById.get(id);
  }

  artistByKey(key: string): ArtistRecord | undefined {
    return this.artistsBySlug.get(key) ?? (/^\d+$/.test(key) ? this.artistsById.get(Number(key)) : undefined);
  }

  bundleByUuid(uuid: string): BundleRecord | undefined {
    return this.bundlesByUuid.get(uuid);
  }

  articleById(id: number): ArticleRecord | undefined {
    return this.articlesById.get(id);
  }

  sectionByUuid(uuid: string): SectionRecord | undefined {
    return this.sectionsByUuid.get(uuid);
  }

  sectionsOf(index: string): readonly SectionRecord[] | undefined {
    // Undefined means there is no such index; an index that exists without sections gives an empty
    // list.
    return this.data.home.sections[index];
  }

  commentById(id: number): { context: string; comment: CommentRecord } | undefined {
    return this.commentsById.get(id);
  }

  bundlesWithComic(comicId: number): BundleRecord[] {
    // Scans the bundles on each call; `some` yields a bundle once, however many of the comic's
    // releases it holds.
    return this.data.bundles.filter((b) => b.items.some((item) => item.comic_id === comicId));
  }

  bundlesWithRelease(releaseId: number): BundleRecord[] {
    return this.data.bundles.filter((b) => b.items.some((item) => item.release_id === releaseId));
  }
}
