import React from 'react';
import { DrawerManagerContent, DrawerManagerFrame, type QXDrawerManagerProps } from './drawer_manager_frame';
import { QXDrawer } from './qx_drawer';

export type { QXDrawerManagerProps };

/** A page that hosts a side drawer: its own `DrawerCubit`, and the drawer over the whole page. */
export function QXDrawerManager(props: QXDrawerManagerProps) {
  return <DrawerManagerFrame {...props} panel={QXDrawer} />;
}

export function QXDrawerManagerContent(props: QXDrawerManagerProps) {
  return <DrawerManagerContent {...props} panel={QXDrawer} />;
}
