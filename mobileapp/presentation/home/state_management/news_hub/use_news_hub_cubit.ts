import { useCubit } from '@quillora/cubit';
import type { NewsHubCubitContract } from './news_hub_cubit_contract';
import { RecordingNewsHubCubit } from './recording_news_hub_cubit';

/** The news hub's list holder, as the home page provides it. */
export function useNewsHubCubit(): NewsHubCubitContract {
  return useCubit(RecordingNewsHubCubit);
}
