import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useAppSize } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { AppInitDataEntity } from '#/domain/app_init/entities/app_init_data/app_init_data_entity';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { useOnboardingStepSet } from '../constants/onboarding_step_set_context';
import { stepKindAt, titleOfStep } from '../constants/onboarding_steps';
import { OnboardingCurves, THEMES_FACET_GROUP_ID } from '../constants/onboarding_ui_constants';
import { StepCubit } from '../state_management/step_cubit';
import { ComicCategoriesStep, ComicThemesStep, ComicTypesStep } from './steps/interest_steps';
import { SuggestionsStep } from './steps/suggestions_step';
import { UserNameStep } from './steps/user_name_step';

export interface OnboardingListProps {
  appInitData: AppInitDataEntity;
  scrollController: ScrollController;
  bottomPadding: number;
}

const PAGE_MS = 300;
const pageEasing = Easing.bezier(...OnboardingCurves.easeOutQuart);

/** The themes: the first facet group with id 2; none gives an empty step. */
export function themesOf(appInitData: AppInitDataEntity) {
  return appInitData.comicFacetGroups.find((g) => g.id === THEMES_FACET_GROUP_ID)?.comicFacetGroupOptions ?? [];
}

/**
 * The steps side by side in one row, moved to the current step; no swipe. A page is built when it
 * is first reached and kept after, so its list keeps its place and its holders keep loading.
 */
export function OnboardingList({ appInitData, scrollController, bottomPadding }: OnboardingListProps) {
  const stepSet = useOnboardingStepSet();
  const { isTablet } = useAppSize();
  const currentStep = useCubitState(useCubit(StepCubit), (s) => s.currentStep);
  const [width, setWidth] = useState(0);
  const [reached, setReached] = useState<ReadonlySet<number>>(() => new Set([currentStep]));
  if (!reached.has(currentStep)) setReached(new Set([...reached, currentStep]));

  const offset = useSharedValue(0);
  const placedWidth = useRef(0);
  useEffect(() => {
    if (width === 0) return;
    const target = -currentStep * width;
    if (placedWidth.current !== width) {
      // The first placement, and a new width, jump; only step changes slide.
      placedWidth.current = width;
      offset.value = target;
      return;
    }
    offset.value = withTiming(target, { duration: PAGE_MS, easing: pageEasing });
  }, [currentStep, width, offset]);
  const row = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const page = (index: number) => {
    const kind = stepKindAt(index, stepSet);
    // Each page carries its own title, so a page sliding out keeps the one it showed.
    const common = { title: titleOfStep(kind, isTablet), scrollController, bottomPadding };
    switch (kind) {
      case 'userName':
        return <UserNameStep />;
      case 'types':
        return <ComicTypesStep {...common} comicTypes={appInitData.comicTypes} />;
      case 'genres':
        return <ComicCategoriesStep {...common} comicCategories={appInitData.comicCategories} />;
      case 'themes':
        return <ComicThemesStep {...common} themes={themesOf(appInitData)} />;
      case 'suggestions':
        return <SuggestionsStep scrollController={scrollController} bottomPadding={bottomPadding} />;
    }
  };

  return (
    <View
      testID="onboarding-list"
      style={{ flex: 1, overflow: 'hidden' }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {width === 0 ? null : (
        <Animated.View
          testID="onboarding-list-row"
          style={[{ flex: 1, flexDirection: 'row', width: width * stepSet.stepsCount }, row]}
        >
          {Array.from({ length: stepSet.stepsCount }, (_, i) => (
            <View
              key={i}
              testID={`onboarding-page-${i}`}
              // Pages away from the current one take no taps and are hidden from readers.
              pointerEvents={i === currentStep ? 'auto' : 'none'}
              accessibilityElementsHidden={i !== currentStep}
              importantForAccessibility={i === currentStep ? 'auto' : 'no-hide-descendants'}
              style={{ width, height: '100%' }}
            >
              {reached.has(i) ? page(i) : null}
            </View>
          ))}
        </Animated.View>
      )}
    </View>
  );
}
