import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { toCssColor, type Color } from '@quillora/app_ui';
import { CubitProvider } from '@quillora/cubit';
import { DrawerCubit } from '../state_management/drawer_cubit';
import { EndDrawerHost } from './end_drawer_host';
import { OpenDrawerNavigatorProvider } from './open_drawer_navigator';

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

type FrameProps = QXDrawerManagerProps & { panel: ComponentType };

/** Nothing opens over a page shown on its own, outside the drawer panel. */
function NoDrawerPanel() {
  return null;
}

/**
 * The drawer panel, given by the panel to the pages it shows: a page of the drawer that hosts a
 * drawer of its own cannot import the panel, whose route table imports the page.
 */
export const DrawerPanel = createContext<ComponentType>(NoDrawerPanel);

/** A page that hosts a side drawer: its own `DrawerCubit`, and the given panel over the whole page. */
export function DrawerManagerFrame(props: FrameProps) {
  return (
    <CubitProvider type={DrawerCubit} create={() => new DrawerCubit()}>
      <OpenDrawerNavigatorProvider>
        <DrawerManagerContent {...props} />
      </OpenDrawerNavigatorProvider>
    </CubitProvider>
  );
}

/** The drawer manager of a page shown inside the drawer panel. */
export function NestedDrawerManager(props: QXDrawerManagerProps) {
  return <DrawerManagerFrame {...props} panel={useContext(DrawerPanel)} />;
}

export function DrawerManagerContent({
  children,
  appBar,
  extendBodyBehindAppBar = false,
  backgroundColor,
  bottomNavigationBar,
  extendBody = false,
  onEndDrawerChanged,
  panel: Panel,
}: FrameProps) {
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
      <EndDrawerHost drawer={() => <Panel />} onEndDrawerChanged={onEndDrawerChanged} />
    </View>
  );
}
