import { Cubit, neverEqual, useCubit } from '@quillora/cubit';
import { InitialDownloadState, type DownloadState } from './download_state';

/**
 * Stands in for the session's download queue until downloads are built: the
 * queue stays empty and nothing is ever published.
 */
export class StandInDownloadCubit extends Cubit<DownloadState> {
  constructor() {
    super(new InitialDownloadState(), neverEqual);
  }

  /** Kept for the call the signed-in navigator makes at once; there is nothing to resume. */
  async initialize(_downloadHighQualityImages: boolean, _userId: number): Promise<void> {}
}

/** The session's download queue. */
export function useDownloadCubit(): StandInDownloadCubit {
  return useCubit(StandInDownloadCubit);
}
