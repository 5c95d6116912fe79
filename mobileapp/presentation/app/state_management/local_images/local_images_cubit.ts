import { HydratedCubit, type HydratedStorage } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import type { Subscription } from 'rxjs';
import type { CommonImageEntity } from '#/domain/local_images/entities/common_image_entity';
import type { LocalImagesServiceContract } from '#/domain/local_images/service_contracts/local_images_service_contract';
import { PersistedKeys } from '#/domain/core/storage/persisted_keys';

/** The stored images the app knows: file id to absolute path. No value equality: every index is published. */
export class LocalImagesState {
  constructor(readonly localImagesCollection: ReadonlyMap<string, string> = new Map()) {}

  toString(): string {
    return `LocalImagesState(localImagesCollection: {${[...this.localImagesCollection]
      .map(([id, path]) => `${id}: ${path}`)
      .join(', ')}})`;
  }
}

/** One entry per file id: a later entry wins only with a strictly later save date. */
export function latestPathByFileId(images: readonly CommonImageEntity[]): Map<string, string> {
  const kept = new Map<string, CommonImageEntity>();
  for (const image of images) {
    const current = kept.get(image.fileId);
    if (!current || image.saveDate.compareTo(current.saveDate) > 0) kept.set(image.fileId, image);
  }
  return new Map([...kept].map(([fileId, image]) => [fileId, image.localPath]));
}

/**
 * The index of the user's stored images (avatars, channel images, covers), so pictures are
 * drawn from their files. Restored at start; rebuilt whole from every list of the store.
 */
export class LocalImagesCubit extends HydratedCubit<LocalImagesState> {
  private subscription: Subscription | null = null;

  constructor(
    private readonly localImagesService: Pick<LocalImagesServiceContract, 'onCommonImagesChange'>,
    storage?: HydratedStorage,
  ) {
    super(new LocalImagesState(), { storageKey: PersistedKeys.localImages.key, storage, isEqual: () => false });
  }

  fromJson(json: unknown): LocalImagesState | null {
    if (!isObject(json) || !isObject(json.local_images_collection)) return null;
    const entries = Object.entries(json.local_images_collection);
    if (!entries.every((entry): entry is [string, string] => typeof entry[1] === 'string')) return null;
    return new LocalImagesState(new Map(entries));
  }

  toJson(state: LocalImagesState): unknown {
    return { local_images_collection: Object.fromEntries(state.localImagesCollection) };
  }

  async initializeSubscription(userId: number): Promise<void> {
    const result = await this.localImagesService.onCommonImagesChange(userId);
    if (this.isClosed) return;
    if (isLeft(result)) {
      // The restored index stays.
      this.addError(result.left);
      return;
    }
    this.subscription?.unsubscribe();
    this.subscription = result.right.subscribe({
      next: (images) => {
        if (!this.isClosed) this.emit(new LocalImagesState(latestPathByFileId(images)));
      },
      // The last index stays; the store's watch has ended.
      error: (thrown: unknown) => {
        if (!this.isClosed) this.addError(thrown);
      },
    });
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = null;
    await super.close();
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
