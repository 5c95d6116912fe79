import React, { type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useCardNavigatorTargets } from './card_navigator_targets';

/** A news card's tap and double tap: the article page, comments closed. */
export function NewsNavigator({
  articleId,
  children,
  testID = 'news-navigator',
}: {
  articleId: number;
  children: ReactNode;
  testID?: string;
}) {
  const targets = useCardNavigatorTargets();
  return (
    <Pressable testID={testID} onPress={() => targets.openArticle(articleId)}>
      {children}
    </Pressable>
  );
}
