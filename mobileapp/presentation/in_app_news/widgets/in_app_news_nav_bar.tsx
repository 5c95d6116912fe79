/*
 * Fills the article's bottom bar with two thumbs, a comments button with its count, and share. The
 * bar reads the reactions from their cubit and hands one summary to each thumb, while a tap goes
 * back to the same cubit, so the thumbs hold no state of their own. The comments button and the
 * opening on first mount both go through the drawer cubit.
 */
import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import {
  Assets,
  BottomBar,
  IconColorExtension,
  ResponsiveTapGestureDetector,
  type SvgGenImage,
  toCssColor,
  toNativeTextStyle,
  useAppTheme,
} from '@quillora/app_ui';
import { type StateSource, useCubit, useCubitState } from '@quillora/cubit';
import type { ArticleEntity } from '#/domain/core/entities/article/article_entity';
import type { ReactionSummaryEntity } from '#/domain/core/entities/reaction_summary/reaction_summary_entity';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { UrlHelper, type ShareAnchor } from '#/presentation/app/helpers/url_helper';
import { QXIconButton } from '#/presentation/app/widgets/chrome/qx_icon_button';
import { NewsCubit } from '#/presentation/news/state_management/news_cubit';
import { NewsLoaded } from '#/presentation/news/state_management/news_state';
import { InAppNewsCubit } from '../state_management/in_app_news/in_app_news_cubit';
import { InAppNewsReactionCubit } from '../state_management/in_app_news_reaction/in_app_news_reaction_cubit';
import { InAppNewsReactionState } from '../state_management/in_app_news_reaction/in_app_news_reaction_state';
import { InAppNewsConstants } from './in_app_news_constants';
import { useIsDarkTheme } from './use_is_dark_theme';

/**
 * The sliding bottom bar builds its shown height on this value as well, so a change here moves
 * both.
 */
export const IN_APP_NEWS_NAV_BAR_HEIGHT = 64;

// Pages opened without "/news-page" around them (tests, previews) have no request to open comments.
function useOptionalNewsCubit(): StateSource<unknown> | null {
  // A throw from useCubit becomes null, which the caller treats as no request to open the
  // comments.
  try {
    return useCubit(NewsCubit);
  } catch {
    return null;
  }
}

/** Opens the comments at once when the article was opened to show them. */
function useOpenCommentsOnInit(drawer: DrawerCubit) {
  const news = useOptionalNewsCubit();
  // Stays set while the bar is mounted, so a later change of news or drawer does not open the
  // comments again.
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    // Set before the state is read, so only the first run of the effect decides; a state that
    // becomes NewsLoaded afterwards opens nothing.
    done.current = true;
    const state = news?.state;
    // The id comes from the news state's current article, not from the article given to the bar.
    if (state instanceof NewsLoaded && state.openCommentsOnInit) {
      void drawer.openNewsCommentDrawer(state.currentArticle.id);
    }
  }, [news, drawer]);
}

function ThumbButton({
  summary,
  icon,
  articleId,
  testID,
}: {
  summary: ReactionSummaryEntity | undefined;
  icon: SvgGenImage;
  articleId: number;
  testID: string;
}) {
  const { oldColors } = useAppTheme();
  const isDark = useIsDarkTheme();
  const reactions = useCubit(InAppNewsReactionCubit);
  // This return has to stay below the hooks, since React needs the same hooks in each render. The
  // summary is undefined until the reactions are loaded, and also when the list is empty.
  if (!summary) return null;
  // A clicked thumb is orange in both themes; only the unclicked one follows the theme.
  const color = summary.isClicked ? oldColors.orange500 : isDark ? oldColors.white : oldColors.grey900;
  // A summary with a null kind still shows its thumb, but a tap on it does nothing.
  const kind = summary.reactionTypeId;
  // The inner view's testID carries the clicked state, for example in-app-news-thumbs-up-on, so a
  // test can read it without looking at colours.
  return (
    <QXIconButton
      testID={testID}
      padding={{ top: 8, right: 8, bottom: 8, left: 8 }}
      onTap={() => {
        if (kind !== null) void reactions.toggleReaction(articleId, kind);
      }}
      icon={
        <View testID={`${testID}-${summary.isClicked ? 'on' : 'off'}`}>
          {icon.svg({ width: 24, height: 24, colorFilter: IconColorExtension.toColorFilterMode(color) })}
        </View>
      }
    />
  );
}

