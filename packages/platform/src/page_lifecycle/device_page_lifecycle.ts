import { STAYING_PAGE, type PageLifecycle } from './page_lifecycle';

/** Devices and Node have no page to leave. */
export function devicePageLifecycle(): PageLifecycle {
  return STAYING_PAGE;
}
