import type { ReadComicActionContextEntity } from '../../../domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { ValueObject } from '../../../domain/core/values/value_equals';
import type { ReleaseEntity } from '../../../domain/releases/entities/release/release_entity';

/** The release of "/release-details"; a release already at hand saves a fetch. */
export class ReleaseDetailsPageArguments extends ValueObject {
  readonly uuid: string;
  readonly comicSlug: string;
  readonly langId: string;
  readonly release: ReleaseEntity | null;
  readonly releases: readonly ReleaseEntity[] | null;
  readonly readComicActionContext: ReadComicActionContextEntity | null;
  readonly openedFromComicInfoPane: boolean;

  constructor(init: {
    uuid: string;
    comicSlug: string;
    langId: string;
    release?: ReleaseEntity | null;
    releases?: readonly ReleaseEntity[] | null;
    readComicActionContext?: ReadComicActionContextEntity | null;
    openedFromComicInfoPane?: boolean;
  }) {
    super();
    this.uuid = init.uuid;
    this.comicSlug = init.comicSlug;
    this.langId = init.langId;
    this.release = init.release ?? null;
    this.releases = init.releases ?? null;
    this.readComicActionContext = init.readComicActionContext ?? null;
    this.openedFromComicInfoPane = init.openedFromComicInfoPane ?? true;
  }
}
