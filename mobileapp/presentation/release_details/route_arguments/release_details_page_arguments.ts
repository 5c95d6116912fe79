/*
 * Carries what the release details page is opened with, in readonly fields. The constructor turns
 * omitted values into null, so readers have one empty case to check, except for the flag, which
 * defaults to true.
 */
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { ValueObject } from '#/domain/core/values/value_equals';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';

/** The release of "/release-details"; a release or a list already at hand saves a fetch. */
export class ReleaseDetailsPageArguments extends ValueObject {
  readonly releaseUuid: string | null;
  readonly comicSlug: string | null;
  readonly langId: string | null;
  /**
   * When given, its own uuid, slug and language win over the three fields above in the list cubit.
   */
  readonly release: ReleaseEntity | null;
  /**
   * An empty list counts as none: the list cubit then fetches by slug.
   */
  readonly releases: readonly ReleaseEntity[] | null;
  readonly readComicActionContext: ReadComicActionContextEntity | null;
  readonly openedFromComicInfoPane: boolean;

  constructor(init: {
    releaseUuid?: string | null;
    comicSlug?: string | null;
    langId?: string | null;
    release?: ReleaseEntity | null;
    releases?: readonly ReleaseEntity[] | null;
    readComicActionContext?: ReadComicActionContextEntity | null;
    openedFromComicInfoPane?: boolean;
  }) {
    super();
    this.releaseUuid = init.releaseUuid ?? null;
    this.comicSlug = init.comicSlug ?? null;
    this.langId = init.langId ?? null;
    this.release = init.release ?? null;
    this.releases = init.releases ?? null;
    this.readComicActionContext = init.readComicActionContext ?? null;
    this.openedFromComicInfoPane = init.openedFromComicInfoPane ?? true;
  }
}
