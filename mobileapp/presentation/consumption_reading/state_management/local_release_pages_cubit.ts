/*
 * Keeps a map from file id to local path in step with the stored pages of one release.
 * Initialising waits for a stream, replaces any earlier subscription with it, and emits a whole
 * new map for each list that arrives. Closing ends the subscription.
 */
import { Cubit } from '@quillora/cubit';
import { isLeft } from 'fp-ts/Either';
import type { Subscription } from 'rxjs';
import type { LocalImagesServiceContract } from './local_images_service_contract';

export class LocalReleasePagesState {
  /** File id of a stored image to the absolute path of its file. */
  constructor(readonly localPages: ReadonlyMap<string, string> = new Map()) {}

  equals(other: unknown): boolean {
    // With equal sizes, checking one map's entries is enough to rule out extra keys in the other.
    if (!(other instanceof LocalReleasePagesState) || other.localPages.size !== this.localPages.size) return false;
    for (const [k, v] of this.localPages) if (other.localPages.get(k) !== v) return false;
    return true;
  }
}

/** The downloaded page files of the release being read. */
export class LocalReleasePagesCubit extends Cubit<LocalReleasePagesState> {
  private subscription: Subscription | null = null;

  constructor(private readonly localImagesService: LocalImagesServiceContract) {
    super(new LocalReleasePagesState());
  }

  async initializeSubscription(releaseId: number, userId: number): Promise<void> {
    const result = await this.localImagesService.onReleasePagesChange(releaseId, userId);
    // The cubit may close during the wait; subscribing afterwards would leave a subscription that
    // close() has already passed.
    if (this.isClosed) return;
    if (isLeft(result)) {
      this.addError(result.left);
      return;
    }
    this.subscription?.unsubscribe();
    this.subscription = result.right.subscribe((images) => {
      if (this.isClosed) return;
      this.emit(new LocalReleasePagesState(new Map(images.map((i) => [i.fileId, i.localPath]))));
    });
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = null;
    await super.close();
  }
}
