import { useCubit } from '@quillora/cubit';
import { NewsHubCubit } from './news_hub_cubit';

/** The news hub's list holder, as the home page provides it. */
export function useNewsHubCubit(): NewsHubCubit {
  return useCubit(NewsHubCubit);
}
