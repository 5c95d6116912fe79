/*
 * Draws the reading progress as a bar inside a full-width track. Each scroll report is turned into
 * a fraction and kept as state, so 0.25 becomes a width of 25%; before the first report the bar is
 * empty.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { GradientFill, linearGradient, useAppTheme } from '@quillora/app_ui';
import { type ArticleScrollPosition, readingProgress } from './article_scroll_position';

export const IN_APP_NEWS_PROGRESS_HEIGHT = 3;

/** How far the reader has scrolled, as an orange bar across the top. */
export function InAppNewsProgressIndicator({ position }: { position: ArticleScrollPosition }) {
  const { gradients } = useAppTheme();
  const [progress, setProgress] = useState(0);
  // The effect hands back what addListener returns as its cleanup, so a new position or an unmount
  // ends the old subscription.
  useEffect(
    () => position.addListener(() => setProgress(readingProgress(position.pixels, position.maxScrollExtent))),
    [position],
  );
  const gradient = linearGradient(gradients.orangeDarkGradient, { stops: [0.1, 0.7] });
  return (
    <View testID="in-app-news-progress" style={{ height: IN_APP_NEWS_PROGRESS_HEIGHT, width: '100%' }}>
      <View testID="in-app-news-progress-bar" style={{ height: '100%', width: `${progress * 100}%` }}>
        <GradientFill gradient={gradient} />
      </View>
    </View>
  );
}
