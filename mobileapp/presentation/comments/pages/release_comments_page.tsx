import React from 'react';
import { MultiCubitProvider, useCubit } from '@quillora/cubit';
import { Tokens } from '../../../injection_container/tokens';
import type { ReleaseCommentsPageArguments } from '../../app/drawer/route_arguments/release_comments_page_arguments';
import { useServiceContainer } from '../../app/hooks/use_service_container';
import { CommentCubit } from '../state_management/comment/comment_cubit';
import { ReleaseCommentCubit } from '../state_management/comment/release_comment_cubit';
import { CommentsListCubit } from '../state_management/comments_list/comments_list_cubit';
import { ReleaseCommentsListCubit } from '../state_management/comments_list/release_comments_list_cubit';
import { CommentsView } from '../views/comments_view';

/** A release's comments ("/release-comments"), read-only when the release has them disabled. */
export function ReleaseCommentsPage({
  arguments: args,
  hasOwnListener = true,
}: {
  arguments: ReleaseCommentsPageArguments;
  /** False inside the drawer, whose first page already handles downloads and links. */
  hasOwnListener?: boolean;
}) {
  const container = useServiceContainer();
  return (
    <MultiCubitProvider
      providers={[
        {
          type: CommentsListCubit,
          create: () => {
            const cubit = new ReleaseCommentsListCubit(container.get(Tokens.releasesService));
            void cubit.getComments(args.releaseId);
            return cubit;
          },
        },
        {
          type: CommentCubit,
          create: () => {
            const cubit = new ReleaseCommentCubit(container.get(Tokens.releasesService));
            cubit.initialize(args.releaseId);
            return cubit;
          },
        },
      ]}
    >
      <ReleaseComments
        releaseId={args.releaseId}
        areCommentsDisabled={args.areCommentsDisabled}
        hasOwnListener={hasOwnListener}
      />
    </MultiCubitProvider>
  );
}

function ReleaseComments({
  releaseId,
  areCommentsDisabled,
  hasOwnListener,
}: {
  releaseId: number;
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
