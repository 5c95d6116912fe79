/*
 * Creates the two comment cubits for one target and registers them under their base types, so the
 * widgets below work the same for releases and articles.
 */
import React, { type ReactNode } from 'react';
import { MultiCubitProvider } from '@quillora/cubit';
import { CommentCubit } from '../state_management/comment/comment_cubit';
import { CommentsListCubit } from '../state_management/comments_list/comments_list_cubit';

/** The comments list and the composer of one release or article, both set to it on creation. */
export function CommentsCubitsProvider({
  targetId,
  createList,
  createComposer,
  children,
}: {
  targetId: number;
  createList: () => CommentsListCubit;
  createComposer: () => CommentCubit;
  children: ReactNode;
}) {
  return (
    <MultiCubitProvider
      providers={[
        {
          type: CommentsListCubit,
          create: () => {
            const cubit = createList();
            // Loading starts here without being awaited, so children can render before the
            // comments arrive. A changed targetId is not followed by any code here: it is read
            // only inside the create callbacks.
            void cubit.getComments(targetId);
            return cubit;
          },
        },
        {
          type: CommentCubit,
          create: () => {
            const cubit = createComposer();
            cubit.initialize(targetId);
            return cubit;
          },
        },
      ]}
    >
      {children}
    </MultiCubitProvider>
  );
}
