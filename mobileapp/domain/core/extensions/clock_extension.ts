import type { Clock } from '@quillora/platform';
import { DateTime } from '@quillora/shared_models';

export const ClockExtension = {
  /** The current time of the app's replaceable clock, in UTC. */
  nowUtc(clock: Clock): DateTime {
    return DateTime.fromDate(clock.now(), true);
  },
};
