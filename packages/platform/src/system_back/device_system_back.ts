import { FakeSystemBack } from './fake_system_back';
import type { SystemBack } from './system_back';
import { resolveSystemBack } from './system_back_instance';

/** Node has no back action: nothing ever presses it. */
export function deviceSystemBack(): SystemBack {
  return resolveSystemBack(() => new FakeSystemBack());
}
