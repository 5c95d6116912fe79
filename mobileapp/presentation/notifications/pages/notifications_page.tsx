/*
 * Builds the notifications tab by creating its paginated cubit from the registered notifications
 * service and wrapping the view in that cubit and a page context. It must be rendered below a
 * service container provider.
 */
import React from 'react';
import { CubitProvider } from '@quillora/cubit';
import { Tokens } from '#/injection_container/tokens';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { ContextProvider } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { PageContext } from '#/presentation/app/helpers/read_comic_context/context_values';
import { NotificationsPaginatedCubit } from '../state_management/notifications_paginated/notifications_paginated_cubit';
import { NotificationsView } from '../views/notifications_view';

/**
 * Created once for the module, so the context value stays the same object between renders; a new
 * one each time would count as a change.
 */
const NOTIFICATIONS_CONTEXT = new PageContext('notifications');

/** The notifications tab (tab 3); the tab view keeps it, and its loaded pages, while other tabs show. */
export function NotificationsPage() {
  const container = useServiceContainer();
  return (
    <CubitProvider
      type={NotificationsPaginatedCubit}
      create={() => new NotificationsPaginatedCubit(container.get(Tokens.notificationsService))}
    >
      <ContextProvider value={NOTIFICATIONS_CONTEXT}>
        <NotificationsView />
      </ContextProvider>
    </CubitProvider>
  );
}
