/*
 * Gives a step its fade-in, its scrolling list and, on small phones, a title that scrolls away
 * with the content. The list is tied to the shared scroll controller in both directions: scroll
 * events go out through onScroll, and scroll commands come back through the attached scrollTo.
 * Bottom space is left to the children.
 */
import React, { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, type ScrollViewInstance, Text, View } from 'react-native';
import { toNativeTextStyle, useAppSize, useAppTheme } from '@quillora/app_ui';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { FadeIn } from '../fade_in';

export interface BaseOnboardingStepProps {
  title: string;
  scrollController: ScrollController;
  children: ReactNode;
  /**
   * When given, the list inside gets the same id with "-list" added.
   */
  testID?: string;
}

/** The list of an interest step; on small phones its title is the first entry (the app bar has none there). */
export function BaseOnboardingStep({ title, scrollController, children, testID }: BaseOnboardingStepProps) {
  const { oldColors, textStyles } = useAppTheme();
  const { isSmallPhone } = useAppSize();
  const list = useRef<ScrollViewInstance>(null);
  // What attach returns becomes the effect's cleanup, so it runs on unmount or when the controller
  // changes. The ref is read at call time, and a scrollTo while no list is mounted does nothing.
  useEffect(
    () => scrollController.attach({ scrollTo: (y, animated) => list.current?.scrollTo({ y, animated }) }),
    [scrollController],
  );
  return (
    <FadeIn delay={isSmallPhone ? 300 : 0} style={{ flex: 1 }} testID={testID}>
      <ScrollView
        ref={list}
        testID={testID ? `${testID}-list` : undefined}
        onScroll={scrollController.onScroll}
        scrollEventThrottle={16}
        style={{ flex: 1 }}
      >
        {isSmallPhone ? (
          <Text
            testID="onboarding-step-title-in-list"
            style={[toNativeTextStyle(textStyles.headline2.copyWith({ color: oldColors.grey200 })), { margin: 16 }]}
          >
            {title}
          </Text>
        ) : (
          <View />
        )}
        {children}
      </ScrollView>
    </FadeIn>
  );
}
