import React, { useRef } from 'react';
import { StyleSheet, type TextInputInstance, View } from 'react-native';
import { Alignment, EdgeInsets, NoiseBackground, useAppSize } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { QXDownloadsAndDeepLinksListener } from '#/presentation/app/drawer/widgets/qx_downloads_and_deep_links_listener';
import { OfflineWarningWrapper } from '#/presentation/app/widgets/offline_warning_wrapper';
import { CommentsUiConstants, OfflineWarningHeightExtension } from '../constants/comments_ui_constants';
import { CommentCubit } from '../state_management/comment/comment_cubit';
import { CommentReply } from '../state_management/comment/comment_state';
import { CommentsBottomBar } from '../widgets/comments_bottom_bar';
import { CommentsContent } from '../widgets/comments_content';

export interface CommentsViewProps {
  areCommentsDisabled: boolean;
  /** Loads the page's thread again, from the error body. */
  onReload: () => void;
  /** False inside the drawer, whose first page already handles downloads and links. */
  hasOwnListener?: boolean;
}

/** A thread with its composer; the list runs on under the composer, which floats at the bottom. */
export function CommentsView({ areCommentsDisabled, onReload, hasOwnListener = true }: CommentsViewProps) {
  // One field, focused from the empty thread's button and by the composer itself.
  const focus = useRef<TextInputInstance | null>(null);
  const { isTablet } = useAppSize();
  const isReplying = useCubitState(useCubit(CommentCubit), (s) => s instanceof CommentReply);
  const view = (
    <View
      testID="comments-view"
      style={[styles.fill, isTablet ? { width: CommentsUiConstants.tabletWidth } : styles.fullWidth]}
    >
      <NoiseBackground style={StyleSheet.absoluteFill} />
      <CommentsContent focus={focus} areCommentsDisabled={areCommentsDisabled} onReload={onReload} />
      <View pointerEvents="box-none" style={styles.bottom}>
        <OfflineWarningWrapper
          isWarningOnTop={false}
          warningHeight={OfflineWarningHeightExtension.offlineWarningHeight(isTablet, isReplying)}
          warningAlignment={Alignment.topCenter}
          warningPadding={EdgeInsets.only({ top: 16 })}
        >
          <CommentsBottomBar focus={focus} areCommentsDisabled={areCommentsDisabled} />
        </OfflineWarningWrapper>
      </View>
    </View>
  );
  if (!hasOwnListener) return view;
  return (
    <QXDownloadsAndDeepLinksListener allowsComicPaneOnTablet hasNavigationBar isInDrawer>
      {view}
    </QXDownloadsAndDeepLinksListener>
  );
}

const styles = StyleSheet.create({
  // Fills the drawer page without being sized by the list, which would then not scroll.
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  fullWidth: { right: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
