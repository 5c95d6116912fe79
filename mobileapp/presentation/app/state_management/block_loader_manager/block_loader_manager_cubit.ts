import { Cubit } from '@quillora/cubit';
import { BlockLoaderManagerState } from './block_loader_manager_state';

/** Drives the one full-screen loader that keeps every touch away while an operation runs. */
export class BlockLoaderManagerCubit extends Cubit<BlockLoaderManagerState> {
  constructor() {
    super(BlockLoaderManagerState.hide());
  }

  show({ message }: { message?: string | null } = {}): void {
    this.emitIfNew(BlockLoaderManagerState.show(message ?? null));
  }

  hide(): void {
    this.emitIfNew(BlockLoaderManagerState.hide());
  }

  // The base lets a holder's first emission through even when equal; a hide while
  // hidden must not reach the listeners at all.
  private emitIfNew(next: BlockLoaderManagerState): void {
    if (!this.isClosed && !this.state.equals(next)) this.emit(next);
  }
}
