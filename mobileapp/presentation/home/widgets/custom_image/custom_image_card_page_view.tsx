/*
 * Connects a pager to the section's shared page cubit in both directions. Page changes in the
 * pager are written to the cubit, where a counter can read them, and next or previous requests
 * emitted by the cubit are passed to the pager through its controller ref. The cubit outlives the
 * pager when its owner keeps it, so a remounted carousel resumes from the stored page. What a card
 * looks like is left to the caller's renderItem.
 */
import React, { type ReactNode, useCallback, useRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { useAppSize } from '@quillora/app_ui';
import { CubitListener, useCubit } from '@quillora/cubit';
import type { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import { CustomImageSectionPageCubit } from '../../state_management/custom_image_section_page/custom_image_section_page_cubit';
import {
  CustomImageSectionNextPageState,
  CustomImageSectionPreviousPageState,
  type CustomImageSectionPageState,
} from '../../state_management/custom_image_section_page/custom_image_section_page_state';
import { QXPager, type QXPagerController } from '../pager/qx_pager';
import { padsEnds } from '../pager/qx_pager_rules';

export interface CustomImageCardItemArgs {
  card: CustomImageCardEntity;
  /**
   * Position in the pager, to be compared with offset; cardIndex is the one that selects the entry
   * in cards.
   */
  itemIndex: number;
  cardIndex: number;
  /** The fractional page; the card's relative position is `itemIndex - offset.value`. */
  offset: SharedValue<number>;
  pageWidth: number;
}

export interface CustomImageCardPageViewProps {
  cards: readonly CustomImageCardEntity[];
  viewportFraction: number;
  endless: boolean;
  /**
   * A wish rather than the final value: padsEnds weighs it together with the card count and
   * whether the device is a phone.
   */
  padEnds: boolean;
  edgeShift?: boolean;
  height: number;
  renderItem: (args: CustomImageCardItemArgs) => ReactNode;
  testID?: string;
}

/**
 * The carousel of an image-card section on the nearest page holder: it starts on the
 * holder's page, reports its rounded page there and turns on the arrows' requests.
 */
export function CustomImageCardPageView({
  cards,
  viewportFraction,
  endless,
  padEnds,
  edgeShift = false,
  height,
  renderItem,
  testID = 'custom-image-page-view',
}: CustomImageCardPageViewProps) {
  const { isPhone } = useAppSize();
  const holder = useCubit(CustomImageSectionPageCubit);
  // Handed to the pager as controllerRef. While it is null, the optional calls below drop a
  // request instead of throwing.
  const controller = useRef<QXPagerController>(null);
  // Read once: the carousel keeps its own position afterwards.
  const [initialPage] = React.useState(() => Math.round(holder.state.page));
  // Keeps its identity for as long as the holder stays the same.
  const onPageChanged = useCallback((page: number) => holder.updateSelectedPage(page), [holder]);
  // Reacts to the two request states only. Other states, such as a plain page report, fall
  // through, so the pager's own reports do not make it turn again. The empty dependency list is
  // sound because the ref is read at call time.
  const onRequest = useCallback((state: CustomImageSectionPageState) => {
    if (state instanceof CustomImageSectionNextPageState) controller.current?.nextPage();
    else if (state instanceof CustomImageSectionPreviousPageState) controller.current?.previousPage();
  }, []);
  return (
    <CubitListener cubit={holder} listener={onRequest}>
      <QXPager
        testID={testID}
        itemCount={cards.length}
        endless={endless}
        viewportFraction={viewportFraction}
        padEnds={padsEnds(cards.length, isPhone, padEnds)}
        edgeShift={edgeShift}
        initialPage={initialPage}
        height={height}
        controllerRef={controller}
        onPageChanged={onPageChanged}
        renderItem={({ itemIndex, cardIndex, offset, pageWidth }) =>
          renderItem({ card: cards[cardIndex]!, itemIndex, cardIndex, offset, pageWidth })
        }
      />
    </CubitListener>
  );
}
