/*
 * Builds the three interest steps (types, genres, themes) from one shared pattern. Each step maps
 * its entities to plain id and label pairs, takes its own selection holder and passes both to
 * ChoiceRows inside BaseOnboardingStep. A tap travels from the tile up to the holder's toggle
 * method with the choice's id; the new state then comes back through the row's own subscription,
 * not through props.
 */
import React from 'react';
import { View } from 'react-native';
import { type StateSource, useCubit, useCubitState } from '@quillora/cubit';
import type { ComicCategoryEntity } from '#/domain/core/entities/comic_category/comic_category_entity';
import type { ComicFacetGroupOptionEntity } from '#/domain/core/entities/comic_facet_group_option/comic_facet_group_option_entity';
import type { ComicTypeEntity } from '#/domain/core/entities/comic_type/comic_type_entity';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { OnboardingUiConstants } from '../../constants/onboarding_ui_constants';
import { ComicCategoriesInterestsCubit } from '../../state_management/comic_categories_interests_cubit';
import { ComicThemesInterestsCubit } from '../../state_management/comic_themes_interests_cubit';
import { ComicTypesInterestsCubit } from '../../state_management/comic_types_interests_cubit';
import type { InterestsSelectionState } from '../../state_management/interests_selection_state';
import { OnboardingListTile } from '../onboarding_list_tile';
import { BaseOnboardingStep } from './base_onboarding_step';

interface InterestStepProps {
  title: string;
  scrollController: ScrollController;
  /**
   * Passed on to the rows rather than to BaseOnboardingStep, because the last row makes the room
   * at the end of the list.
   */
  bottomPadding: number;
}

/**
 * The common shape that lets one row component serve three kinds of entity. The id is what
 * selectedIds holds and what the toggle receives, so it must be the entity's own id and not its
 * position.
 */
interface Choice {
  id: number;
  label: string;
}

/** A choice row that follows its selection holder by itself. */
function ChoiceRow({
  choice,
  cubit,
  onTap,
  isLast,
  bottomPadding,
  testID,
}: {
  choice: Choice;
  /**
   * Rows only read from this source; changes go through onTap. Both must belong to the same
   * holder, or a tap would not move the tick.
   */
  cubit: StateSource<InterestsSelectionState>;
  onTap: (id: number) => void;
  isLast: boolean;
  bottomPadding: number;
  testID: string;
}) {
  // Narrows the holder's state to one boolean for this row: with selectedIds [3, 7], the row with
  // id 7 gets true and the row with id 5 gets false.
  const isSelected = useCubitState(cubit, (s) => s.selectedIds.includes(choice.id));
  // Only the bottom value is used here, since the tile brings its own margins on all sides.
  const spacing = OnboardingUiConstants.qxModalItemPadding(isLast, bottomPadding);
  return (
    <View style={{ paddingBottom: spacing.bottom }}>
      <OnboardingListTile
        testID={`${testID}-${choice.id}`}
        title={choice.label}
        isSelected={isSelected}
        onTap={() => onTap(choice.id)}
      />
    </View>
  );
}

/**
 * Turns the choices into rows in the order given. The ids serve as React keys and in the test ids,
 * so they must be unique within one list; an empty list gives no rows.
 */
function ChoiceRows({
  choices,
  cubit,
  onTap,
  bottomPadding,
  testID,
}: {
  choices: readonly Choice[];
  cubit: StateSource<InterestsSelectionState>;
  onTap: (id: number) => void;
  bottomPadding: number;
  testID: string;
}) {
  return (
    <>
      {choices.map((choice, i) => (
        <ChoiceRow
          key={choice.id}
          choice={choice}
          cubit={cubit}
          onTap={onTap}
          isLast={i === choices.length - 1}
          bottomPadding={bottomPadding}
          testID={testID}
        />
      ))}
    </>
  );
}

/**
 * Labels come from pluralName, unlike the other two steps, which use name.
 */
export function ComicTypesStep({
  comicTypes,
  ...props
}: InterestStepProps & { comicTypes: readonly ComicTypeEntity[] }) {
  const cubit = useCubit(ComicTypesInterestsCubit);
  return (
    <BaseOnboardingStep title={props.title} scrollController={props.scrollController} testID="onboarding-types-step">
      <ChoiceRows
        testID="onboarding-type"
        choices={comicTypes.map((t) => ({ id: t.id, label: t.pluralName }))}
        cubit={cubit}
        onTap={(id) => void cubit.toggleComicType(id)}
        bottomPadding={props.bottomPadding}
      />
    </BaseOnboardingStep>
  );
}

/**
 * The toggle's result is dropped with void, so the row does not wait for it; the tick changes when
 * the holder's state does.
 */
export function ComicCategoriesStep({
  comicCategories,
  ...props
}: InterestStepProps & { comicCategories: readonly ComicCategoryEntity[] }) {
  const cubit = useCubit(ComicCategoriesInterestsCubit);
  return (
    <BaseOnboardingStep title={props.title} scrollController={props.scrollController} testID="onboarding-genres-step">
      <ChoiceRows
        testID="onboarding-genre"
        choices={comicCategories.map((c) => ({ id: c.id, label: c.name }))}
        cubit={cubit}
        onTap={(id) => void cubit.toggleComicCategory(id)}
        bottomPadding={props.bottomPadding}
      />
    </BaseOnboardingStep>
  );
}

/**
 * With no themes the step still draws its frame, and on small phones its title, with no rows under
 * it.
 */
export function ComicThemesStep({
  themes,
  ...props
}: InterestStepProps & { themes: readonly ComicFacetGroupOptionEntity[] }) {
  const cubit = useCubit(ComicThemesInterestsCubit);
  return (
    <BaseOnboardingStep title={props.title} scrollController={props.scrollController} testID="onboarding-themes-step">
      <ChoiceRows
        testID="onboarding-theme"
        // The option's name, not its display name.
        choices={themes.map((o) => ({ id: o.id, label: o.name }))}
        cubit={cubit}
        onTap={(id) => void cubit.toggleComicTheme(id)}
        bottomPadding={props.bottomPadding}
      />
    </BaseOnboardingStep>
  );
}
