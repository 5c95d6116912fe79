import { useCallback } from 'react';
import type { ComicEntity } from '../../../../domain/core/entities/comic/comic_entity';
import type { ReadComicActionContextEntity } from '../../../../domain/core/entities/read_comic_action_context/read_comic_action_context_entity';

/**
 * The comic details opener the cards use. The details pane arrives with the comic details
 * work; until then it opens nothing.
 */
export function useComicInfoPane(): (comic: ComicEntity, context: ReadComicActionContextEntity | null) => void {
  return useCallback(() => {}, []);
}
