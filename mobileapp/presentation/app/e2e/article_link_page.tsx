import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import React from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NewsArguments } from '../../news/route_arguments/news_arguments';
import { useNavigator } from '../navigation/navigator_context';
import { RouteNames } from '../navigation/route_names';

/** Only builds made for the browser tests show this page, signed in, at this path ("?id=<article id>"). */
export const ARTICLE_LINK_PATH = '/__article_link';

export function showsArticleLinkPage(): boolean {
  return (
    process.env.EXPO_PUBLIC_QX_E2E === '1' &&
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    window.location?.pathname === ARTICLE_LINK_PATH
  );
}

/** Pushes "/news-page" for the article in the address, as a card or a notification does. */
export function ArticleLinkPage() {
  const navigator = useNavigator();
  const { oldColors, textStyles } = useAppTheme();
  const articleId = Number(new URLSearchParams(window.location.search).get('id'));
  return (
    <SafeAreaView style={{ flex: 1, padding: 24, backgroundColor: toCssColor(oldColors.background) }}>
      <Pressable
        testID="article-link-open"
        accessibilityRole="button"
        onPress={() => void navigator.push(RouteNames.newsPage, new NewsArguments({ articleId }))}
        style={{
          alignSelf: 'flex-start',
          paddingVertical: 12,
          paddingHorizontal: 16,
          borderRadius: 8,
          backgroundColor: toCssColor(oldColors.slate500),
        }}
      >
        <Text style={[toNativeTextStyle(textStyles.bodyMediumMedium), { color: toCssColor(oldColors.white) }]}>
          Open the article
        </Text>
      </Pressable>
    </SafeAreaView>
  );
}
