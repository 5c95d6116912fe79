/*
 * Draws an article body as a column of sections taken from the `HtmlRenderManagerCubit` provided
 * above it, with a loading indicator until the state is loaded. Each section becomes a video
 * player or a block of HTML depending on its class. `onVideoStart` goes to the players of video
 * sections alone; a frame left inside a text section does not report through it.
 */
import React from 'react';
import { View } from 'react-native';
import { QXLoading, toCssColor, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { QXYoutubePlayer } from '@quillora/qx_video_player';
import { MountWhenNear } from '../mount_when_near';
import { HtmlRenderManagerCubit } from './html_render_manager_cubit';
import { QXHtmlBuilder } from './qx_html_builder';
import { type HtmlSectionData, YoutubeSection } from './separate_html_sections';

export interface HtmlRenderProps {
  isDarkTheme: boolean;
  /** Handed to the players of the body's videos. */
  onVideoStart?: (videoUrl: string) => void;
}

function Section({
  section,
  index,
  isDarkTheme,
  onVideoStart,
}: HtmlRenderProps & { section: HtmlSectionData; index: number }) {
  // Video sections must return first, as `html` is read from what remains. The index in the player
  // key keeps two videos with the same address apart.
  if (section instanceof YoutubeSection) {
    return (
      <MountWhenNear aspectRatio={16 / 9} testID="article-video-slot">
        <QXYoutubePlayer videoUrl={section.videoUrl} onVideoStart={onVideoStart} playerKey={`player_${index}`} />
      </MountWhenNear>
    );
  }
  return <QXHtmlBuilder html={section.html} isDarkTheme={isDarkTheme} />;
}

/** The article body: its sections in order, a divider before the first. */
export function HtmlRender({ isDarkTheme, onVideoStart }: HtmlRenderProps) {
  const { oldColors } = useAppTheme();
  // The body is cut in the cubit's constructor, so different HTML needs a new cubit, not just
  // another render.
  const state = useCubitState(useCubit(HtmlRenderManagerCubit));
  // Past this point the sections can be read. Their index can serve as the key because a cubit
  // sets the list once. With no sections there is no divider either, since it belongs to index 0.
  if (state.kind !== 'loaded') return <QXLoading />;
  return (
    <View testID="html-render">
      {state.sections.map((section, index) => (
        <View key={index} testID={`html-section-${index}`}>
          {index === 0 ? (
            <View style={{ height: 32, justifyContent: 'center', paddingHorizontal: 8 }}>
              <View
                testID="html-render-divider"
                style={{ height: 1, backgroundColor: toCssColor(oldColors.grey500) }}
              />
            </View>
          ) : null}
          <Section section={section} index={index} isDarkTheme={isDarkTheme} onVideoStart={onVideoStart} />
        </View>
      ))}
    </View>
  );
}
