import React, { type ReactNode, useEffect } from 'react';
import { useCubit } from '@quillora/cubit';
import type { ScrollController } from '../../widgets/scroll/scroll_controller';
import { ConnectivityCheckCubit } from '../connectivity_check_cubit';

/** Every new connectivity state sends the list back to its top, without animation. */
export function ResetScrollPositionOnConnectionChange({
  scrollController,
  children,
}: {
  scrollController: ScrollController;
  children?: ReactNode;
}) {
  const connectivity = useCubit(ConnectivityCheckCubit);
  useEffect(() => connectivity.listen(() => scrollController.jumpTo(0)), [connectivity, scrollController]);
  return <>{children}</>;
}
