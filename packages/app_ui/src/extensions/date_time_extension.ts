/**
 * The UTC calendar reading of a moment (to the second) as a local date-time, which is
 * how the app compares "now" with server times that carry no zone.
 */
function toServerUtc(moment: Date): Date {
  return new Date(
    moment.getUTCFullYear(),
    moment.getUTCMonth(),
    moment.getUTCDate(),
    moment.getUTCHours(),
    moment.getUTCMinutes(),
    moment.getUTCSeconds(),
  );
}

export const DateTimeExtension = { toServerUtc };
