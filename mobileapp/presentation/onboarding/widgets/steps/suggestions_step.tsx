/*
 * Shows the suggestions holder's state as one of three views: a centred spinner while loading, the
 * scrolling list once loaded, and a blank page for any other kind. The list opens with a fixed
 * header and hands each section, with the full array and its index, to SuggestionsSectionBuilder.
 * The shared scroll controller is attached only while the list is there to be scrolled.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, type ScrollViewInstance, Text, View } from 'react-native';
import { QXLoading, toCssColor, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { ONBOARDING_BOTTOM_BAR_HEIGHT, ONBOARDING_TEXTS } from '../../constants/onboarding_ui_constants';
import { SuggestionsCubit } from '../../state_management/suggestions_cubit';
import { FadeIn } from '../fade_in';
import { SuggestionsSectionBuilder } from './suggestions_section_builder';

/**
 * The texts carry their own 17 side padding, while the divider stretches across the width less a
 * margin of 16 on each side. That stretch is needed because the parent aligns its children to the
 * start, which would leave the line without a width.
 */
export function SuggestionsHeaderAndDivider() {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View testID="suggestions-header" style={{ alignItems: 'flex-start' }}>
      <Text
        style={[
          toNativeTextStyle(textStyles.headline1.copyWith({ color: oldColors.grey200 })),
          { paddingHorizontal: 17 },
        ]}
      >
        {ONBOARDING_TEXTS.congrats}
      </Text>
      <View style={{ height: 8 }} />
      <Text
        style={[
          toNativeTextStyle(textStyles.bodyLargeRegular.copyWith({ color: oldColors.grey400 })),
          { paddingHorizontal: 17 },
        ]}
      >
        {ONBOARDING_TEXTS.suggestionsHint}
      </Text>
      <View style={{ height: 23 }} />
      <View
        style={{
          height: 1,
          alignSelf: 'stretch',
          marginHorizontal: 16,
          backgroundColor: toCssColor(oldColors.grey800),
        }}
      />
    </View>
  );
}

export interface SuggestionsStepProps {
  scrollController: ScrollController;
  bottomPadding: number;
}

/** The last step: the service's suggested comics and creators. */
export function SuggestionsStep({ scrollController, bottomPadding }: SuggestionsStepProps) {
  const state = useCubitState(useCubit(SuggestionsCubit));
  const list = useRef<ScrollViewInstance>(null);
  // Kept as a boolean for the effect's dependencies, so new suggestions within the loaded state do
  // not detach and attach the controller again.
  const loaded = state.kind === 'loaded';
  // Has to stay above the early returns below, since hooks must run in the same order on every
  // render. Going from loading to loaded runs it again, by which time the ScrollView's ref is set;
  // leaving loaded runs the cleanup that attach returned.
  useEffect(() => {
    if (!loaded) return;
    return scrollController.attach({ scrollTo: (y, animated) => list.current?.scrollTo({ y, animated }) });
  }, [scrollController, loaded]);
  if (state.kind === 'loading') {
    return (
      <View testID="onboarding-suggestions-loading" style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
        <QXLoading />
      </View>
    );
  }
  // Besides covering the remaining kinds, this check narrows the type, so that suggestions can be
  // read below.
  if (state.kind !== 'loaded') return <View testID="onboarding-suggestions-empty" style={{ flex: 1 }} />;
  const sections = state.suggestions;
  // The bottom padding includes the bar's height so that the end of the list can scroll clear of
  // it. Section keys join uuid and index, which keeps them unique even if the same section comes
  // twice.
  return (
    <FadeIn style={{ flex: 1 }} testID="onboarding-suggestions-step">
      <ScrollView
        ref={list}
        testID="onboarding-suggestions-list"
        onScroll={scrollController.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: bottomPadding + ONBOARDING_BOTTOM_BAR_HEIGHT }}
      >
        <SuggestionsHeaderAndDivider />
        {sections.map((s, i) => (
          <SuggestionsSectionBuilder
            key={`${s.uuid}-${i}`}
            sections={sections}
            index={i}
            bottomPadding={bottomPadding}
          />
        ))}
      </ScrollView>
    </FadeIn>
  );
}
