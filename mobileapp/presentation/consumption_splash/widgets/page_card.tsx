import { toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import { Image, type ImageContentFit } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  PopOrCloseDrawerExtension,
  usePopOrCloseContext,
} from '#/presentation/app/drawer/navigation/drawer_navigation_extension';
import type { ForbiddenHandler } from '#/presentation/app/widgets/images/retry_cached_image';
import { SplashManagerCubit } from '#/presentation/consumption/state_management/overlay_cubits';
import { GoPageCubit } from '#/presentation/consumption/state_management/page_navigation_cubits';
import { ReaderPageImage } from '#/presentation/consumption_reading/widgets/reader_page_image';
import { AllPagesUiConstants } from '../constants/all_pages_ui_constants';

export interface PageCardProps {
  /** Width over height of the image box. */
  aspectRatio: number;
  /** From 0. */
  pageIndex: number;
  thumbnailUrl: string | null;
  isCurrentPage: boolean;
  /** Portrait pages fill the box's height, landscape ones its width. */
  isPortrait: boolean;
  /** The page's own width over height, for fitting it to the box. */
  pageAspectRatio: number;
  /** A refused thumbnail link; none leaves the image to its retries. */
  onForbidden?: ForbiddenHandler;
}

/**
 * The content fit that scales an image of `imageRatio` to the box's height (portrait) or width:
 * filling one side of a box of `boxRatio` crops the other when the image is the longer there.
 */
export function pageCardFit(isPortrait: boolean, imageRatio: number, boxRatio: number): ImageContentFit {
  const widerThanBox = imageRatio > boxRatio;
  if (isPortrait) return widerThanBox ? 'cover' : 'contain';
  return widerThanBox ? 'contain' : 'cover';
}

/** One page of the grid: its thumbnail in a black box, and "Page N" below; a tap reads from there. */
export function PageCard({
  aspectRatio,
  pageIndex,
  thumbnailUrl,
  isCurrentPage,
  isPortrait,
  pageAspectRatio,
  onForbidden,
}: PageCardProps) {
  const { oldColors, textStyles } = useAppTheme();
  const goPage = useCubit(GoPageCubit);
  const splash = useCubit(SplashManagerCubit);
  const popContext = usePopOrCloseContext();
  const radius = AllPagesUiConstants.pageCardBorderRadius;
  const fit = pageCardFit(isPortrait, pageAspectRatio, aspectRatio);
  return (
    <Pressable
      testID={`page-card-${pageIndex}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isCurrentPage }}
      onPress={() => {
        goPage.go(pageIndex);
        splash.hide();
        void PopOrCloseDrawerExtension.popOrCloseDrawer(popContext);
      }}
    >
      <View
        style={{
          aspectRatio,
          borderRadius: radius,
          overflow: 'hidden',
          backgroundColor: toCssColor(oldColors.black),
        }}
      >
        <ReaderPageImage
          imageUrl={thumbnailUrl ?? ''}
          fit="contain"
          alignment="center"
          width={Infinity}
          borderRadius={0}
          onForbidden={onForbidden}
          imageBuilder={(source) => (
            <Image
              testID={`page-card-${pageIndex}-image`}
              source={source}
              contentFit={fit}
              contentPosition="center"
              style={StyleSheet.absoluteFill}
            />
          )}
        />
        {isCurrentPage ? (
          <View
            testID="page-card-current-border"
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              {
                borderRadius: radius,
                borderWidth: AllPagesUiConstants.currentPageBorderWidth,
                borderColor: toCssColor(oldColors.orange500),
              },
            ]}
          />
        ) : null}
      </View>
      <Text
        numberOfLines={1}
        style={[
          toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.white })),
          { marginTop: AllPagesUiConstants.labelGap },
        ]}
      >
        {`Page ${pageIndex + 1}`}
      </Text>
    </Pressable>
  );
}
