import type { AppLinks } from './app_links';
import { FakeAppLinks } from './fake_app_links';

/** Outside the device and the browser nothing opens the app. */
export function createAppLinks(): AppLinks {
  return new FakeAppLinks();
}
