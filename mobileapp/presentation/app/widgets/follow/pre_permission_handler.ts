/*
 * Decides in which context the push permission prompt is offered and hands back a callback that
 * requests it. The context comes from the route around the calling view, and the cubit decides
 * whether the prompt is needed.
 */
import { useCallback, useContext } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { useCubit } from '@quillora/cubit';
import { NotificationPermissionContext } from '#/domain/devices/enums/notification_permission_context';
import { PushNotificationPrePermissionCubit } from '../../state_management/push_notification_pre_permission/push_notification_pre_permission_cubit';

export const ONBOARDING_ROUTE = '/onboarding';

/** Whether the calling view sits on the onboarding route. */
export function useIsOnboardingContext(): boolean {
  const route = useContext(NavigationRouteContext);
  // Outside a screen there is no route, so the comparison gives false and the ordinary journey
  // context is used.
  return route?.name === ONBOARDING_ROUTE;
}

/** Offers the push pre-permission prompt after the user followed or added something. */
export function useHandlePrePermissionsIfNeeded(): () => Promise<void> {
  const prePermission = useCubit(PushNotificationPrePermissionCubit);
  const onboarding = useIsOnboardingContext();
  // The callback keeps its identity until the cubit or the onboarding answer changes.
  return useCallback(
    () =>
      prePermission.showPreNotificationPermissionModalIfNeeded(
        onboarding ? NotificationPermissionContext.onboarding : NotificationPermissionContext.userJourney,
      ),
    [prePermission, onboarding],
  );
}

export const PrePermissionHandlerExtension = { useIsOnboardingContext, useHandlePrePermissionsIfNeeded };
