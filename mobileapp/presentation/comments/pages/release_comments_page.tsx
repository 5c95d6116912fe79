/*
 * Wires the shared comments view to the releases service for one release. The page supplies the
 * release versions of both cubits, and the inner component reads the list back from the provider
 * to offer a reload.
 */
import React from 'react';
import { useCubit } from '@quillora/cubit';
import { Tokens } from '#/injection_container/tokens';
import type { ReleaseCommentsPageArguments } from '#/presentation/app/drawer/route_arguments/release_comments_page_arguments';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { ReleaseCommentCubit } from '../state_management/comment/release_comment_cubit';
import { CommentsListCubit } from '../state_management/comments_list/comments_list_cubit';
import { ReleaseCommentsListCubit } from '../state_management/comments_list/release_comments_list_cubit';
import { CommentsView } from '../views/comments_view';
import { CommentsCubitsProvider } from './comments_cubits_provider';

/** A release's comments ("/release-comments"), read-only when the release has them disabled. */
export function ReleaseCommentsPage({
  arguments: args,
  hasOwnListener = true,
}: {
  arguments: ReleaseCommentsPageArguments;
  /** False inside the drawer, whose first page already handles downloads and links. */
  hasOwnListener?: boolean;
}) {
  // Both factories resolve the service only when the provider creates the cubits, so the container
  // must have it registered by then.
  const container = useServiceContainer();
  return (
    <CommentsCubitsProvider
      targetId={args.releaseId}
      createList={() => new ReleaseCommentsListCubit(container.get(Tokens.releasesService))}
      createComposer={() => new ReleaseCommentCubit(container.get(Tokens.releasesService))}
    >
      <ReleaseComments
        releaseId={args.releaseId}
        areCommentsDisabled={args.areCommentsDisabled}
        hasOwnListener={hasOwnListener}
      />
    </CommentsCubitsProvider>
  );
}

/**
 * Separate from the page because useCubit has to run below CommentsCubitsProvider, which the page
 * itself renders.
 */
function ReleaseComments({
  releaseId,
  areCommentsDisabled,
  hasOwnListener,
}: {
  releaseId: number;
  /**
   * Affects only the view: the provider loads the comments and sets up the composer either way, so
   * existing comments can still be read.
   */
  areCommentsDisabled: boolean;
  hasOwnListener: boolean;
}) {
  const list = useCubit(CommentsListCubit);
  return (
    <CommentsView
      areCommentsDisabled={areCommentsDisabled}
      onReload={() => void list.getComments(releaseId)}
      hasOwnListener={hasOwnListener}
    />
  );
}
