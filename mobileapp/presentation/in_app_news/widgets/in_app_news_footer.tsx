/*
 * Closes an article with its tags, the reaction chips and the heading over the related articles.
 * Thin lines in a theme colour separate the parts, and the tag block brings its own line, so an
 * article without tags shows no extra divider. The related articles themselves are not drawn here.
 */
import React from 'react';
import { Text, View } from 'react-native';
import {
  EdgeInsets,
  QXTag,
  SectionHeader,
  toCssColor,
  toNativeTextStyle,
  useAppSize,
  useAppTheme,
} from '@quillora/app_ui';
import type { ArticleEntity } from '#/domain/core/entities/article/article_entity';
import { InAppNewsReactionsSection } from './in_app_news_reactions_section';
import { useIsDarkTheme } from './use_is_dark_theme';

// The video category's related articles are videos.
const VIDEO_CATEGORY_ID = 10;

function Divider({ height = 1, color }: { height?: number; color: string }) {
  // The footer centres its children, and this view has neither content nor a width, so without the
  // stretch the line would be zero wide.
  return <View style={{ alignSelf: 'stretch', height, backgroundColor: color }} />;
}

/** Tags, the reactions and the heading of the related articles. */
export function InAppNewsFooter({ article }: { article: ArticleEntity }) {
  const { oldColors, textStyles } = useAppTheme();
  const isDark = useIsDarkTheme();
  const { isTablet } = useAppSize();
  const line = toCssColor(isDark ? oldColors.white10 : oldColors.grey200);
  // Missing tags count as none; the spread makes an array, which the length check and map below
  // need.
  const tags = article.tags ? [...article.tags.values()] : [];
  const text = isDark ? oldColors.white : oldColors.grey900;
  // The tag key joins id and index, so a tag id that occurs twice still gives two distinct keys.
  // Names are put in upper case here, with the tag's own isUpperCase off. Tag text is white in
  // both themes, while the headings follow the theme.
  return (
    <View testID="in-app-news-footer" style={{ gap: 24, alignItems: 'center' }}>
      {tags.length > 0 ? (
        <View style={{ alignSelf: 'stretch', gap: 24 }}>
          <Divider color={line} />
          <View testID="in-app-news-tags" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
            {tags.map((tag, index) => (
              <QXTag
                key={`${tag.tagId}-${index}`}
                testID="in-app-news-tag"
                text={tag.name.toUpperCase()}
                isUpperCase={false}
                isOutlined={false}
                borderRadius={20}
                iconSpacing={0}
                padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 6 })}
                textStyle={textStyles.bodyExtraSmallMedium.copyWith({ color: oldColors.white })}
              />
            ))}
          </View>
        </View>
      ) : null}
      <Divider color={line} />
      <Text style={toNativeTextStyle(textStyles.headline4.copyWith({ color: text }))}>What did you think?</Text>
      <InAppNewsReactionsSection article={article} />
      <Divider color={line} />
      <View style={{ alignSelf: 'stretch' }}>
        <SectionHeader
          title={article.category.id === VIDEO_CATEGORY_ID ? 'More Videos' : 'Related News'}
          titleStyle={(isTablet ? textStyles.display5 : textStyles.headline5).copyWith({ color: text })}
        />
      </View>
    </View>
  );
}
