/*
 * Holds the comic details as immutable view data that compares by value and prints its fields. The
 * constructor is the single place where optional input is normalised and lists are copied, and
 * copyWith goes back through it, so a changed copy keeps the same guarantees. The vitals arrive as
 * finished texts and are nested as their own value object.
 */
import type { DateTime } from '@quillora/shared_models';
import type { ArtistEntity } from '#/domain/core/entities/artist/artist_entity';
import type { ComicCrowdFoundingEntity } from '#/domain/core/entities/comic_crowd_founding/comic_crowd_founding_entity';
import type { ComicFacetEntity } from '#/domain/core/entities/comic_facet/comic_facet_entity';
import type { ComicLangEntity } from '#/domain/core/entities/comic_lang/comic_lang_entity';
import type { ContributorEntity } from '#/domain/core/entities/contributor/contributor_entity';
import type { UserReadStatusEntity } from '#/domain/core/entities/user_read_status/user_read_status_entity';
import { valueEquals } from '#/domain/core/values/value_equals';
import type { BundleEntity } from '#/domain/bundles/entities/bundle/bundle_entity';

/**
 * Prints own fields in the order they were assigned, with arrays in brackets: type 'T' with a =
 * null and b = [1, 2] gives 'T(a: null, b: [1, 2])'.
 */
const printed = (type: string, fields: object) =>
  `${type}(${Object.entries(fields)
    .map(([k, v]) => `${k}: ${Array.isArray(v) ? `[${v.join(', ')}]` : String(v)}`)
    .join(', ')})`;

/** The four ready-made texts of the details' stats row. */
export class ConsumptionDetailsVitalsSectionData {
  /**
   * Display text rather than a number, so it can be empty when there is nothing to show.
   */
  readonly views: string;
  readonly shelves: string;
  readonly releases: string;
  readonly audiences: string;

  constructor(init: { views: string; shelves: string; releases: string; audiences: string }) {
    this.views = init.views;
    this.shelves = init.shelves;
    this.releases = init.releases;
    this.audiences = init.audiences;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return printed('ConsumptionDetailsVitalsSectionData', this);
  }
}

/**
 * The constructor's input. Optional fields may be left out or null with the same result, while the
 * lists must be given, empty if need be, because the constructor spreads them.
 */
export interface ConsumptionDetailsDataFields {
  langId?: string | null;
  comicId: number;
  langs: readonly ComicLangEntity[];
  imageUrl?: string | null;
  status: number;
  isFree?: boolean;
  title: string;
  description?: string | null;
  vitals: ConsumptionDetailsVitalsSectionData;
  isVertical: boolean;
  isAugmented?: boolean | null;
  totalReleases: number;
  comicSlug: string;
  statusName?: string | null;
  comicTypeId?: number | null;
  comicCategoryId?: number | null;
  shareUrl?: string | null;
  crowdFounding?: ComicCrowdFoundingEntity | null;
  artist?: ArtistEntity | null;
  activeReleaseId?: number | null;
  facets: readonly ComicFacetEntity[];
  contributors: readonly ContributorEntity[];
  userReadStatus?: UserReadStatusEntity | null;
  leavingSoonDate?: DateTime | null;
  bundles: readonly BundleEntity[];
}

/** The comic details' view data, from a comic or from the reader's release. */
export class ConsumptionDetailsData {
  readonly langId: string | null;
  readonly comicId: number;
  readonly langs: readonly ComicLangEntity[];
  readonly imageUrl: string | null;
  readonly status: number;
  readonly isFree: boolean;
  readonly title: string;
  readonly description: string | null;
  readonly vitals: ConsumptionDetailsVitalsSectionData;
  readonly isVertical: boolean;
  readonly isAugmented: boolean | null;
  readonly totalReleases: number;
  readonly comicSlug: string;
  readonly statusName: string | null;
  readonly comicTypeId: number | null;
  readonly comicCategoryId: number | null;
  readonly shareUrl: string | null;
  readonly crowdFounding: ComicCrowdFoundingEntity | null;
  readonly artist: ArtistEntity | null;
  /**
   * The tests expect null here for data made from a comic, and the release's own id for data made
   * from a release.
   */
  readonly activeReleaseId: number | null;
  readonly facets: readonly ComicFacetEntity[];
  readonly contributors: readonly ContributorEntity[];
  readonly userReadStatus: UserReadStatusEntity | null;
  readonly leavingSoonDate: DateTime | null;
  readonly bundles: readonly BundleEntity[];

  /**
   * Turns each omitted optional field into null, except isFree, which becomes false, so leaving a
   * field out and passing null store the same value.
   */
  constructor(f: ConsumptionDetailsDataFields) {
    this.langId = f.langId ?? null;
    this.comicId = f.comicId;
    // Frozen copies: the lists are handed out read-only and cannot change under the holder.
    this.langs = Object.freeze([...f.langs]);
    this.imageUrl = f.imageUrl ?? null;
    this.status = f.status;
    this.isFree = f.isFree ?? false;
    this.title = f.title;
    this.description = f.description ?? null;
    this.vitals = f.vitals;
    this.isVertical = f.isVertical;
    this.isAugmented = f.isAugmented ?? null;
    this.totalReleases = f.totalReleases;
    this.comicSlug = f.comicSlug;
    this.statusName = f.statusName ?? null;
    this.comicTypeId = f.comicTypeId ?? null;
    this.comicCategoryId = f.comicCategoryId ?? null;
    this.shareUrl = f.shareUrl ?? null;
    this.crowdFounding = f.crowdFounding ?? null;
    this.artist = f.artist ?? null;
    this.activeReleaseId = f.activeReleaseId ?? null;
    // The freeze is shallow: entries cannot be added, removed or swapped, but the entity objects
    // inside are shared with the caller's list.
    this.facets = Object.freeze([...f.facets]);
    this.contributors = Object.freeze([...f.contributors]);
    this.userReadStatus = f.userReadStatus ?? null;
    this.leavingSoonDate = f.leavingSoonDate ?? null;
    this.bundles = Object.freeze([...f.bundles]);
  }

  /**
   * Spreads the current fields, then the changes, so a key must be left out to keep its value. An
   * explicit null or undefined clears a nullable field and turns isFree to false; an undefined
   * list throws in the constructor.
   */
  copyWith(changes: Partial<ConsumptionDetailsDataFields>): ConsumptionDetailsData {
    return new ConsumptionDetailsData({ ...this, ...changes });
  }

  /**
   * List order counts: the same facets in reverse make two data objects unequal.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return printed('ConsumptionDetailsData', this);
  }
}
