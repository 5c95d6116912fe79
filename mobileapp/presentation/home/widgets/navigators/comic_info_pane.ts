import { useCallback } from 'react';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { useComicInfoPane as useAppComicInfoPane } from '#/presentation/app/helpers/comic_info_pane/use_comic_info_pane';

type AppComicInfoPane = ReturnType<typeof useAppComicInfoPane>;

/** The app's pane where the session's drawer, reading record and navigators are provided; else none. */
function useOptionalAppComicInfoPane(): AppComicInfoPane | null {
  try {
    return useAppComicInfoPane();
  } catch {
    return null;
  }
}

/** The comic details opener the cards use; outside a signed-in session it opens nothing. */
export function useComicInfoPane(): (comic: ComicEntity, context: ReadComicActionContextEntity | null) => void {
  const pane = useOptionalAppComicInfoPane();
  return useCallback(
    (comic, context) => {
      if (pane) void pane.openComicInfoPaneFromComic(comic, context);
    },
    [pane],
  );
}
