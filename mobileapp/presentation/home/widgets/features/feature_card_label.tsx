/*
 * Picks the tag that names a card's reading format, with a matching icon. Panel to panel has a
 * fixed text and an orange border; the other formats take their name from the loaded app data, or
 * a built-in text until it is there.
 */
import React from 'react';
import { Assets, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { DisplayTag } from '#/presentation/app/widgets/display/display_tag';
import { type FeatureCardData, featureCardLabelKind } from '../../extensions/feature_card_data';

/**
 * Keyed by the label kinds that remain after panelToPanel. The id finds the entry in comicFormats.
 */
const FORMAT = { vertical: { id: 2, fallback: 'Vertical layout' }, printLayout: { id: 1, fallback: 'Print layout' } };

/** The card's reading format as a tag. */
export function FeatureCardLabel({ data }: { data: Pick<FeatureCardData, 'isAugmented' | 'isVertical'> }) {
  const { oldColors } = useAppTheme();
  // Read before the early return, although panel to panel ignores it, because hooks must run on
  // every render.
  const appInit = useCubitState(useCubit(AppInitCubit));
  const kind = featureCardLabelKind(data);
  if (kind === 'panelToPanel') {
    return (
      <DisplayTag
        text="Panel to panel"
        iconAsset={Assets.icons.panelToPanel}
        border={{ color: oldColors.orange500, width: 1 }}
      />
    );
  }
  const format = FORMAT[kind];
  const name =
    appInit.kind === 'loaded' ? appInit.appInitData.comicFormats.find((f) => f.id === format.id)?.displayName : null;
  // The || covers data not yet loaded, an id not in the list and an empty display name alike.
  return (
    <DisplayTag
      text={name || format.fallback}
      iconAsset={kind === 'vertical' ? Assets.icons.verticalScroll1px : Assets.icons.book1px}
    />
  );
}
