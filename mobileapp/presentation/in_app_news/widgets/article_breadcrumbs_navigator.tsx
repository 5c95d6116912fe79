import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Assets, IconColorExtension, toNativeTextStyle, useAppSize, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ArticleEntity } from '#/domain/core/entities/article/article_entity';
import { SelectStreamExtension } from '#/domain/core/extensions/select_stream_extension';
import { useNavigator } from '#/presentation/app/navigation/navigator_context';
import { AppContentCubit } from '#/presentation/app/state_management/app_content/app_content_cubit';
import { ThemeCubit } from '#/presentation/app/state_management/theme/theme_cubit';
import { useHomeChannelSelection } from '#/presentation/home/state_management/home_selection_providers';

export const VIDEO_HUB_CATEGORY_ID = 10;
export const QUILLORA_VIDEOS = 'Quillora Videos';
export const QUILLORA_NEWS = 'Quillora News';

/** The home streams the breadcrumb links lead to. */
export const BreadcrumbStreams = {
  videoHub: `video_hub_category.${VIDEO_HUB_CATEGORY_ID}`,
  allNews: 'news_hub_category.-1',
  category: (categoryId: number) => `news_hub_category.${categoryId}`,
};

export interface Breadcrumb {
  readonly text: string;
  /** The home stream a tap leads to; none for the article's own title. */
  readonly streamId: string | null;
}

/** Root, then the category for news (videos have one category only), then the title. */
export function articleBreadcrumbs(article: Pick<ArticleEntity, 'category' | 'title'>): Breadcrumb[] {
  const isVideo = article.category.id === VIDEO_HUB_CATEGORY_ID;
  const root: Breadcrumb = isVideo
    ? { text: QUILLORA_VIDEOS, streamId: BreadcrumbStreams.videoHub }
    : { text: QUILLORA_NEWS, streamId: BreadcrumbStreams.allNews };
  const categoryId = article.category.id;
  // A category without an id has no stream to lead to.
  const category: Breadcrumb[] =
    isVideo || categoryId === null
      ? []
      : [{ text: article.category.displayName, streamId: BreadcrumbStreams.category(categoryId) }];
  return [root, ...category, { text: article.title, streamId: null }];
}

/** Goes to a home stream: the home tab, the stream, then back to the first route under the article. */
function useGoToHomeStream(): (streamId: string) => void {
  const appContent = useCubit(AppContentCubit);
  const selection = useHomeChannelSelection();
  const navigator = useNavigator();
  return (streamId) => {
    appContent.goToHome();
    if (selection) SelectStreamExtension.selectStream(selection, streamId);
    navigator.popUntilFirst();
  };
}

/** Where the article belongs, with links back to its news stream of the home tab. */
export function ArticleBreadcrumbsNavigator({ article }: { article: ArticleEntity }) {
  const { oldColors, textStyles } = useAppTheme();
  const { isTablet, screenWidth } = useAppSize();
  // Recolours on a mode switch; nothing reloads.
  const isDark = useCubitState(useCubit(ThemeCubit), (s) => s.kind === 'dark');
  const goTo = useGoToHomeStream();
  const linkColor = isDark ? oldColors.grey200 : oldColors.grey600;
  const titleColor = isDark ? oldColors.grey50 : oldColors.grey900;
  const style = textStyles.bodySmallMedium.copyWith({ fontSize: isTablet ? 14 : 12 });
  const crumbs = articleBreadcrumbs(article);

  return (
    <View
      testID="article-breadcrumbs"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'center',
        // In line with the article's own column: the screen on phones, 60 % of it on tablets.
        width: '100%',
        maxWidth: isTablet ? screenWidth * 0.6 : screenWidth,
        paddingHorizontal: 16,
        paddingVertical: 8,
      }}
    >
      {crumbs.map((crumb, index) => {
        const isTitle = crumb.streamId === null;
        const streamId = crumb.streamId;
        return (
          <React.Fragment key={index}>
            {index > 0 &&
              Assets.icons.arrowSmallRight1px.svg({
                width: 16,
                height: 16,
                colorFilter: IconColorExtension.toColorFilterMode(linkColor),
                testID: 'article-breadcrumbs-arrow',
              })}
            <Pressable
              testID={isTitle ? 'article-breadcrumbs-title' : `article-breadcrumbs-link-${streamId}`}
              accessibilityRole="link"
              // Drawn as a link like the others, but the article is already open.
              onPress={streamId === null ? undefined : () => goTo(streamId)}
              style={isTitle ? { flex: 1, minWidth: 0 } : undefined}
            >
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[
                  toNativeTextStyle(style.copyWith({ color: isTitle ? titleColor : linkColor })),
                  isTitle ? { textAlign: 'left' } : null,
                ]}
              >
                {crumb.text}
              </Text>
            </Pressable>
          </React.Fragment>
        );
      })}
    </View>
  );
}
