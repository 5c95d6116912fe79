import type { AppLocalizations } from '@quillora/app_ui';
import { DayNameExtension } from './date_extension_helper';

/** The update frequency in days, as the service sends it, and its word. */
const WORDS: ReadonlyMap<number, string> = new Map([
  [7, 'weekly'],
  [14, 'bi-weekly'],
  // The service's own spelling.
  [31, 'montly'],
  [62, 'bi-monthly'],
  [93, 'quarterly'],
  [186, 'twice a year'],
  [365, 'yearly'],
]);

export const ComicFrequencyExtension = {
  /** "updates weekly on Friday", "updates montly", "updated last month"; none for other frequencies. */
  getUpdateFrequencyLabel(
    frequency: number | null | undefined,
    messages: AppLocalizations,
    period?: number | null,
  ): string | null {
    const word = frequency === null || frequency === undefined ? undefined : WORDS.get(frequency);
    if (word === undefined) return null;
    if (frequency === 31 && period === 31) return 'updated last month';
    const day =
      period !== null && period !== undefined && period >= 1 && period <= 7
        ? ` ${messages.on(DayNameExtension.toDayName(period))}`
        : '';
    return `updates ${word}${day}`;
  },
};
