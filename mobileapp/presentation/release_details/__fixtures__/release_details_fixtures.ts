import { Paths as ComicsPaths } from '@quillora/comics_repository';
import { Paths as ReleasesPaths } from '@quillora/releases_repository';
import { bundleJson, releaseJson } from '#/domain/core/__fixtures__/service_json';
import { ComicsServiceFailure } from '#/domain/comics/failures/comics_service_failure';
import type { ComicsServiceContract } from '#/domain/comics/service_contracts/comics_service_contract';
import { RecordingComicsService } from '#/domain/comics/service_logics/recording_comics_service';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { error, success, type Result } from '#/domain/core/result/result';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { ReleasesServiceFailure } from '#/domain/releases/failures/releases_service_failure';
import type {
  ReleaseByUuidOptions,
  ReleasesServiceContract,
} from '#/domain/releases/service_contracts/releases_service_contract';
import { releaseOf } from '#/presentation/app/widgets/__fixtures__/widget_harness';

type Json = Record<string, unknown>;

/** The comic a release carries, as the service sends it. */
export const COMIC_JSON = releaseJson().comic as Json;

export const thumbnailsJson = (count: number): Json[] =>
  Array.from({ length: count }, (_, i) => ({ page: i + 1, url: `https://img.example/t${i + 1}.jpg`, aspect_x: 0.7 }));

/** Release `order` of the comic "lanterns": key "r-<order>", id 500 + order, no comic, no bundles unless told. */
export function releaseAt(order: number, overrides: Json = {}): ReleaseEntity {
  return releaseOf({
    key: `r-${order}`,
    id: 500 + order,
    order,
    chapter: String(order),
    title: `Part ${order}`,
    comic: null,
    bundles: [],
    page_objects: null,
    fragments: [],
    ...overrides,
  });
}

/** The same release as the full read gives it: its comic, a thumbnail per page and a bundle. */
export function fullRelease(order: number, overrides: Json = {}): ReleaseEntity {
  return releaseAt(order, {
    comic: COMIC_JSON,
    page_count: 3,
    page_thumbnails: thumbnailsJson(3),
    bundles: [bundleJson()],
    ...overrides,
  });
}

/** A comics service that answers one release list and keeps each list request as the path it would send. */
export function listingComicsService(listed: readonly ReleaseEntity[] | 'fails' = []) {
  const requests: string[] = [];
  const service: ComicsServiceContract = new RecordingComicsService();
  service.getComicReleasesByLangId = async (comicKey: string, langId: string) => {
    requests.push(ComicsPaths.getComicReleasesByLangId(comicKey, langId));
    if (listed === 'fails') return error<ComicsServiceFailure, ReleaseEntity[]>(ComicsServiceFailure.comicNotFound());
    return success<ComicsServiceFailure, ReleaseEntity[]>([...listed]);
  };
  return { service, requests };
}

/** The full reads of releases by uuid, each request kept as its path; an unknown uuid is not found. */
export class ReadingReleases implements Pick<ReleasesServiceContract, 'getReadingReleaseByUuid'> {
  readonly requests: string[] = [];
  private readonly pending = new Map<string, (answer: Result<ReleasesServiceFailure, ReleaseEntity>) => void>();

  constructor(
    private readonly known: readonly ReleaseEntity[] = [],
    /** Uuids whose answer waits for `answer`. */
    private readonly held: readonly string[] = [],
  ) {}

  async getReadingReleaseByUuid(
    context: ReadComicActionContextEntity | null | undefined,
    releaseUuid: string,
    options: ReleaseByUuidOptions = {},
  ): Promise<Result<ReleasesServiceFailure, ReleaseEntity>> {
    this.requests.push(ReleasesPaths.getReadingReleaseByUuid(null, options.fromReleaseDetails ?? false, releaseUuid));
    const found = this.known.find((r) => r.uuid === releaseUuid);
    const answer = found
      ? success<ReleasesServiceFailure, ReleaseEntity>(found)
      : error<ReleasesServiceFailure, ReleaseEntity>(ReleasesServiceFailure.releaseNotFound());
    if (!this.held.includes(releaseUuid)) return answer;
    return new Promise((resolve) => this.pending.set(releaseUuid, () => resolve(answer)));
  }

  /** Lets a held read answer. */
  release(uuid: string): void {
    this.pending.get(uuid)?.(success(this.known.find((r) => r.uuid === uuid)!));
    this.pending.delete(uuid);
  }

  get asContract(): ReleasesServiceContract {
    return this as unknown as ReleasesServiceContract;
  }
}
