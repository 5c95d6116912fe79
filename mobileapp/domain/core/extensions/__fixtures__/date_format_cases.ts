/** Texts and what the donation view shows for them, in any device zone. */
export const DATE_FORMAT_CASES: readonly (readonly [text: string, shown: string])[] = [
  ['2024-01-05 15:07:00', 'Jan 5, 2024 at 3:07 pm'],
  ['2023-12-31 00:05:00', 'Dec 31, 2023 at 12:05 am'],
  ['2024-01-05T12:00:00', 'Jan 5, 2024 at 12:00 pm'],
  // A zone is applied and the moment shown in UTC.
  ['2024-01-05T12:00:00Z', 'Jan 5, 2024 at 12:00 pm'],
  ['2024-01-05T23:30:00-02:00', 'Jan 6, 2024 at 1:30 am'],
  // An hour that New York skips still shows as written.
  ['2024-03-10 02:30:00', 'Mar 10, 2024 at 2:30 am'],
  ['2024-07-04', 'Jul 4, 2024 at 12:00 am'],
];
