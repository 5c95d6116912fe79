import React from 'react';
import { View } from 'react-native';
import { QXLoading, useAppSize } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { displayShowing } from '#/domain/core/entities/display/display_showing';
import { NewsSmallCard } from '#/presentation/home/widgets/news/news_cards';
import { InAppNewsCubit } from '../state_management/in_app_news/in_app_news_cubit';

/** Cover, title, author and posted time; nothing else. */
export const RELATED_ARTICLE_DISPLAY = displayShowing(
  'includeCoverImage',
  'includeTitle',
  'includeAuthor',
  'includePostedTime',
);

const GAP = 16;

/** The end of the article page: the related articles as regular news cards, a spinner while they come. */
export function RelatedArticlesSection() {
  const state = useCubitState(useCubit(InAppNewsCubit));
  const { isTablet, screenWidth } = useAppSize();
  if (state.kind === 'initial') {
    return (
      <View testID="related-articles-loading" style={{ alignItems: 'center', paddingVertical: GAP }}>
        <QXLoading />
      </View>
    );
  }
  if (state.kind !== 'loaded') return null;
  const maxWidth = isTablet ? screenWidth * 0.6 : screenWidth;
  return (
    // Clear of the section header above.
    <View testID="related-articles" style={{ paddingTop: GAP / 2 }}>
      {state.relatedArticles.map((article, index) => (
        <View
          key={`${article.id}-${index}`}
          style={{ alignItems: 'center', marginBottom: GAP, paddingHorizontal: isTablet ? 0 : GAP }}
        >
          <View style={{ width: '100%', maxWidth }}>
            <NewsSmallCard article={article} display={RELATED_ARTICLE_DISPLAY} />
          </View>
        </View>
      ))}
    </View>
  );
}
