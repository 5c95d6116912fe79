/*
 * Lays a warning strip along the bottom of a screen, over or under its content, for as long as the
 * connectivity cubit says the device is offline.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { OfflineWarning, type Alignment, type EdgeInsets } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { ConnectivityCheckCubit } from '../state_management/connectivity_check_cubit';

export interface OfflineWarningWrapperProps {
  children: ReactNode;
  /** Over the child; otherwise under it. */
  isWarningOnTop: boolean;
  warningHeight: number;
  warningAlignment: Alignment;
  warningPadding: EdgeInsets;
}

/** Adds the offline strip at the bottom of a screen while the device is offline. */
export function OfflineWarningWrapper({
  children,
  isWarningOnTop,
  warningHeight,
  warningAlignment,
  warningPadding,
}: OfflineWarningWrapperProps) {
  // Only 'disconnected' counts as offline, so the initial state shows no strip.
  const offline = useCubitState(useCubit(ConnectivityCheckCubit)).kind === 'disconnected';
  const warning = offline ? (
    <View testID="offline-warning-wrapper-strip" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
      <OfflineWarning height={warningHeight} alignment={warningAlignment} padding={warningPadding} />
    </View>
  ) : null;
  // Sibling order decides what is painted over what. An unused slot holds null instead of being
  // dropped, so the child keeps its position, and with it its state, when the strip comes and
  // goes.
  return (
    <View style={{ flex: 1 }}>
      {isWarningOnTop ? null : warning}
      <View style={{ flex: 1 }}>{children}</View>
      {isWarningOnTop ? warning : null}
    </View>
  );
}
