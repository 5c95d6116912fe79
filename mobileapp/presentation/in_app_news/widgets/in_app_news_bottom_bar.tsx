/*
 * Shows the article's navigation bar and folds it away as the reader moves towards the end. Scroll
 * reports go through a pure function that turns the last hidden flag into the next one; only a
 * change reaches React state, which then starts a height and opacity animation. The offline
 * warning wraps the bar and takes its size and place from the same flag.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { Alignment, EdgeInsets, useAppSize } from '@quillora/app_ui';
import type { ArticleEntity } from '#/domain/core/entities/article/article_entity';
import { OfflineWarningWrapper } from '#/presentation/app/widgets/offline_warning_wrapper';
import { type ArticleScrollPosition, isAtEnd } from './article_scroll_position';
import { IN_APP_NEWS_NAV_BAR_HEIGHT, InAppNewsNavBar } from './in_app_news_nav_bar';

const SLIDE_MS = 250;
// Above this the device has a home indicator, which the bar grows over.
const INSET_THRESHOLD = 25;

/** Whether the bar hides after a scroll report: away while reading on, back when scrolling back or at the end. */
export function nextBottomBarHidden(
  hidden: boolean,
  position: Pick<ArticleScrollPosition, 'userScrollDirection' | 'pixels' | 'maxScrollExtent'>,
): boolean {
  // A direction other than the two below keeps the flag as it was.
  let next = hidden;
  if (position.userScrollDirection === 'towardsStart' && next) next = false;
  else if (position.userScrollDirection === 'towardsEnd' && !next) next = true;
  // The end wins over the direction: a towardsEnd report that arrives at the end sets next to
  // true, yet the result is false and the bar shows.
  return isAtEnd(position) ? false : next;
}

/** The article's bottom bar, sliding away while the reader reads downwards. */
export function InAppNewsBottomBar({ position, article }: { position: ArticleScrollPosition; article: ArticleEntity }) {
  const { safeAreaBottomPadding } = useAppSize();
  const [hidden, setHidden] = useState(false);
  // Mirrors the state for the listener, which is added once per position and would otherwise keep
  // seeing the value from the render that added it.
  const hiddenRef = useRef(false);
  useEffect(
    () =>
      position.addListener(() => {
        const next = nextBottomBarHidden(hiddenRef.current, position);
        if (next === hiddenRef.current) return;
        hiddenRef.current = next;
        setHidden(next);
      }),
    [position],
  );

  // An inset of 34 gives 64 + 34 = 98; an inset of 20 is ignored and gives 64.
  const shownHeight =
    IN_APP_NEWS_NAV_BAR_HEIGHT + (safeAreaBottomPadding > INSET_THRESHOLD ? safeAreaBottomPadding : 0);
  const height = useRef(new Animated.Value(shownHeight)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  // The native driver cannot animate height, so both run in JavaScript. The cleanup stops a slide
  // under way before the opposite one starts.
  useEffect(() => {
    const run = Animated.parallel([
      Animated.timing(height, { toValue: hidden ? 0 : shownHeight, duration: SLIDE_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: hidden ? 0 : 1, duration: SLIDE_MS, useNativeDriver: false }),
    ]);
    run.start();
    return () => run.stop();
  }, [hidden, shownHeight, height, opacity]);

  return (
    <Animated.View
      testID="in-app-news-bottom-bar"
      accessibilityState={{ expanded: !hidden }}
      pointerEvents={hidden ? 'none' : 'box-none'}
      style={{ height }}
    >
      <OfflineWarningWrapper
        isWarningOnTop={false}
        warningHeight={hidden ? 70 : 120}
        warningAlignment={hidden ? Alignment.center : Alignment.topCenter}
        warningPadding={hidden ? EdgeInsets.zero : EdgeInsets.only({ top: 16 })}
      >
        <Animated.View style={{ opacity, height: shownHeight }}>
          <InAppNewsNavBar article={article} />
        </Animated.View>
      </OfflineWarningWrapper>
    </Animated.View>
  );
}
