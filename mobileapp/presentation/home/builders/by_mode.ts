import type { ReactNode } from 'react';
import type { ViewModeEntityEnum } from '#/domain/core/enums/view_mode_entity_enum';

/** The widget of a grid, horizontal or list section; any other mode builds nothing unless given. */
export function byMode(
  mode: ViewModeEntityEnum,
  widgets: Partial<Record<ViewModeEntityEnum, () => ReactNode>>,
): ReactNode {
  return widgets[mode]?.() ?? null;
}