function CommentsBadge({ articleId }: { articleId: number }) {
  const { oldColors, textStyles } = useAppTheme();
  const isDark = useIsDarkTheme();
  const drawer = useCubit(DrawerCubit);
  // Comes from the cubit rather than from the article, so the badge follows the count while the
  // page is open.
  const count = useCubitState(useCubit(InAppNewsCubit), (state) => state.commentsCount);
  // A count of 0 leaves the icon without a badge. The badge is 18 high with a radius of 9, so a
  // short number sits in a circle and a longer one widens it to a pill. The opaque behaviour is
  // meant for the whole padded area, not just the drawn icon.
  return (
    <ResponsiveTapGestureDetector
      testID="in-app-news-comments-badge"
      behavior="opaque"
      accessibilityRole="button"
      onTap={() => void drawer.openNewsCommentDrawer(articleId)}
    >
      <View style={{ padding: 8 }}>
        {Assets.icons.chat1px.svg({
          width: 24,
          height: 24,
          colorFilter: IconColorExtension.toColorFilterMode(isDark ? oldColors.white : oldColors.grey900),
        })}
        {count >= 1 ? (
          <View
            testID="in-app-news-comments-badge-count"
            style={{
              position: 'absolute',
              top: 2,
              right: 0,
              minWidth: 18,
              height: 18,
              paddingHorizontal: 4,
              borderRadius: 9,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: toCssColor(oldColors.orange300),
            }}
          >
            <Text style={toNativeTextStyle(textStyles.bodyExtraSmallMedium.copyWith({ color: oldColors.grey900 }))}>
              {String(count)}
            </Text>
          </View>
        ) : null}
      </View>
    </ResponsiveTapGestureDetector>
  );
}

/** Thumbs up and down, the comment badge and share. */
export function InAppNewsNavBar({ article }: { article: ArticleEntity }) {
  const { oldColors } = useAppTheme();
  const isDark = useIsDarkTheme();
  const drawer = useCubit(DrawerCubit);
  useOpenCommentsOnInit(drawer);
  // Null stands for reactions that are not loaded; both thumbs are then absent, while comments and
  // share stay usable.
  const reactions = useCubitState(useCubit(InAppNewsReactionCubit), (state) =>
    InAppNewsReactionState.isLoaded(state) ? state.reactions : null,
  );
  // The anchor view draws nothing itself, so it needs collapsable set to false below: Android may
  // otherwise flatten it away and leave no native view to place the share sheet by.
  const shareAnchor = useRef<React.ComponentRef<typeof View>>(null);
  const share = () => void UrlHelper.share(article.shareUrl, { originPositionForTablets: shareAnchor as ShareAnchor });
  // The order of the reactions carries meaning here: the first is taken as thumbs up and the last
  // as thumbs down, whatever lies between. With a single summary both thumbs would show that same
  // one.
  return (
    <BottomBar
      testID="in-app-news-nav-bar"
      height={IN_APP_NEWS_NAV_BAR_HEIGHT}
      borderRadius={{ topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 }}
      outerDecoration={InAppNewsConstants.navBarBorderDecoration(isDark)}
      color={InAppNewsConstants.navBarBackgroundColor(isDark)}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 4 }}>
        <ThumbButton
          testID="in-app-news-thumbs-up"
          summary={reactions?.[0]}
          icon={Assets.icons.thumbsUp1px}
          articleId={article.id}
        />
        <ThumbButton
          testID="in-app-news-thumbs-down"
          summary={reactions?.at(-1)}
          icon={Assets.icons.thumbsDown1px}
          articleId={article.id}
        />
        <View style={{ flex: 1 }} />
        <CommentsBadge articleId={article.id} />
        <View ref={shareAnchor} collapsable={false}>
          <QXIconButton
            testID="in-app-news-share"
            padding={{ top: 8, right: 8, bottom: 8, left: 8 }}
            onTap={share}
            icon={Assets.icons.share1px.svg({
              width: 24,
              height: 24,
              colorFilter: IconColorExtension.toColorFilterMode(isDark ? oldColors.white : oldColors.grey900),
            })}
          />
        </View>
      </View>
    </BottomBar>
  );
}
