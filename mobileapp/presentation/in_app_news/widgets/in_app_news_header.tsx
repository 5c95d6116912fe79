/*
 * Lays out the head of an article: published time, title, then one row with the author and the
 * comment count. The texts are shown as the article carries them, with no formatting here. The
 * count is a plain prop, so it changes only when the parent passes another number, unlike the
 * counts that are read from the cubit elsewhere on the page.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Assets, IconColorExtension, QXCircleAvatar, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import type { ArticleEntity } from '#/domain/core/entities/article/article_entity';
import { getImageProvider } from '#/presentation/app/extensions/qx_image_source_extension';
import { useIsDarkTheme } from './use_is_dark_theme';

/** Time, title, author and the comment count as fetched with the article. */
export function InAppNewsHeader({ article, commentCount }: { article: ArticleEntity; commentCount: number }) {
  const { oldColors, textStyles } = useAppTheme();
  const isDark = useIsDarkTheme();
  // The strong tone is for the title and the author, the muted one for the time, the comment icon
  // and the count.
  const strong = isDark ? oldColors.white : oldColors.grey900;
  const muted = isDark ? oldColors.grey300 : oldColors.grey600;
  const { author } = article;
  // The title's size of 32 on a line of 40 stands after the theme style because later entries of a
  // style array win. The author's name is held to one line and may shrink, so a long name gives
  // way to the comment count in the row. The avatar takes the tiny address first and the small one
  // when that is null or undefined.
  return (
    <View testID="in-app-news-header" style={{ alignItems: 'flex-start', gap: 12 }}>
      <Text
        testID="in-app-news-published-time"
        style={toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: muted }))}
      >
        {article.publishedTime}
      </Text>
      <Text
        testID="in-app-news-title"
        style={[
          toNativeTextStyle(textStyles.headline1.copyWith({ color: strong })),
          { fontSize: 32, lineHeight: 40, textAlign: 'left' },
        ]}
      >
        {article.title}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <QXCircleAvatar
          testID="in-app-news-author-avatar"
          image={getImageProvider(author.avatarTinyUrl ?? author.avatarSmallUrl ?? '')}
          radius={12}
          hasBorder
          borderWidth={2}
          hasShadow={false}
        />
        <Text
          testID="in-app-news-author"
          numberOfLines={1}
          style={[toNativeTextStyle(textStyles.bodyMediumBold.copyWith({ color: strong })), { flexShrink: 1 }]}
        >
          {author.name}
        </Text>
        {Assets.icons.chat1px.svg({ width: 20, height: 20, colorFilter: IconColorExtension.toColorFilterMode(muted) })}
        <Text
          testID="in-app-news-header-comments"
          style={toNativeTextStyle(textStyles.bodyMediumMedium.copyWith({ color: muted }))}
        >
          {String(commentCount)}
        </Text>
      </View>
    </View>
  );
}
