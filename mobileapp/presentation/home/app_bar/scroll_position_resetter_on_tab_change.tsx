/*
 * Renders its children unchanged and, while mounted, jumps the given scroll controller to 0
 * whenever HomeTabsCubit notifies its listeners.
 */
import React, { type ReactNode, useEffect } from 'react';
import { useCubit } from '@quillora/cubit';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { HomeTabsCubit } from '../state_management/home_tabs/cubit/home_tabs_cubit';

/** Every stream selection sends the list back to its top. */
export function ScrollPositionResetterOnTabChange({
  scrollController,
  children,
}: {
  scrollController: ScrollController;
  children: ReactNode;
}) {
  const tabs = useCubit(HomeTabsCubit);
  // What listen returns serves as the effect's cleanup, so a new cubit or controller replaces the
  // old subscription.
  useEffect(() => tabs.listen(() => scrollController.jumpTo(0)), [tabs, scrollController]);
  return <>{children}</>;
}
