import { Cubit } from '@quillora/cubit';
import type { Observable, Subscription } from 'rxjs';
import type { ComicDownloadEntity } from '#/domain/downloads/entities/comic_download_entity';

type ComicsState = { readonly kind: 'loaded' | 'error' };

/** A list of comics that follows one stream of the service from the moment it is made. */
export abstract class ComicDownloadsCubit<S extends ComicsState> extends Cubit<S> {
  private subscription: Subscription | null = null;

  protected constructor(
    initial: S,
    subscribe: () => Observable<ComicDownloadEntity[]>,
    private readonly loaded: (comics: readonly ComicDownloadEntity[]) => S,
    failed: () => S,
  ) {
    super(initial);
    try {
      this.subscription = subscribe().subscribe({
        next: (comics) => {
          if (!this.isClosed && this.state.kind === 'loaded') this.emit(this.loaded(comics));
        },
        // The screen keeps its last list.
        error: (e: unknown) => this.addError(e),
      });
    } catch (e) {
      this.addError(e);
      this.emit(failed());
    }
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = null;
    await super.close();
  }
}
