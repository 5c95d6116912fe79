import React from 'react';
import { lazyComponent } from '@quillora/app_ui';
import { AuthProviderTile, type AuthProviderButtonProps } from './auth_provider_tile';

export type { AuthProviderButtonProps } from './auth_provider_tile';

/**
 * A sign-in provider's tile. Its gestures' code is asked for once the first one drawn has been
 * painted, so that the sign-in screen does not wait for the gesture library; until it is there the
 * tile is drawn marked not yet enabled.
 */
export const AuthProviderButton = lazyComponent<AuthProviderButtonProps>(
  () => import('./auth_provider_gestures').then((m) => m.AuthProviderGestures),
  { fallback: (props) => <AuthProviderTile {...props} waiting />, afterPaint: true, atOnceOnDevices: true },
);
