/*
 * Checks the age limits of the push pre-permission prompt by converting an account with a chosen
 * join date and asking for its data at a fixed moment. Dates are written from local fields,
 * matching the local `NOW`.
 */
import { Account, DateTime } from '@quillora/shared_models';
import { accountJson } from '#/domain/account/__fixtures__/account_service_fixture';
import { AccountExtension } from './account_extension';

/**
 * Months count from zero, so 8 is September.
 */
const NOW = new Date(2025, 8, 10, 12, 0, 0);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The service's form of a local date-time: "2025-09-01 10:00:00". */
function serviceText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

function accountJoined(joinDate: string | null) {
  const json = accountJson();
  return AccountExtension.toEntity(
    Account.fromJson({ ...json, user: { ...(json.user as object), join_date: joinDate } }),
  );
}

describe('the generic push pre-permission data', () => {
  // Ages are cut to whole days: 1 day 23 hours counts as 1 and hides the prompt, 6 days 23 hours
  // as 6 and is still a new user. A date 3 days ahead gives -3, whose absolute value 3 shows it.
  it.each([
    ['no join date', null, [false, null]],
    ['1 day 23 hours ago', serviceText(new Date(NOW.getTime() - DAY - 23 * HOUR)), [false, 'genericNewUsers']],
    ['2 days ago', serviceText(new Date(NOW.getTime() - 2 * DAY)), [true, 'genericNewUsers']],
    ['6 days 23 hours ago', serviceText(new Date(NOW.getTime() - 6 * DAY - 23 * HOUR)), [true, 'genericNewUsers']],
    ['7 days ago', serviceText(new Date(NOW.getTime() - 7 * DAY)), [true, 'genericOldUsers']],
    ['3 days ahead', serviceText(new Date(NOW.getTime() + 3 * DAY)), [true, 'genericNewUsers']],
    ['a text that is not a date', 'not a date', [false, null]],
  ])('%s: %s gives %j', (_case, joinDate, expected) => {
    expect(AccountExtension.getGenericPrePermissionData(accountJoined(joinDate), DateTime.fromDate(NOW))).toEqual(
      expected,
    );
  });
});
