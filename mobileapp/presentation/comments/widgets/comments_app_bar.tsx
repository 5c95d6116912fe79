import React from 'react';
import type { CommentEntity } from '#/domain/releases/entities/comment/comment_entity';
import {
  PopOrCloseDrawerExtension,
  usePopOrCloseContext,
} from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import { DrawerAppBar } from '#/presentation/app/drawer/widgets/drawer_app_bar';
import { QXBackButton } from '#/presentation/app/widgets/chrome/qx_back_button';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { commentsTitle } from './comments_rebuild_rule';

/** The page's blurred bar: the thread's count, and back (or close, on the drawer's first page). */
export function CommentsAppBar({
  comments,
  controller,
}: {
  /** The shown list; none before one has loaded. */
  comments: readonly CommentEntity[] | null;
  controller?: ScrollController;
}) {
  const popContext = usePopOrCloseContext();
  const isFirstRoute = !(popContext.navigator?.canPop() ?? false);
  return (
    <DrawerAppBar
      title={commentsTitle(comments)}
      controller={controller}
      leading={
        <QXBackButton
          testID="comments-back"
          isClose={isFirstRoute}
          onPressed={() => void PopOrCloseDrawerExtension.popOrCloseDrawer(popContext)}
        />
      }
    />
  );
}
