import type { PaginationFilters } from '#/presentation/app/state_management/pagination/pagination_state';
import type { MultipleOptionsValue } from './multiple_options_selection_state';

/** A one-option entry as the lists read it; keys in this order. */
export interface OneOptionFilterEntry {
  readonly display_text: string;
  readonly group_value: number;
}

/** A many-option entry as the lists read it; keys in this order. */
export interface MultiOptionFilterEntry<T extends MultipleOptionsValue = MultipleOptionsValue> {
  readonly group_id: number | null;
  readonly options: readonly T[];
}

/** What the filters write into a list's map; "q" is carried over as text. */
export type ExploreFilterEntry = OneOptionFilterEntry | MultiOptionFilterEntry | string;
export type ExploreFilterMap = Readonly<Record<string, ExploreFilterEntry>>;

export const oneOptionEntry = (displayText: string, groupValue: number): OneOptionFilterEntry => ({
  display_text: displayText,
  group_value: groupValue,
});

export const multiOptionEntry = <T extends MultipleOptionsValue>(
  groupId: number | null,
  options: readonly T[],
): MultiOptionFilterEntry<T> => ({ group_id: groupId, options: [...options] });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The one-option entry under `key`; null when absent or of another shape. */
export function readOneOptionEntry(filters: PaginationFilters, key: string): OneOptionFilterEntry | null {
  const entry = filters[key];
  if (!isRecord(entry) || typeof entry.group_value !== 'number') return null;
  return oneOptionEntry(typeof entry.display_text === 'string' ? entry.display_text : '', entry.group_value);
}

/** The many-option entry under `key`; null when absent or of another shape. */
export function readMultiOptionEntry<T extends MultipleOptionsValue>(
  filters: PaginationFilters,
  key: string,
): MultiOptionFilterEntry<T> | null {
  const entry = filters[key];
  if (!isRecord(entry)) return null;
  const options = Array.isArray(entry.options) ? (entry.options as T[]) : [];
  const groupId = typeof entry.group_id === 'number' ? entry.group_id : null;
  return multiOptionEntry(groupId, options);
}
