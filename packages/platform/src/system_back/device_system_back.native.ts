/*
 * Gives resolveSystemBack a factory that adapts React Native's BackHandler to the app's back
 * guards.
 */
import { BackHandler } from 'react-native';
import { BackHandlerSystemBack } from './back_handler_system_back';
import type { SystemBack } from './system_back';
import { resolveSystemBack } from './system_back_instance';

/** The device's back button. */
export function deviceSystemBack(): SystemBack {
  return resolveSystemBack(() => new BackHandlerSystemBack(BackHandler));
}
