/*
 * Turns the page's address into a target thread and opens it in the side drawer, once on mount and
 * again at each press of the button. The host sits inside the drawer manager because it looks up
 * the `DrawerCubit` from there. For an article, the comment code reports totals through the
 * counter provider, which wraps the drawer as well as the host; the page keeps the count in its
 * own state and the host prints it.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import { NewsCommentsCounterProvider } from '#/presentation/comments/pages/news_comments_counter_provider';
import type { NewsCommentsCounter } from '#/presentation/comments/state_management/news_comments_counter/news_comments_counter';
import { DrawerCubit } from '../drawer/state_management/drawer_cubit';
import { QXDrawerManager } from '../drawer/widgets/qx_drawer_manager';
import { isTestPageAt } from './test_page_path';

/**
 * Only builds made for the browser tests show this page, signed in, at this path:
 * "?release=<id>" (with "&disabled=1" for a read-only thread) or "?article=<id>".
 */
export const COMMENTS_PATH = '/__comments';

export function showsCommentsPage(): boolean {
  return isTestPageAt(COMMENTS_PATH);
}

interface Target {
  readonly releaseId: number | null;
  readonly articleId: number | null;
  readonly disabled: boolean;
}

/**
 * "?article=12" gives releaseId null, articleId 12 and disabled false; `disabled` needs exactly
 * "1".
 */
function targetOf(search: string): Target {
  const query = new URLSearchParams(search);
  const number = (key: string) => {
    const value = Number(query.get(key));
    // The has() test matters because Number(null) is 0, an integer: without it an absent key would
    // read as id 0.
    return query.has(key) && Number.isInteger(value) ? value : null;
  };
  return { releaseId: number('release'), articleId: number('article'), disabled: query.get('disabled') === '1' };
}

/**
 * A release wins when both ids are present, and with neither nothing opens. The read-only flag
 * goes along for releases alone.
 */
function open(drawer: DrawerCubit, target: Target): void {
  if (target.releaseId !== null) {
    drawer.openReleaseComments(target.releaseId, { areCommentsDisabled: target.disabled });
  } else if (target.articleId !== null) void drawer.openNewsCommentDrawer(target.articleId);
}

function CommentsHost({ target, count }: { target: Target; count: number | null }) {
  const drawer = useCubit(DrawerCubit);
  const { oldColors, textStyles } = useAppTheme();
  // `target` keeps its identity between renders, so a changed count does not run this again and
  // reopen a drawer the user has closed.
  useEffect(() => open(drawer, target), [drawer, target]);
  const label = toNativeTextStyle(textStyles.bodyMediumMedium);
  return (
    <SafeAreaView style={{ flex: 1, padding: 24, gap: 12, backgroundColor: toCssColor(oldColors.background) }}>
      <Pressable
        testID="comments-host-open"
        accessibilityRole="button"
        onPress={() => open(drawer, target)}
        style={{
          alignSelf: 'flex-start',
          paddingVertical: 12,
          paddingHorizontal: 16,
          borderRadius: 8,
          backgroundColor: toCssColor(oldColors.slate500),
        }}
      >
        <Text style={[label, { color: toCssColor(oldColors.white) }]}>Open the comments</Text>
      </Pressable>
      {target.articleId !== null ? (
        <View>
          <Text testID="comments-host-article-count" style={[label, { color: toCssColor(oldColors.white) }]}>
            {`Article comments: ${count ?? '–'}`}
          </Text>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/** Opens a thread in the side drawer the way the reader (and, for news, the article) will. */
export function CommentsPage() {
  // Read once: a fresh object per render would rerun the host's opening effect each time.
  const target = useMemo(() => targetOf(window.location.search), []);
  // Stands in for the article's counter: a total replaces it, a post the list missed adds one.
  const [count, setCount] = useState<number | null>(null);
  // The empty dependency list is sound because both callbacks use just the state setter, whose
  // identity React keeps stable.
  const counter = useMemo<NewsCommentsCounter>(
    () => ({
      compareAndUpdateCommentsCount: (total) => setCount(total),
      // Works from the previous state, so two posts in one batch both count. An unknown count is
      // taken as 0: null becomes 1, and 12 becomes 13.
      increaseCommentsCounter: () => setCount((c) => (c ?? 0) + 1),
    }),
    [],
  );
  return (
    <NewsCommentsCounterProvider counter={counter}>
      <QXDrawerManager>
        <CommentsHost target={target} count={count} />
      </QXDrawerManager>
    </NewsCommentsCounterProvider>
  );
}
