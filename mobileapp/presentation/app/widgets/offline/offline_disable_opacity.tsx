import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useCubit, useCubitState } from '@quillora/cubit';
import { ConnectivityCheckCubit } from '../../state_management/connectivity_check_cubit';

/** Dims a control while offline; it still gets taps, so controls that must not act check the connection themselves. */
export function OfflineDisableOpacity({ children }: { children: ReactNode }) {
  const offline = useCubitState(useCubit(ConnectivityCheckCubit), (s) => s.kind === 'disconnected');
  return <View style={{ opacity: offline ? 0.4 : 1 }}>{children}</View>;
}
