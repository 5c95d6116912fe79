/*
 * Draws one item of the hero carousel. HeroCard chooses the phone or the tablet form and wraps it
 * in a follow holder for the card's entity, and both forms draw their picture through HeroImage.
 * The phone form handles taps on its image itself and shows the texts underneath, while the tablet
 * form is the bare image. The pager offset travels through the props as a shared value and is
 * handed to the information section unread.
 */
import React, { memo, useRef } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import { useAppSize } from '@quillora/app_ui';
import type { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import type { ImageTypeEntityEnum } from '#/domain/core/enums/image_type_entity_enum';
import { FollowBase } from '#/presentation/app/widgets/follow/follow_base';
import { HERO_MOBILE_IMAGE_GAP, heroCardImage, tabletImageType } from '../../extensions/hero_card_sizes';
import { heroCtaValuesOf } from '../../extensions/hero_cta';
import { CustomImageCardImageSection } from '../custom_image/custom_image_card_image_section';
import { useHeroCtaRunner } from './hero_card_cta_button';
import { HeroCardInformationSection } from './hero_card_information';
import { countHeroCardRender } from './hero_render_counter';
import { useHeroTap } from './use_hero_tap';

/**
 * HeroCard is memoised with React's shallow comparison, so a parent has to keep the identity of
 * card and offset stable. A swipe changes the value inside offset but not the object, and
 * therefore causes no render here.
 */
export interface HeroCardProps {
  card: CustomImageCardEntity;
  width: number;
  height: number;
  itemIndex: number;
  isFirst: boolean;
  isLast: boolean;
  offset: SharedValue<number>;
  imageType: ImageTypeEntityEnum;
}

function HeroImage({
  card,
  type,
  width,
  height,
}: {
  card: CustomImageCardEntity;
  type: ImageTypeEntityEnum;
  width: number;
  height: number;
}) {
  // The type must already suit the screen: the tablet card resolves it with tabletImageType first,
  // the phone card passes it on unchanged.
  const image = heroCardImage(card, type);
  return (
    <View style={{ width, height }}>
      {/* Without any image the frame stays, as the image placeholder. */}
      <CustomImageCardImageSection
        imageUrl={image?.smallUrl ?? ''}
        badgeOptionId={card.comicFacetGroupOptionId}
        compactBadge={false}
        leavingSoonDate={card.comic?.leavingSoonDate ?? null}
      />
    </View>
  );
}

export function HeroCardMobile({ card, width, height, itemIndex, isFirst, isLast, offset, imageType }: HeroCardProps) {
  // This hook looks for a follow holder above it, which HeroCard provides; that is how a tap on
  // the image of a notify card can toggle the follow.
  const run = useHeroCtaRunner();
  // The gesture gets a ref that stays the same across renders, and the next line refills it on
  // each render, so a tap runs the action of the card shown now without a new callback being
  // passed.
  const onTap = useRef<() => void>(() => undefined);
  onTap.current = () => run(heroCtaValuesOf(card));
  // A gesture-handler tap, not a pressable: it fails as soon as the carousel's pan takes the drag.
  const tap = useHeroTap(onTap, 'hero-card-image-tap');
  // The image is 8 narrower than the card to make room for its left margin: a width of 300 gives 8
  // plus 292. The first card adds 8 more on the left, so its image starts at 16. On the tap view,
  // collapsable={false} keeps Android from flattening away the native view that the gesture
  // detector attaches to.
  return (
    <View testID="hero-card-mobile" style={{ paddingLeft: isFirst ? 8 : 0, paddingRight: isLast ? 8 : 0 }}>
      <GestureDetector gesture={tap} touchAction="pan-y">
        <View
          testID="hero-card-image"
          accessibilityRole="button"
          collapsable={false}
          style={{ marginLeft: 8, marginBottom: HERO_MOBILE_IMAGE_GAP }}
        >
          <HeroImage card={card} type={imageType} width={width - 8} height={height - 8} />
        </View>
      </GestureDetector>
      <View style={{ width }}>
        <HeroCardInformationSection
          card={card}
          itemIndex={itemIndex}
          offset={offset}
          isFirst={isFirst}
          isLast={isLast}
        />
      </View>
    </View>
  );
}

/** A tablet card is its image alone; taps reach it through the section's tap layer. */
export function HeroCardTablet({ card, width, height, imageType }: HeroCardProps) {
  const size = useAppSize();
  return (
    <View testID="hero-card-tablet">
      <HeroImage card={card} type={tabletImageType(imageType, size)} width={width} height={height} />
    </View>
  );
}

/** One carousel item; it re-renders only when its own inputs change, not on every frame of a swipe. */
export const HeroCard = memo(function HeroCard(props: HeroCardProps) {
  const { isTablet } = useAppSize();
  // Counts in the memoised body, so a render skipped by memo is not counted. Move it outside and
  // the count no longer tells whether the memo works.
  countHeroCardRender(props.card.id);
  return (
    <FollowBase artistId={props.card.contextEntityId ?? 0}>
      {isTablet ? <HeroCardTablet {...props} /> : <HeroCardMobile {...props} />}
    </FollowBase>
  );
});
