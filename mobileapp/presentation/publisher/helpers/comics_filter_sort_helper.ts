import type { DropDownOption } from '@quillora/app_ui';

const SORTS: ReadonlyArray<readonly [string, string]> = [
  ['recent', 'Last updated'],
  ['alpha', 'Name'],
  ['popular', 'Popular'],
  ['views', 'Views'],
];

const TIMELINES: ReadonlyArray<readonly [string, string]> = [
  ['7', 'Last 7 days'],
  ['30', 'Last 30 days'],
  ['90', 'Last 3 months'],
  ['365', 'Last 1 year'],
];

const option = ([value, label]: readonly [string, string]): DropDownOption => ({ value, label: label.toUpperCase() });

function find(table: ReadonlyArray<readonly [string, string]>, key: unknown, fallback: string): DropDownOption {
  return option(table.find(([value]) => value === key) ?? table.find(([value]) => value === fallback)!);
}

/** The sort and time-window choices of a creator's comics; labels are shown in capitals. */
export const ComicsFilterSortHelper = {
  getSortingOptions: (): DropDownOption[] => SORTS.map(option),
  getTimelineOptions: (): DropDownOption[] => TIMELINES.map(option),
  /** Any other key (none too) shows as "Last updated", though no sort is sent. */
  getSortOptionFromKey: (key: unknown): DropDownOption => find(SORTS, key, 'recent'),
  /** Any other key (none too) shows as "Last 30 days", though no window is sent. */
  getTimelineOptionFromKey: (key: unknown): DropDownOption => find(TIMELINES, key, '30'),
};
