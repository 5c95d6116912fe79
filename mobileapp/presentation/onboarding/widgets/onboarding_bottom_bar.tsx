/*
 * Shows the back button and the one action of the current step, whose meaning depends on the step
 * kind: save or continue for the user name, confirm for the interests, finish on the last step.
 * Confirming an interest step does not move the flow from here: the holder emits the outcome and
 * the flow's listeners move on. Only a selection that is already confirmed calls the step holder
 * directly. The scroll controller is the caller's and serves to bring the list back to its top.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { Assets, BottomBar, QXButton } from '@quillora/app_ui';
import { CubitListener, useCubit, useCubitState } from '@quillora/cubit';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { ChangeUsernameCubit } from '#/presentation/change_username/state_management/change_username_cubit';
import type { ChangeUsernameState } from '#/presentation/change_username/state_management/change_username_state';
import { useOnboardingStepSet } from '../constants/onboarding_step_set_context';
import { lastStepIndex, stepKindAt, type OnboardingStepKind } from '../constants/onboarding_steps';
import { ONBOARDING_BOTTOM_BAR_HEIGHT, ONBOARDING_TEXTS } from '../constants/onboarding_ui_constants';
import { ComicCategoriesInterestsCubit } from '../state_management/comic_categories_interests_cubit';
import { ComicThemesInterestsCubit } from '../state_management/comic_themes_interests_cubit';
import { ComicTypesInterestsCubit } from '../state_management/comic_types_interests_cubit';
import { OnboardingCubit } from '../state_management/onboarding_cubit';
import { StepCubit } from '../state_management/step_cubit';

export interface OnboardingBottomBarProps {
  scrollController: ScrollController;
}

/**
 * Together 84, the full width of the back box: the button takes 68 and the other 16 are the space
 * before the action.
 */
const BACK_WIDTH = 68;
const BACK_GAP = 16;

