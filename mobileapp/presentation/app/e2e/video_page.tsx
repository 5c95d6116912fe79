/*
 * Plays each video named in the page's address and prints, under each player, the start events it
 * has reported. The address is read once, and every player keeps its own list of starts, so the
 * counts do not mix.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { QXYoutubePlayer } from '@quillora/qx_video_player';
import { isTestPageAt } from './test_page_path';

/** Only builds made for the browser tests show this page, signed in, at this path: "?id=<video>" (repeatable). */
export const VIDEO_PATH = '/__video';

export function showsVideoPage(): boolean {
  return isTestPageAt(VIDEO_PATH);
}

function Player({ videoUrl, index }: { videoUrl: string; index: number }) {
  const { oldColors, textStyles } = useAppTheme();
  // Keeps the reported urls and not just a number, so a repeated start can be seen: two reports of
  // "abc" read "starts: 2 (abc, abc)".
  const [starts, setStarts] = useState<string[]>([]);
  const label = toNativeTextStyle(textStyles.bodyMediumMedium);
  return (
    <View style={{ gap: 8 }}>
      <Text style={[label, { color: toCssColor(oldColors.white) }]}>{videoUrl}</Text>
      <QXYoutubePlayer videoUrl={videoUrl} onVideoStart={(url) => setStarts((all) => [...all, url])} />
      <Text testID={`video-starts-${index}`} style={[label, { color: toCssColor(oldColors.grey300) }]}>
        {`starts: ${starts.length}${starts.length > 0 ? ` (${starts.join(', ')})` : ''}`}
      </Text>
    </View>
  );
}

/** Inline players for the browser tests, each with a count of its start reports. */
export function VideoPage() {
  const { oldColors } = useAppTheme();
  // The initializer runs on the first render only. "?id=a&id=b" gives two players with indexes 0
  // and 1, no id gives none, and the index in the key keeps a repeated id distinct.
  const [urls] = useState(() => new URLSearchParams(window.location.search).getAll('id'));
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: toCssColor(oldColors.background) }}>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 24 }}>
        {urls.map((url, index) => (
          <Player key={`${index}-${url}`} videoUrl={url} index={index} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
