declare global {
  var __qxE2ERenders: Record<string, number> | undefined;
}

const counting = process.env.EXPO_PUBLIC_QX_E2E === '1';

/**
 * Counts the renders of a component under `name` in `globalThis.__qxE2ERenders`, so a
 * browser test can tell how often a card re-rendered. Nothing outside the e2e build.
 */
export function useE2ERenderCount(name: string): void {
  if (!counting) return;
  const renders = (globalThis.__qxE2ERenders ??= {});
  renders[name] = (renders[name] ?? 0) + 1;
}
