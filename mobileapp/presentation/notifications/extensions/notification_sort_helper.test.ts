/*
 * Pins the order and labels of the category menu and the fallback to its first option.
 */
import { AppLocalizationsEn } from '@quillora/app_ui';
import { NotificationSortHelper } from './notification_sort_helper';

const l10n = new AppLocalizationsEn();

describe('NotificationSortHelper', () => {
  it('offers the four categories in order, labels upper-cased from the messages', () => {
    expect(NotificationSortHelper.getSortingOptions(l10n)).toEqual([
      { value: 'all', label: 'ALL' },
      { value: 'account', label: 'ACCOUNT' },
      { value: 'releases', label: 'RELEASES' },
      { value: 'comments', label: 'COMMENTS' },
    ]);
  });

  // Keys are matched against the option's value, not its label, and case counts: "RELEASES"
  // matches nothing and falls back to ALL.
  it.each<[string | null | undefined, string]>([
    ['releases', 'RELEASES'],
    ['comments', 'COMMENTS'],
    ['foo', 'ALL'],
    ['RELEASES', 'ALL'],
    [null, 'ALL'],
    [undefined, 'ALL'],
  ])('key %p gives %p', (key, label) => {
    expect(NotificationSortHelper.getSortOptionFromKey(key, l10n).label).toBe(label);
  });
});
