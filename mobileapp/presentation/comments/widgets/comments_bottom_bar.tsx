/*
 * Shows the bar at the foot of the comments page, either a composer or a fixed notice when
 * comments are disabled. The composer keeps the draft locally and leaves sending to CommentCubit,
 * whose states come back through a listener: a reply fills and focuses the field, a posted comment
 * clears it and joins CommentsListCubit's list, and an error shows a message. The field's ref
 * belongs to the parent, so other parts of the page can focus it too.
 */
import React, { type RefObject, useRef, useState } from 'react';
import { Keyboard, type TextInputInstance, View } from 'react-native';
import {
  Assets,
  BottomBar,
  QXButton,
  QXButtonSize,
  QXButtonStyle,
  QXTextFormField,
  useAppSize,
} from '@quillora/app_ui';
import { CubitListener, useCubit, useCubitState } from '@quillora/cubit';
import { showErrorSnackBar, useSnackBarContext } from '#/presentation/app/extensions/build_context_extension';
import { CommentsUiConstants } from '../constants/comments_ui_constants';
import { CommentCubit } from '../state_management/comment/comment_cubit';
import {
  CommentError,
  CommentPosted,
  CommentPosting,
  CommentReply,
  type CommentState,
} from '../state_management/comment/comment_state';
import { CommentsListCubit } from '../state_management/comments_list/comments_list_cubit';
import { DisabledCommentsBarWidget } from './disabled_comments_bar_widget';
import { focusField } from './focus_field';
import { ReplyToLabel } from './reply_to_label';
import { useKeyboardHeight } from './use_keyboard_height';

export const ADD_COMMENT_HINT = 'Add comment';

// Clear of the composer, so the message does not hide what was typed.
const SNACK_BAR_OFFSET = 120;

/** The text a reply starts with: the author's handle, unless the text names the author already. */
export function replyText(current: string, replyTo: string): string {
  return current.includes(replyTo) ? current : `@${replyTo}: `;
}

export interface CommentsBottomBarProps {
  /** The composer's field, which the page's "Add a comment" focuses too. */
  focus: RefObject<TextInputInstance | null>;
  areCommentsDisabled: boolean;
}

/** The composer: a top-level comment or a reply, sent with the button beside the field. */
export function CommentsBottomBar({ focus, areCommentsDisabled }: CommentsBottomBarProps) {
  // The choice is made before any composer hook runs, which is why the composer is a component of
  // its own. Turning the flag on unmounts it, and the unsent draft goes with it.
  if (areCommentsDisabled) return <DisabledCommentsBarWidget />;
  return <CommentComposer focus={focus} />;
}

function CommentComposer({ focus }: { focus: RefObject<TextInputInstance | null> }) {
  const composer = useCubit(CommentCubit);
  const list = useCubit(CommentsListCubit);
  const isPosting = useCubitState(composer, (s) => s instanceof CommentPosting);
  const snackBar = useSnackBarContext();
  const { safeAreaBottomPadding } = useAppSize();
  // Added to the bottom padding together with the safe area: a keyboard height of 300 and a safe
  // area of 34 give 16 + 300 + 34 = 350, and 50 once the keyboard is closed.
  const keyboard = useKeyboardHeight();
  const [text, setText] = useState('');
  // Mirrors the draft for the listener and the send button, which then read the latest text even
  // if a render is still pending.
  const typed = useRef(text);
  typed.current = text;
  // Every edit must pass through here so that the ref and the state stay equal; the ref goes first
  // because setText takes effect only at a later render.
  const change = (next: string) => {
    typed.current = next;
    setText(next);
  };

  const onComposerState = (state: CommentState) => {
    if (state instanceof CommentReply) {
      change(replyText(typed.current, state.replyTo));
      focusField(focus);
    } else if (state instanceof CommentPosted) {
      // The draft is cleared only once the post has succeeded. After an error the text stays in
      // the field, ready to be sent again.
      change('');
      list.addComment(state.comment);
      focus.current?.blur();
      Keyboard.dismiss();
    } else if (state instanceof CommentError) {
      showErrorSnackBar(snackBar, state.errorMessage, { additionalBottomPadding: SNACK_BAR_OFFSET });
    }
  };

  return (
    <CubitListener cubit={composer} listener={onComposerState}>
      <BottomBar testID="comments-bottom-bar" slideIn>
        <View
          style={{
            paddingHorizontal: 16,
            paddingTop: 16,
            paddingBottom: 16 + keyboard + safeAreaBottomPadding,
          }}
        >
          <ReplyToLabel />
          <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 16 }}>
            <View style={{ flex: 1 }}>
              <QXTextFormField
                testID="comment-field"
                value={text}
                onChangeText={change}
                inputRef={focus}
                hintText={ADD_COMMENT_HINT}
                minLines={1}
                maxLines={4}
                minHeight={48}
                maxHeight={800}
                autocorrect
                padding={{ top: 12, bottom: 12, left: 16, right: 16 }}
                boxShadows={[CommentsUiConstants.lightShadow, CommentsUiConstants.darkShadow]}
              />
            </View>
            <QXButton
              testID="comment-send"
              size={QXButtonSize.large}
              style={QXButtonStyle.tertiary}
              prefixIcon={Assets.icons.send1px}
              isLoading={isPosting}
              isFullWidth={false}
              hasShadow={false}
              onTap={() => void composer.postComment(typed.current)}
            />
          </View>
        </View>
      </BottomBar>
    </CubitListener>
  );
}
