/*
 * Gives resolveSystemBack a factory for the history-based back action; window is read only when
 * that factory runs.
 */
import { devicePageLifecycle } from '../page_lifecycle/device_page_lifecycle';
import { HistorySystemBack } from './history_system_back';
import type { SystemBack } from './system_back';
import { resolveSystemBack } from './system_back_instance';

/** The browser's Back. */
export function deviceSystemBack(): SystemBack {
  return resolveSystemBack(() => new HistorySystemBack(window, undefined, devicePageLifecycle()));
}
