import { STAYING_PAGE, WindowPageLifecycle, type PageLifecycle } from './page_lifecycle';

// Watched from the moment the bundle runs: the holders that ask are made later, on first read,
// and a reload may already have begun by then.
const instance: PageLifecycle = typeof window === 'undefined' ? STAYING_PAGE : new WindowPageLifecycle(window);

/** The browser page the app runs in. */
export function devicePageLifecycle(): PageLifecycle {
  return instance;
}
