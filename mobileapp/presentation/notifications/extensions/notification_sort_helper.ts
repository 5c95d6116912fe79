import type { AppLocalizations, DropDownOption } from '@quillora/app_ui';

// The option values are the categories the list sends; "all" is sent as no category at all.
const CATEGORIES: readonly { key: string; label: (l: AppLocalizations) => string }[] = [
  { key: 'all', label: (l) => l.all },
  { key: 'account', label: (l) => l.account },
  { key: 'releases', label: (l) => l.releases },
  { key: 'comments', label: (l) => l.comments },
];

export const NotificationSortHelper = {
  /** The category options of the notifications list, in menu order, labels upper-cased. */
  getSortingOptions(localizations: AppLocalizations): DropDownOption[] {
    return CATEGORIES.map(({ key, label }) => ({ value: key, label: label(localizations).toUpperCase() }));
  },

  /** The option for a key; an unknown or missing key gives the "all" option. */
  getSortOptionFromKey(key: string | null | undefined, localizations: AppLocalizations): DropDownOption {
    const options = NotificationSortHelper.getSortingOptions(localizations);
    return options.find((option) => option.value === key) ?? options[0]!;
  },
};
