/*
 * Draws news articles as cards in three sizes, for the home screen and for the news hub. The extra
 * large, large and small cards turn an article and its display settings into card data, choose a
 * layout and a home or hub design, and wrap the result in NewsNavigator, so a press opens the
 * article. The vertical designs draw a list of rows computed by the news card extensions, which
 * also supply the gaps; the horizontal designs lay out their texts themselves. Missing or empty
 * texts are mostly left out along with their gaps.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  AppTextStyle,
  type AppTextStyleName,
  Assets,
  IconColorExtension,
  QXCircleAvatar,
  QXImage,
  type QXTextStyle,
  toCssColor,
  toNativeTextStyle,
  useAppTheme,
} from '@quillora/app_ui';
import type { ArticleEntity } from '#/domain/core/entities/article/article_entity';
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import { useOpenUserProfile } from '#/presentation/app/widgets/avatar/user_profile_navigation';
import { getImageProvider, getImageSource } from '#/presentation/app/extensions/qx_image_source_extension';
import { QuantityExtension } from '#/presentation/app/extensions/quantity_extension';
import { UrlHelper } from '#/presentation/app/helpers/url_helper';
import { Vital } from '#/presentation/app/widgets/vitals/vitals_section';
import {
  byAuthor,
  EXTRA_LARGE_NEWS_LAYOUT,
  hubAuthorStyle,
  hubCategoryStyle,
  LARGE_NEWS_LAYOUT,
  metaStyle,
  NewsCardMetrics,
  type NewsHorizontalCardData,
  newsHubVerticalCardRows,
  newsImageHeight,
  type NewsTextStyle,
  newsTitleStyle,
  type NewsVerticalCardData,
  NewsVerticalCardDataExtension,
  type NewsVerticalCardLayout,
  newsVerticalCardRows,
} from '../../extensions/news_card_extensions';
import { CardSolidBackground, ImageBackground, SmallCardBackground } from '../card_backgrounds';
import { NewsNavigator } from '../navigators/news_navigator';

/**
 * The rounding of the home designs' images. The hub designs use their own: 8 in the video hub, 16
 * elsewhere.
 */
export const NewsSectionsConstants = { imageBorderRadius: 10 };

/** The design system's style a news text is drawn (and measured) in. */
export function newsTextStyle({ name, lineHeight }: NewsTextStyle): QXTextStyle {
  // The test is for undefined and not for a falsy value: without a lineHeight the named style is
  // used as it is, and any given number replaces its height.
  return lineHeight === undefined ? AppTextStyle[name] : AppTextStyle[name].copyWith({ height: lineHeight });
}

/**
 * An empty string counts as missing, like null and undefined. As a type guard it also lets the
 * code after a check use the value as a plain string.
 */
const present = (t: string | null | undefined): t is string => t !== null && t !== undefined && t !== '';

/**
 * Shows the post time and the domain, side by side or stacked. Only the domain may shrink, so in a
 * row too narrow for both the domain is cut short and the time keeps its width.
 */
