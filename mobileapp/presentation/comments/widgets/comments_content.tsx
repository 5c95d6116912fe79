/*
 * Shows the comment thread and picks between a spinner, a blank page, an error page and the loaded
 * list. State flows from CommentsListCubit along two paths: a filtered subscription that decides
 * when the page renders, and a listener that sees states the filter holds back, used for error
 * messages. Two refs remember earlier success, so that a failed refresh leaves the old list up
 * with a message, while a failed first load gets the error page. LoadedComments then handles
 * scrolling, refreshing and the empty cases, and CommentCards draws the rows.
 */
import React, { type RefObject, useRef } from 'react';
import { ScrollView, type TextInputInstance, View } from 'react-native';
import { Assets, QXLoading, toCssColor, useAppTheme } from '@quillora/app_ui';
import { CubitListener, useCubit, useCubitState } from '@quillora/cubit';
import type { CommentEntity } from '#/domain/releases/entities/comment/comment_entity';
import { showErrorSnackBar, useSnackBarContext } from '#/presentation/app/extensions/build_context_extension';
import { useQXSliverBlurAppBarExtent } from '#/presentation/app/widgets/blurred_headers/qx_sliver_blur_app_bar';
import { QXRefreshIndicator } from '#/presentation/app/widgets/chrome/qx_refresh_indicator';
import { EmptyContent } from '#/presentation/app/widgets/display/empty_content';
import { type ScrollController, useScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { CommentsUiConstants } from '../constants/comments_ui_constants';
import { CommentsListCubit } from '../state_management/comments_list/comments_list_cubit';
import {
  COMMENTS_LIST_ERROR,
  CommentsListError,
  CommentsListInitial,
  CommentsListLoaded,
  CommentsListLoading,
  type CommentsListState,
} from '../state_management/comments_list/comments_list_state';
import { CommentCard } from './comment_card';
import { CommentsAppBar } from './comments_app_bar';
import { CommentsDisabledContainer } from './comments_disabled_container';
import { CommentsErrorBody } from './comments_error_body';
import { commentsContentRebuilds } from './comments_rebuild_rule';
import { focusField } from './focus_field';

export const FIRST_COMMENT_TITLE = 'Be the first!';
export const FIRST_COMMENT_TEXT = 'Go for it! It’s up to you to get the\n conversation going.';
export const ADD_A_COMMENT = 'Add a comment';

// Clear of the composer.
const SNACK_BAR_OFFSET = 120;

export interface CommentsContentProps {
  /** The composer's field, focused by "Add a comment". */
  focus: RefObject<TextInputInstance | null>;
  areCommentsDisabled: boolean;
  /** Loads the page's thread again after a first load failed. */
  onReload: () => void;
}

/**
 * The thread above the composer. It lays out again only when a list arrives or the number of
 * comments or replies changes; a refresh keeps the old list on screen, also when it fails.
 */
export function CommentsContent({ focus, areCommentsDisabled, onReload }: CommentsContentProps) {
  const cubit = useCubit(CommentsListCubit);
  // The filter lets a refresh pass unseen: loaded to loading is refused, so the list stays up with
  // no spinner, and the step from loading to loaded or error is then accepted. Votes are refused
  // too, since the vote pills subscribe to the cubit themselves.
  const state = useCubitState(cubit, undefined, undefined, { buildWhen: commentsContentRebuilds });
  const snackBar = useSnackBarContext();
  const controller = useScrollController();
  // The last list shown: what a failed refresh leaves on screen.
  const kept = useRef<readonly CommentEntity[] | null>(null);
  // Null means that no list has ever been shown, which differs from an empty list: a thread that
  // loaded with no comments still counts as loaded when a later refresh fails.
  if (state instanceof CommentsListLoaded) kept.current = state.comments;
  // Seeded from the cubit's state at mount, so a list loaded before this page appeared counts as
  // well. It is never reset to false.
  const hadList = useRef(cubit.state instanceof CommentsListLoaded);

  // A first load that fails stays silent here because the error page already gives the reason.
  // Once a list has been seen, the page looks unchanged after a failure, so the message is the
  // only sign of it.
  const onListState = (next: CommentsListState) => {
    if (next instanceof CommentsListLoaded) hadList.current = true;
    else if (next instanceof CommentsListError && hadList.current) {
      showErrorSnackBar(snackBar, COMMENTS_LIST_ERROR, { additionalBottomPadding: SNACK_BAR_OFFSET });
    }
  };

  // The order of the branches matters: an error is caught only while nothing has been kept, and
  // the last branch therefore serves both a loaded list and an error with an older list to fall
  // back on.
  let body: React.ReactNode;
  if (state instanceof CommentsListLoading) {
    body = (
      <View testID="comments-loading" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <QXLoading />
      </View>
    );
  } else if (state instanceof CommentsListInitial) {
    body = <View style={{ flex: 1 }} />;
  } else if (state instanceof CommentsListError && kept.current === null) {
    body = <CommentsErrorBody onReload={onReload} />;
  } else {
    body = (
      <LoadedComments
        comments={state instanceof CommentsListLoaded ? state.comments : (kept.current ?? [])}
        controller={controller}
        focus={focus}
        areCommentsDisabled={areCommentsDisabled}
        onRefresh={() => cubit.refresh()}
      />
    );
  }
  // The listener wraps whichever body was chosen, so it stays mounted while the body changes from
  // one to another.
  return (
    <CubitListener cubit={cubit} listener={onListState}>
      {body}
    </CubitListener>
  );
}

function LoadedComments({
  comments,
  controller,
  focus,
  areCommentsDisabled,
  onRefresh,
}: {
  comments: readonly CommentEntity[];
  /**
   * Shared by the scroll view, which reports its offset through onScroll, the refresh indicator
   * and the app bar; all three must get the same one to agree on the position.
   */
  controller: ScrollController;
  focus: RefObject<TextInputInstance | null>;
  areCommentsDisabled: boolean;
  onRefresh: () => Promise<void>;
}) {
  // Used as the top padding of the scrolled content, so the first comment starts below the bar
  // while later ones can pass beneath it.
  const barExtent = useQXSliverBlurAppBarExtent();
  const isEmpty = comments.length === 0;
  // A read-only thread without comments has nothing a refresh could bring.
  const refresh = isEmpty && areCommentsDisabled ? () => undefined : onRefresh;
  // The content may grow to the full height, which lets the notices of an empty thread centre
  // themselves. An empty thread shows either the disabled notice or the invitation to write; with
  // comments present, CommentCards takes over and adds the notice itself if needed.
  return (
    <View testID="comments-loaded" style={{ flex: 1 }}>
      <QXRefreshIndicator
        displacement={CommentsUiConstants.refreshDisplacement}
        onRefresh={refresh}
        scrollController={controller}
      >
        {(refreshControl) => (
          <ScrollView
            testID="comments-scroll"
            refreshControl={refreshControl}
            alwaysBounceVertical
            onScroll={controller.onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={{ flexGrow: 1, paddingTop: barExtent }}
          >
            {isEmpty ? (
              areCommentsDisabled ? (
                <CommentsDisabledContainer isEmpty />
              ) : (
                <EmptyContent
                  illustration={Assets.images.firstComment}
                  title={FIRST_COMMENT_TITLE}
                  subtitle={FIRST_COMMENT_TEXT}
                  actionLabel={ADD_A_COMMENT}
                  onAction={() => focusField(focus)}
                />
              )
            ) : (
              <CommentCards comments={comments} areCommentsDisabled={areCommentsDisabled} />
            )}
          </ScrollView>
        )}
      </QXRefreshIndicator>
      <CommentsAppBar comments={comments} controller={controller} />
    </View>
  );
}

function CommentCards({
  comments,
  areCommentsDisabled,
}: {
  comments: readonly CommentEntity[];
  areCommentsDisabled: boolean;
}) {
  const { oldColors } = useAppTheme();
  const divider = toCssColor(oldColors.white10);
  return (
    <View
      style={{
        paddingHorizontal: 16,
        paddingBottom: areCommentsDisabled
          ? CommentsUiConstants.bottomSpaceWhenDisabled
          : CommentsUiConstants.bottomSpace,
      }}
    >
      {comments.map((comment, i) => {
        // The last divider is dropped only on a read-only thread, where the notice follows. Three
        // comments thus have three lines when open and two when disabled.
        const isLast = i === comments.length - 1;
        return (
          <View key={comment.id}>
            <View style={{ paddingVertical: 16 }}>
              <CommentCard comment={comment} areCommentsDisabled={areCommentsDisabled} />
            </View>
            {isLast && areCommentsDisabled ? null : <View style={{ height: 1, backgroundColor: divider }} />}
          </View>
        );
      })}
      {areCommentsDisabled ? <CommentsDisabledContainer isEmpty={false} /> : null}
    </View>
  );
}
