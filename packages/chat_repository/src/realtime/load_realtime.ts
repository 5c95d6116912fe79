import type * as Ably from 'ably';

export type RealtimeConstructor = new (options: Ably.ClientOptions) => Ably.Realtime;

let loading: Promise<RealtimeConstructor> | null = null;

/**
 * The realtime SDK's client class, loaded when the chat first connects so that start-up does not
 * pay for the SDK; the bundlers split it into a chunk of its own.
 */
export function loadRealtime(): Promise<RealtimeConstructor> {
  loading ??= import('ably').then((module) => {
    const namespace = module as unknown as {
      Realtime?: RealtimeConstructor;
      default?: { Realtime?: RealtimeConstructor };
    };
    const Realtime = namespace.Realtime ?? namespace.default?.Realtime;
    if (Realtime === undefined) throw new Error('The realtime SDK has no Realtime client');
    return Realtime;
  });
  // A failed load is tried again next time.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}
