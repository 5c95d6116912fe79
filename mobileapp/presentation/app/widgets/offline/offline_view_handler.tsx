import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Assets } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { useNavigator } from '../../navigation/navigator_context';
import { RouteNames } from '../../navigation/route_names';
import { ConnectivityCheckCubit } from '../../state_management/connectivity_check_cubit';
import { OfflineViewContent } from './offline_view_content';

export const OFFLINE_VIEW_TITLE = 'No connection';
export const OFFLINE_VIEW_TEXT = "Dont' panic. We have options.";
export const OFFLINE_VIEW_READ_DOWNLOADS = 'Read downloaded comics';
export const OFFLINE_VIEW_TRY_RECONNECTING = 'Try reconnecting';

export interface OfflineViewHandlerProps {
  /** The online content. */
  children: ReactNode;
  /** Shown instead of the standard offline view. */
  replacement?: ReactNode;
  /** Placed in a scroll view: the offline view fills the rest of it. */
  sliver?: boolean;
}

function StandardOfflineView() {
  const navigator = useNavigator();
  const connectivity = useCubit(ConnectivityCheckCubit);
  return (
    <OfflineViewContent
      icon={Assets.icons.noConnection1px}
      title={OFFLINE_VIEW_TITLE}
      text={OFFLINE_VIEW_TEXT}
      primaryLabel={OFFLINE_VIEW_READ_DOWNLOADS}
      onPrimary={() => void navigator.push(RouteNames.myDownloadsNavigator)}
      secondaryLabel={OFFLINE_VIEW_TRY_RECONNECTING}
      // Only a check: the view changes when it reports the connection back.
      onSecondary={() => void connectivity.checkConnectivityStatus()}
    />
  );
}

/** A screen's content, or while offline (once the account is there) the offline view in its place. */
export function OfflineViewHandler({ children, replacement, sliver = false }: OfflineViewHandlerProps) {
  const offline = useCubitState(useCubit(ConnectivityCheckCubit), (s) => s.kind === 'disconnected');
  const accountLoaded = useCubitState(useCubit(AccountCubit), (s) => s.kind === 'loaded');
  if (!offline || !accountLoaded) return <>{children}</>;
  const view = replacement ?? <StandardOfflineView />;
  if (!sliver) return <>{view}</>;
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={{ flexGrow: 1 }}>
      <View testID="offline-view-sliver" style={{ flexGrow: 1 }}>
        {view}
      </View>
    </SafeAreaView>
  );
}
