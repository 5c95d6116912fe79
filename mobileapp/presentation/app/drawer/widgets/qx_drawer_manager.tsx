import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { toCssColor, type Color } from '@quillora/app_ui';
import { CubitProvider } from '@quillora/cubit';
import { DrawerCubit } from '../state_management/drawer_cubit';
import { EndDrawerHost } from './end_drawer_host';
import { OpenDrawerNavigatorProvider } from './open_drawer_navigator';
import { QXDrawer } from './qx_drawer';

export interface QXDrawerManagerProps {
  /** The page body. */
  children: ReactNode;
  appBar?: ReactNode;
  /** The body runs under the app bar. */
  extendBodyBehindAppBar?: boolean;
  backgroundColor?: Color;
  bottomNavigationBar?: ReactNode;
  /** The body runs under the bottom bar. */
  extendBody?: boolean;
  /** True once the drawer has opened, false once it has closed. */
  onEndDrawerChanged?: (isOpen: boolean) => void;
}

/** A page that hosts a side drawer: its own `DrawerCubit`, and the drawer over the whole page. */
export function QXDrawerManager(props: QXDrawerManagerProps) {
  return (
    <CubitProvider type={DrawerCubit} create={() => new DrawerCubit()}>
      <OpenDrawerNavigatorProvider>
        <QXDrawerManagerContent {...props} />
      </OpenDrawerNavigatorProvider>
    </CubitProvider>
  );
}

export function QXDrawerManagerContent({
  children,
  appBar,
  extendBodyBehindAppBar = false,
  backgroundColor,
  bottomNavigationBar,
  extendBody = false,
  onEndDrawerChanged,
}: QXDrawerManagerProps) {
  return (
    <View
      testID="qx-drawer-manager"
      style={{ flex: 1, backgroundColor: backgroundColor === undefined ? undefined : toCssColor(backgroundColor) }}
    >
      {appBar !== undefined && !extendBodyBehindAppBar ? appBar : null}
      <View style={{ flex: 1 }}>
        {children}
        {appBar !== undefined && extendBodyBehindAppBar ? (
          <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{appBar}</View>
        ) : null}
        {bottomNavigationBar !== undefined && extendBody ? (
          <View style={{ position: 'absolute', bottom: 0, left: 0, right: 0 }}>{bottomNavigationBar}</View>
        ) : null}
      </View>
      {bottomNavigationBar !== undefined && !extendBody ? bottomNavigationBar : null}
      <EndDrawerHost drawer={() => <QXDrawer />} onEndDrawerChanged={onEndDrawerChanged} />
    </View>
  );
}