export function PostTimeAndDomainSection({
  postTime,
  domain,
  isHorizontal,
  separation,
}: {
  postTime?: string | null;
  domain?: string | null;
  isHorizontal: boolean;
  separation: number;
}) {
  const { oldColors } = useAppTheme();
  if (!present(postTime) && !present(domain)) return <View />;
  // The separation counts only between two texts: with a separation of 4, a time and a domain
  // stand 4 apart, while a lone domain gets a gap of 0.
  const gap = present(postTime) && present(domain) ? separation : 0;
  return (
    <View
      testID="post-time-and-domain"
      style={{
        flexDirection: isHorizontal ? 'row' : 'column',
        alignItems: isHorizontal ? 'center' : 'flex-start',
        gap,
      }}
    >
      {present(postTime) ? (
        <Text
          testID="news-post-time"
          numberOfLines={1}
          style={toNativeTextStyle(newsTextStyle(metaStyle()).copyWith({ color: oldColors.grey300 }))}
        >
          {postTime}
        </Text>
      ) : null}
      {present(domain) ? (
        <Text
          testID="news-domain"
          numberOfLines={1}
          style={[
            toNativeTextStyle(newsTextStyle(metaStyle()).copyWith({ color: oldColors.blue200 })),
            { flexShrink: 1 },
          ]}
        >
          {domain}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The round author picture shared by the home and hub designs. It can be pressed only when there
 * is a name, since the profile is opened by name; a picture without one is just drawn.
 */
function AuthorAvatar({ url, name }: { url?: string | null; name?: string | null }) {
  const { oldColors } = useAppTheme();
  // Outside the signed-in area (previews, tests) there is no drawer: the avatar leads nowhere.
  const openProfile = useOpenUserProfile();
  return (
    <QXCircleAvatar
      testID="news-author-avatar"
      image={getImageProvider(url ?? '')}
      radius={12}
      hasBorder
      borderWidth={2}
      borderColor={oldColors.orange400}
      hasShadow={false}
      onTap={name ? () => openProfile(name) : undefined}
    />
  );
}

/**
 * The last row of a home vertical card, at a fixed height: avatar, author name, comment count and
 * share button, each shown only when its value is there. The count is tested against null and
 * undefined alone, so 0 comments are still shown. The name's container stays even without a name,
 * because its flex pushes the count and the button to the right edge.
 */
export function NewsVerticalCardBottomSection({
  authorAvatarUrl,
  authorName,
  shareUrl,
  totalComments,
}: Pick<NewsVerticalCardData, 'authorAvatarUrl' | 'authorName' | 'shareUrl' | 'totalComments'>) {
  const { oldColors } = useAppTheme();
  // The share button is a Pressable inside the card's own Pressable. React Native gives a press to
  // the innermost one, so sharing does not open the article as well.
  return (
    <View testID="news-bottom-section" style={{ height: NewsCardMetrics.bottomSectionHeight }}>
      <View testID="news-divider" style={{ height: NewsCardMetrics.dividerHeight, justifyContent: 'center' }}>
        <View style={{ height: 1, backgroundColor: toCssColor(oldColors.grey800) }} />
      </View>
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        {present(authorAvatarUrl) ? <AuthorAvatar url={authorAvatarUrl} name={authorName} /> : null}
        <View style={{ flex: 1, marginLeft: present(authorAvatarUrl) ? 12 : 0 }}>
          {present(authorName) ? (
            <Text
              numberOfLines={1}
              style={toNativeTextStyle(newsTextStyle(metaStyle()).copyWith({ color: oldColors.grey300 }))}
            >
              {authorName}
            </Text>
          ) : null}
        </View>
        {totalComments !== null && totalComments !== undefined ? (
          <View testID="news-comments" style={{ marginLeft: 16 }}>
            <Vital
              text={QuantityExtension.toQuantityLabel(totalComments)}
              icon={Assets.icons.chat1px}
              iconColor={oldColors.redOrange300}
              iconWidth={18}
              iconHeight={18}
            />
          </View>
        ) : null}
        {present(shareUrl) ? (
          <Pressable
            testID="news-share"
            accessibilityRole="button"
            onPress={() => void UrlHelper.share(shareUrl)}
            style={{ marginLeft: 16 }}
          >
            {Assets.icons.share1px.svg({
              width: 18,
              height: 18,
              colorFilter: IconColorExtension.toColorFilterMode(oldColors.steelBlue200),
            })}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Draws the image band of a home vertical card: the background spans the full width and the image
 * lies centred on it. The inner view clips the image, which gives it its rounded corners.
 */
export function NewsVerticalCardTopSection({
  imageUrl,
  width,
  imageHeight,
}: {
  imageUrl: string;
  width: number;
  imageHeight: number;
}) {
  // The image is as wide as the card's content: with a padding of, say, 12 on each side, a card
  // 300 wide leaves 276.
  const imageWidth = width - NewsCardMetrics.padding.left - NewsCardMetrics.padding.right;
  return (
    <View style={{ width, height: imageHeight, alignItems: 'center' }}>
      <ImageBackground />
      <View
        style={{
          width: imageWidth,
          height: imageHeight,
          borderRadius: NewsSectionsConstants.imageBorderRadius,
          overflow: 'hidden',
        }}
      >
        <QXImage source={getImageSource(imageUrl)} fit="cover" />
      </View>
    </View>
  );
}

/** The rows the height calculator counts, in a card of the given outer size; free space goes above the bottom row. */
export function NewsVerticalCard({ data, layout }: { data: NewsVerticalCardData; layout: NewsVerticalCardLayout }) {
  const { oldColors } = useAppTheme();
  // This one value sizes the image band and is also subtracted from the card's height for the
  // body, so the two parts add up to layout.height.
  const imageHeight = newsImageHeight(layout);
  // The extension decides which rows exist and in what order; the code below only draws them. A
  // new kind of row needs a case in the switch, or it falls to the default and leaves no trace on
  // screen.
  const rows = newsVerticalCardRows(data, layout);
  return (
    <View testID="news-vertical-card" style={{ width: layout.width, height: layout.height }}>
      <NewsVerticalCardTopSection imageUrl={data.imageUrl} width={layout.width} imageHeight={imageHeight} />
      <View testID="news-vertical-card-body" style={{ flex: 1 }}>
        <CardSolidBackground>
          <View
            style={{
              height: layout.height - imageHeight - NewsCardMetrics.padding.top - NewsCardMetrics.padding.bottom,
            }}
          >
            {rows.map((row) => {
              switch (row.kind) {
                case 'postTimeAndDomain':
                  return (
                    <PostTimeAndDomainSection
                      key="ptd"
                      postTime={data.postTime}
                      domain={data.domain}
                      isHorizontal={layout.isPostTimeAndDomainHorizontal}
                      separation={layout.postTimeAndDomainSeparation}
                    />
                  );
                // The margin comes from the row and not from a constant here, because the gap
                // depends on what stands above the title.
                case 'title':
                  return (
                    <Text
                      key="title"
                      testID="news-title"
                      numberOfLines={NewsCardMetrics.titleLines}
                      style={[
                        toNativeTextStyle(
                          newsTextStyle(newsTitleStyle(layout.titleStyle)).copyWith({ color: oldColors.white }),
                        ),
                        { marginTop: row.gapAbove },
                      ]}
                    >
                      {row.text}
                    </Text>
                  );
                // The growing spacer takes up the free height and so holds this row at the bottom
                // edge. Without a bottom row, the same spacer is added after the list, so the
                // texts stay at the top either way.
                case 'bottom':
                  return (
                    <React.Fragment key="bottom">
                      <View testID="news-card-spacer" style={{ flexGrow: 1 }} />
                      <NewsVerticalCardBottomSection {...data} />
                    </React.Fragment>
                  );
                default:
                  return null;
              }
            })}
            {rows.some((r) => r.kind === 'bottom') ? null : <View testID="news-card-spacer" style={{ flexGrow: 1 }} />}
          </View>
        </CardSolidBackground>
      </View>
    </View>
  );
}

/**
 * Shared by the image frames of both hub designs, so that they cast the same shadow.
 */
const hubShadow = { boxShadow: '0px 9px 10px rgba(0,0,0,0.25)' };

/**
 * The hub's upright card: an image with texts below it, and no solid background behind them. Its
 * rows come from newsHubVerticalCardRows and are drawn in the order given, each with the row's own
 * gap.
 */
export function NewsHubVerticalCard({
  data,
  layout,
  isVideoHub,
}: {
  data: NewsVerticalCardData;
  layout: NewsVerticalCardLayout;
  isVideoHub: boolean;
}) {
  const { oldColors } = useAppTheme();
  // The hub rows depend on the width, the aspect ratio and the kind of hub. The image height is
  // part of the result, which is why the image case reads row.height and not the layout.
  const rows = newsHubVerticalCardRows(data, { width: layout.width, aspectRatio: layout.aspectRatio, isVideoHub });
  return (
    <View testID="news-hub-vertical-card" style={{ width: layout.width, height: layout.height }}>
      {rows.map((row) => {
        // There is no default here: a kind without a case gives undefined, which React draws as
        // nothing.
        switch (row.kind) {
          case 'image':
            return (
              <View
                key="image"
                style={[
                  {
                    width: layout.width,
                    height: row.height,
                    borderRadius: isVideoHub ? 8 : 16,
                    overflow: 'hidden',
                    backgroundColor: toCssColor(oldColors.white10),
                  },
                  hubShadow,
                ]}
              >
                <QXImage source={getImageSource(data.imageUrl)} fit="cover" />
              </View>
            );
          case 'category':
            return (
              <Text
                key="category"
                testID="news-hub-category"
                numberOfLines={1}
                style={[
                  toNativeTextStyle(newsTextStyle(hubCategoryStyle()).copyWith({ color: oldColors.orange500 })),
                  { marginTop: row.gapAbove },
                ]}
              >
                {row.text}
              </Text>
            );
          // The hub title takes its style straight from the layout, with bodyExtraLargeBold when
          // none is named. NewsLargeCard names one for each hub card, so the fallback serves other
          // callers.
          case 'title':
            return (
              <Text
                key="title"
                testID="news-title"
                numberOfLines={3}
                style={[
                  toNativeTextStyle(
                    AppTextStyle[layout.titleStyle ?? 'bodyExtraLargeBold'].copyWith({ color: oldColors.grey50 }),
                  ),
                  { marginTop: row.gapAbove },
                ]}
              >
                {row.text}
              </Text>
            );
          case 'byAuthor':
            return (
              <Text
                key="by"
                testID="news-hub-by-author"
                numberOfLines={1}
                style={[
                  toNativeTextStyle(newsTextStyle(hubAuthorStyle()).copyWith({ color: oldColors.grey200 })),
                  { marginTop: row.gapAbove },
                ]}
              >
                {row.text}
              </Text>
            );
          // The height is a minimum, so the row can grow with a taller text. The avatar is drawn
          // even when the data has no picture address, unlike in the home card's bottom row.
          case 'avatarRow':
            return (
              <View
                key="avatar"
                testID="news-hub-author-row"
                style={{
                  marginTop: row.gapAbove,
                  minHeight: row.minHeight,
                  flexDirection: 'row',
                  alignItems: 'center',
                }}
              >
                <AuthorAvatar url={data.authorAvatarUrl} name={data.authorName} />
                <Text
                  numberOfLines={1}
                  style={[
                    toNativeTextStyle(newsTextStyle(hubAuthorStyle()).copyWith({ color: oldColors.grey200 })),
                    { marginLeft: 12, flexShrink: 1 },
                  ]}
                >
                  {row.text}
                </Text>
              </View>
            );
        }
      })}
    </View>
  );
}

/**
 * The outer size and text options of a horizontal card. An infinite width or height means that the
 * side is not fixed. In the hub design a missing titleStyle becomes bodyMediumBold and a missing
 * titleMaxLines becomes 3.
 */
export interface NewsHorizontalCardLayout {
  size: { width: number; height: number };
  titleStyle?: AppTextStyleName;
  titleMaxLines?: number;
  hideImage: boolean;
}

/**
 * Turns Infinity into undefined, because a style needs a finite number or no value at all; 80
 * stays 80.
 */
const bounded = (n: number) => (Number.isFinite(n) ? n : undefined);

/**
 * The inside of the home horizontal card: an image of fixed size, a 10 wide gap, and a column of
 * single-line texts. The column takes the remaining width through flex, so long texts are cut and
 * do not push the image.
 */
export function NewsHorizontalCardContent({
  data,
}: {
  data: NewsHorizontalCardData;
  layout: NewsHorizontalCardLayout;
}) {
  const { oldColors } = useAppTheme();
  // Tells whether a time or domain line stands above the title. The title gets its 4 of space only
  // then, and the subtitle when either that line or a title is above it; a title on its own
  // therefore starts without a gap.
  const hasMeta = present(data.postTime) || present(data.domain);
  return (
    <View
      style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingTop: 8, paddingRight: 8, paddingBottom: 8 }}
    >
      {/* The home card keeps its image whatever the flags say. */}
      <View
        testID="news-horizontal-image"
        style={{ width: 137, height: 78, borderRadius: NewsSectionsConstants.imageBorderRadius, overflow: 'hidden' }}
      >
        <QXImage source={getImageSource(data.imageUrl)} fit="cover" />
      </View>
      <View style={{ width: 10 }} />
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <PostTimeAndDomainSection postTime={data.postTime} domain={data.domain} isHorizontal={false} separation={4} />
        {present(data.title) ? (
          <Text
            testID="news-title"
            numberOfLines={1}
            style={[
              toNativeTextStyle(AppTextStyle.bodyMediumBold.copyWith({ color: oldColors.white })),
              { marginTop: hasMeta ? 4 : 0 },
            ]}
          >
            {data.title}
          </Text>
        ) : null}
        {present(data.subtitle) ? (
          <Text
            numberOfLines={1}
            style={[
              toNativeTextStyle(newsTextStyle(metaStyle()).copyWith({ color: oldColors.grey300 })),
              { marginTop: hasMeta || present(data.title) ? 4 : 0 },
            ]}
          >
            {data.subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Puts the background and the content into a box of the given size. Without a finite width the box
 * stretches across its parent, and the background starts 24 from the left, so the image sticks out
 * over its edge.
 */
export function NewsHorizontalCard({
  data,
  layout,
}: {
  data: NewsHorizontalCardData;
  layout: NewsHorizontalCardLayout;
}) {
  return (
    <View
      testID="news-horizontal-card"
      style={{
        width: bounded(layout.size.width),
        height: bounded(layout.size.height),
        alignSelf: bounded(layout.size.width) === undefined ? 'stretch' : undefined,
      }}
    >
      <SmallCardBackground margin={{ left: 24 }} />
      <NewsHorizontalCardContent data={data} layout={layout} />
    </View>
  );
}

/**
 * The hub's sideways card: an optional image on the left, and category, title and author on the
 * right. The author takes one of two forms and never both: an avatar with the name in the video
 * hub, a line made by byAuthor elsewhere. The category Text is there even when the data has none,
 * so the texts below it can use a fixed margin of 8.
 */
export function NewsHubHorizontalCard({
  data,
  layout,
  isVideoHub,
}: {
  data: NewsHorizontalCardData;
  layout: NewsHorizontalCardLayout;
  isVideoHub: boolean;
}) {
  const { oldColors } = useAppTheme();
  // The height also sets the image's width, at a ratio of 105 to 59: a height of 118 gives a width
  // of 210. An unbounded height falls back to 78, which gives about 139.
  const height = bounded(layout.size.height) ?? 78;
  return (
    <View
      testID="news-hub-horizontal-card"
      style={{ width: bounded(layout.size.width), flexDirection: 'row', alignItems: 'center' }}
    >
      {layout.hideImage ? null : (
        <View
          testID="news-horizontal-image"
          style={[
            {
              height,
              width: (105 / 59) * height,
              borderRadius: isVideoHub ? 8 : 16,
              overflow: 'hidden',
              backgroundColor: toCssColor(oldColors.white10),
              marginRight: 24,
            },
            hubShadow,
          ]}
        >
          <QXImage source={getImageSource(data.imageUrl)} fit="cover" />
        </View>
      )}
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <Text
          testID="news-hub-category"
          numberOfLines={1}
          style={toNativeTextStyle(AppTextStyle.bodySmallMedium.copyWith({ color: oldColors.orange500 }))}
        >
          {data.category ?? ''}
        </Text>
        {present(data.title) ? (
          <Text
            testID="news-title"
            numberOfLines={layout.titleMaxLines ?? 3}
            style={[
              toNativeTextStyle(
                AppTextStyle[layout.titleStyle ?? 'bodyMediumBold'].copyWith({ color: oldColors.grey50 }),
              ),
              { marginTop: 8 },
            ]}
          >
            {data.title}
          </Text>
        ) : null}
        {present(data.authorName) && isVideoHub ? (
          <View testID="news-hub-author-row" style={{ marginTop: 8, flexDirection: 'row', alignItems: 'center' }}>
            <AuthorAvatar url={data.authorAvatarUrl} name={data.authorName} />
            <Text
              numberOfLines={1}
              style={[
                toNativeTextStyle(newsTextStyle(hubAuthorStyle()).copyWith({ color: oldColors.grey200 })),
                { marginLeft: 12 },
              ]}
            >
              {data.authorName}
            </Text>
          </View>
        ) : null}
        {present(data.authorName) && !isVideoHub ? (
          <Text
            testID="news-hub-by-author"
            numberOfLines={1}
            style={[
              toNativeTextStyle(newsTextStyle(hubAuthorStyle()).copyWith({ color: oldColors.grey100 })),
              { marginTop: 8 },
            ]}
          >
            {byAuthor(data.authorName)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * What the three article cards have in common. isNewsHub chooses between the home and the hub
 * design, while isVideoHub goes to the data builders in both and changes the look of the hub
 * designs. Both are off unless given.
 */
interface CardProps {
  article: ArticleEntity;
  display: DisplayEntity;
  isNewsHub?: boolean;
  isVideoHub?: boolean;
}

/**
 * The largest card changes its direction as well as its style: horizontal in the hub, vertical at
 * home. Each branch builds its own data, as the two designs take different data types.
 */
export function NewsExtraLargeCard({
  article,
  display,
  height,
  width,
  isNewsHub = false,
  isVideoHub = false,
}: CardProps & { height: number; width: number }) {
  // The hub image is always shown here, whatever display.includeCoverImage says, and its size
  // follows from the height: 236 gives an image 420 wide. In the home layout, width and height
  // come after the spread so that the caller's size wins over the preset.
  const card = isNewsHub ? (
    <NewsHubHorizontalCard
      data={NewsVerticalCardDataExtension.getHorizontalCardData(article, display, isVideoHub)}
      layout={{ size: { width, height }, titleStyle: 'headline1', titleMaxLines: 4, hideImage: false }}
      isVideoHub={isVideoHub}
    />
  ) : (
    <NewsVerticalCard
      data={NewsVerticalCardDataExtension.getVerticalCardData(article, display, isVideoHub)}
      layout={{ ...EXTRA_LARGE_NEWS_LAYOUT, width, height }}
    />
  );
  return (
    <NewsNavigator articleId={article.id} testID="news-extra-large-card">
      {card}
    </NewsNavigator>
  );
}

/**
 * The large card is vertical in both designs, so one data object and one layout serve the home and
 * the hub branch.
 */
export function NewsLargeCard({
  article,
  display,
  height,
  width,
  titleStyle,
  isNewsHub = false,
  isVideoHub = false,
}: CardProps & { height: number; width: number; titleStyle?: AppTextStyleName }) {
  const data = NewsVerticalCardDataExtension.getVerticalCardData(article, display, isVideoHub);
  // The title style is settled in this order: the caller's choice, then the hub's larger style,
  // then the preset. The other preset fields are kept, apart from the caller's width and height.
  const layout = {
    ...LARGE_NEWS_LAYOUT,
    width,
    height,
    titleStyle: titleStyle ?? (isNewsHub ? 'bodyDoubleExtraLargeBold' : LARGE_NEWS_LAYOUT.titleStyle),
  };
  return (
    <NewsNavigator articleId={article.id} testID="news-large-card">
      {isNewsHub ? (
        <NewsHubVerticalCard data={data} layout={layout} isVideoHub={isVideoHub} />
      ) : (
        <NewsVerticalCard data={data} layout={layout} />
      )}
    </NewsNavigator>
  );
}

/**
 * The height of a small home card whose caller gives none; a small hub card does not use it.
 */
export const SMALL_NEWS_CARD_HEIGHT = 80;

/**
 * The small card is horizontal in both designs, and both of its sizes may be left out so that it
 * can fill a list's width.
 */
export function NewsSmallCard({
  article,
  display,
  width,
  height,
  isNewsHub = false,
  isVideoHub = false,
}: CardProps & { width?: number; height?: number }) {
  const data = NewsVerticalCardDataExtension.getHorizontalCardData(article, display, isVideoHub);
  // Infinity stands for a size the caller left open. With no sizes given, a home card stretches to
  // its parent's width at a height of 80; a hub card has neither side fixed, and its image falls
  // back to a height of 78.
  const layout: NewsHorizontalCardLayout = {
    size: {
      width: width ?? Number.POSITIVE_INFINITY,
      height: height ?? (isNewsHub ? Number.POSITIVE_INFINITY : SMALL_NEWS_CARD_HEIGHT),
    },
    hideImage: !display.includeCoverImage,
  };
  return (
    <NewsNavigator articleId={article.id} testID="news-small-card">
      {isNewsHub ? (
        <NewsHubHorizontalCard data={data} layout={layout} isVideoHub={isVideoHub} />
      ) : (
        <NewsHorizontalCard data={data} layout={layout} />
      )}
    </NewsNavigator>
  );
}