/** Slides up once, when first shown: only on the types step; elsewhere it is in place at once. */
function useEnter(fromTypesStep: boolean) {
  const distance = ONBOARDING_BOTTOM_BAR_HEIGHT * 2;
  // The ref keeps the value made on the first render and ignores later arguments, so coming back
  // to the types step does not replay the slide. On another first step the value is already 0 and
  // nothing moves.
  const offset = useRef(new Animated.Value(fromTypesStep ? distance : 0)).current;
  useEffect(() => {
    const run = Animated.timing(offset, { toValue: 0, duration: fromTypesStep ? 600 : 0, useNativeDriver: false });
    run.start();
    return () => run.stop();
    // Once, as the bar first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return offset;
}

function BackButton({ step, onBack }: { step: number; onBack: () => void }) {
  // At step 0 there is nothing to go back to, so the box shrinks to 0 and leaves the whole row to
  // the action.
  const shown = step !== 0;
  // Starts at its final width, so the first render is not animated. Moving from step 0 to 1 then
  // widens it from 0 to 84 in 150 ms.
  const width = useRef(new Animated.Value(shown ? BACK_WIDTH + BACK_GAP : 0)).current;
  useEffect(() => {
    const run = Animated.timing(width, {
      toValue: shown ? BACK_WIDTH + BACK_GAP : 0,
      duration: 150,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [shown, width]);
  // The inner view keeps its width of 68 while the box grows, and the hidden overflow clips it, so
  // the button is uncovered and not squeezed. On the way back to step 0 the button goes at once
  // and the empty box closes.
  return (
    <Animated.View testID="onboarding-back-box" style={{ width, overflow: 'hidden' }}>
      {shown ? (
        <View style={{ width: BACK_WIDTH }}>
          <QXButton
            testID="onboarding-back"
            size="large"
            style="tertiary"
            prefixIcon={Assets.icons.simpleArrowLeft2px}
            isFullWidth
            hasShadow={false}
            isUpperCase
            onTap={onBack}
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

/** The user-name step's button: Save while a new name is typed, else Continue; a saved name moves on. */
function UserNameActionButton({ onContinue }: { onContinue: () => void }) {
  const cubit = useCubit(ChangeUsernameCubit);
  const steps = useCubit(StepCubit);
  const kind = useCubitState(cubit, (s) => s.kind);
  // `validating` is included so that the label stays Save under the loader, and `error` so that a
  // refused name keeps Save, disabled until the state changes.
  const saving = kind === 'writing' || kind === 'validating' || kind === 'error';
  // The step moves on the `changed` state and not on the tap, so a refused name stays on this
  // step.
  return (
    <CubitListener<ChangeUsernameState>
      cubit={cubit}
      listenWhen={(_, next) => next.kind === 'changed'}
      listener={() => steps.nextStep()}
    >
      <QXButton
        testID="onboarding-action"
        size="large"
        style={saving ? 'primary' : 'secondary'}
        text={saving ? ONBOARDING_TEXTS.save : ONBOARDING_TEXTS.continue}
        isEnabled={kind !== 'error'}
        isLoading={kind === 'validating'}
        isFullWidth
        hasShadow
        isUpperCase
        onTap={saving ? () => void cubit.setUsername() : onContinue}
      />
    </CubitListener>
  );
}

/** Whether the step's action is under way: its confirmation, or the completion on the last step. */
function useShowLoader(kind: OnboardingStepKind): boolean {
  // The four flags are read before the switch, since hooks must run in the same order on each
  // render.
  const types = useCubitState(useCubit(ComicTypesInterestsCubit), (s) => s.kind === 'loading');
  const genres = useCubitState(useCubit(ComicCategoriesInterestsCubit), (s) => s.kind === 'loading');
  const themes = useCubitState(useCubit(ComicThemesInterestsCubit), (s) => s.kind === 'loading');
  const completing = useCubitState(useCubit(OnboardingCubit), (s) => s.kind === 'completing');
  // Only the current step's own flag counts: while genres are loading, the types step still gives
  // false. The user-name button takes its loader from its own holder.
  switch (kind) {
    case 'types':
      return types;
    case 'genres':
      return genres;
    case 'themes':
      return themes;
    case 'suggestions':
      return completing;
    case 'userName':
      return false;
  }
}

/** Back, and the one action of the current step. */
export function OnboardingBottomBar({ scrollController }: OnboardingBottomBarProps) {
  const stepSet = useOnboardingStepSet();
  const steps = useCubit(StepCubit);
  const step = useCubitState(steps, (s) => s.currentStep);
  const typesHolder = useCubit(ComicTypesInterestsCubit);
  const genresHolder = useCubit(ComicCategoriesInterestsCubit);
  const themesHolder = useCubit(ComicThemesInterestsCubit);
  const onboarding = useCubit(OnboardingCubit);
  const kind = stepKindAt(step, stepSet);
  const isLast = step === lastStepIndex(stepSet);
  const showLoader = useShowLoader(kind);
  const enter = useEnter(kind === 'types');

  const resetListScrollOffset = () => scrollController.jumpTo(0);

  const onActionButtonPressed = async () => {
    // Every step but the user name sends the list back to its top, so the next one does not open
    // half scrolled.
    if (kind !== 'userName') resetListScrollOffset();
    // Tested before the kinds: otherwise the suggestions step would fall into the final `else` and
    // ask for the themes' confirmation.
    if (isLast) {
      await onboarding.completeOnboarding();
      return;
    }
    // Continue is wired to this only while no new name is being typed or checked, so there is
    // nothing to save.
    if (kind === 'userName') {
      steps.nextStep();
      return;
    }
    // Already confirmed and unchanged: a confirmation would emit an equal state that nobody hears.
    const confirmOrNext = async (confirmed: boolean, confirm: () => Promise<void>) =>
      confirmed ? steps.nextStep() : confirm();
    // Exactly one path moves the step. A confirmed selection calls `nextStep` here; otherwise the
    // holder confirms, and its `confirmed` state makes the listeners call it. Doing both would
    // skip a step.
    if (kind === 'types') {
      await confirmOrNext(typesHolder.state.kind === 'confirmed', () => typesHolder.confirmSelectedComicTypesIds());
    } else if (kind === 'genres') {
      await confirmOrNext(genresHolder.state.kind === 'confirmed', () =>
        genresHolder.confirmSelectedComicCategoriesIds(),
      );
    } else {
      await confirmOrNext(themesHolder.state.kind === 'confirmed', () => themesHolder.confirmSelectedComicThemesIds());
    }
  };

  return (
    <Animated.View testID="onboarding-bottom-bar" style={{ transform: [{ translateY: enter }] }}>
      <BottomBar height={ONBOARDING_BOTTOM_BAR_HEIGHT} testID="onboarding-bottom-bar-panel">
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', padding: 16 }}>
          <BackButton
            step={step}
            onBack={() => {
              // Going back sends no request: it resets the list's scroll and then lowers the step.
              resetListScrollOffset();
              steps.previousStep();
            }}
          />
          <View style={{ flex: 1 }}>
            {kind === 'userName' ? (
              <UserNameActionButton onContinue={() => void onActionButtonPressed()} />
            ) : (
              <QXButton
                testID="onboarding-action"
                size="large"
                style="secondary"
                text={isLast ? ONBOARDING_TEXTS.finish : ONBOARDING_TEXTS.continue}
                isLoading={showLoader}
                isFullWidth
                hasShadow
                isUpperCase
                onTap={() => void onActionButtonPressed()}
              />
            )}
          </View>
        </View>
      </BottomBar>
    </Animated.View>
  );
}
