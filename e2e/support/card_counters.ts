import type { Locator } from 'playwright-core';

/** The counters beside card icons whose text is cut short ("1…"), as "text (shown/needed px)". */
export function cutCounters(within: Locator): Promise<string[]> {
  return within.evaluate((root) =>
    [...root.querySelectorAll('[data-testid="vital"]')].flatMap((vital) => {
      const label = [...vital.querySelectorAll('div')].find((e) => e.childElementCount === 0 && e.textContent);
      if (!label || label.getBoundingClientRect().width === 0) return [];
      return label.scrollWidth > label.clientWidth
        ? [`${label.textContent} (${label.clientWidth}/${label.scrollWidth})`]
        : [];
    }),
  );
}
