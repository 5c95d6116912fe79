import { DateTime } from '@quillora/shared_models';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The wall-clock time a text names, held as UTC so that no device zone can move it: a text with a
 * zone is that moment in UTC; one without is read as written (also where the device's own zone
 * skips that hour).
 */
function wallClockOf(text: string): DateTime {
  const parsed = DateTime.parse(text);
  if (parsed.isUtc) return parsed;
  return DateTime.tryParse(`${text}z`) ?? DateTime.tryParse(`${text}T00z`) ?? parsed;
}

export const DateFormatExtension = {
  /** "2024-01-05 15:07:00" → "Jan 5, 2024 at 3:07 pm". Throws a `RangeError` for a text that is not a date-time. */
  format(text: string): string {
    const time = wallClockOf(text);
    const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
    const minute = String(time.minute).padStart(2, '0');
    const half = time.hour < 12 ? 'am' : 'pm';
    return `${MONTHS[time.month - 1]} ${time.day}, ${time.year} at ${hour12}:${minute} ${half}`;
  },
};
