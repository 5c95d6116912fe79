type Counts = Record<string, number>;

const enabled = process.env.EXPO_PUBLIC_QX_E2E === '1';

/** In the e2e build only: how often each hero card was rendered, for the browser test to read. */
export function countHeroCardRender(cardId: number): void {
  if (!enabled) return;
  const scope = globalThis as { __qxHeroRenders?: Counts };
  const counts = (scope.__qxHeroRenders ??= {});
  counts[cardId] = (counts[cardId] ?? 0) + 1;
}
