import type { ReadingDirectionMode } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ViewerMode } from '@quillora/shared_models';
import React, { useEffect, useRef } from 'react';
import { ReadingDirection } from '#/domain/core/enums/reading_direction';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { ViewerSettingsCubit } from '#/presentation/app/state_management/viewer_settings/viewer_settings_cubit';
import type { ViewerSettingsState } from '#/presentation/app/state_management/viewer_settings/viewer_settings_state';
import { SwipeAnimationCubit } from '../state_management/page_navigation_cubits';
import { QXReaderHints } from './qx_reader_hints';

/** How long a hint stays up when nothing sends it away first. */
export const READER_HINT_LIFETIME_MS = 4000;

type HintRelease = Pick<ReleaseEntity, 'isVerticalFormat' | 'isAugmented'> & {
  readonly comic: { readonly readingDirection: ReadingDirection } | null;
};

/** Which way the pages run under these settings. */
export function readingDirectionFor(settings: ViewerSettingsState, release: HintRelease): ReadingDirectionMode {
  if (settings.type === 'VerticalLongStripState' || release.isVerticalFormat) return 'topToBottom';
  if (release.comic?.readingDirection === ReadingDirection.rightToLeft) return 'rightToLeft';
  return 'leftToRight';
}

const layoutModes: Record<ViewerSettingsState['type'], ViewerMode> = {
  VerticalLongStripState: 'vertical',
  SinglePageState: 'single',
  DoublePageState: 'double',
  AutoPageState: 'single',
};

/** The mode the hint names; a vertical-format release is always read stacked. */
export function viewerModeFor(settings: ViewerSettingsState, release: HintRelease): ViewerMode {
  if (release.isVerticalFormat) return 'vertical';
  if (release.isAugmented && settings.enableImmersiveReading) return 'interactive';
  return layoutModes[settings.type];
}

export interface QXReadingHintsBuilderProps {
  release: ReleaseEntity;
  /** The swipe indicator's show state allows the full hint. */
  showReaderHints: boolean;
}

/** The hint for the settings in force; each settings change starts a new 4-second wait. */
export function QXReadingHintsBuilder({ release, showReaderHints }: QXReadingHintsBuilderProps) {
  const settings = useCubitState(useCubit(ViewerSettingsCubit));
  const swipeAnimation = useCubit(SwipeAnimationCubit);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A new wait does not cancel an earlier one: the hint ends at the first that runs out.
  useEffect(() => {
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      swipeAnimation.run();
    }, READER_HINT_LIFETIME_MS);
    pending.add(timer);
  }, [settings, release, showReaderHints, swipeAnimation]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return (
    <QXReaderHints
      showFullHint={showReaderHints && settings.showReaderHints}
      viewerMode={viewerModeFor(settings, release)}
      readingDirectionMode={readingDirectionFor(settings, release)}
    />
  );
}
