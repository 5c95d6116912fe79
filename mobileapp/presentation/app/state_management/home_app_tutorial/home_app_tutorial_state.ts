/** The one-step home tutorial's progress; each case is one shared value. */
export type HomeAppTutorialState =
  'initial' | 'waitingForDialog' | 'waitingForTarget' | 'readyToShow' | 'showing' | 'completed';

// The stored "type" of each case.
const typeOf: Record<HomeAppTutorialState, string> = {
  initial: 'Initial',
  waitingForDialog: 'WaitingForAppVersionDialog',
  waitingForTarget: 'WaitingForTarget',
  readyToShow: 'ReadyToShow',
  showing: 'Showing',
  completed: 'Completed',
};

const stateOf = new Map(Object.entries(typeOf).map(([state, type]) => [type, state as HomeAppTutorialState]));

export const HomeAppTutorialState = {
  toJson(state: HomeAppTutorialState): { type: string } {
    return { type: typeOf[state] };
  },

  /** Throws on a "type" that names no case. */
  fromJson(json: unknown): HomeAppTutorialState {
    const type = (json as { type?: unknown } | null)?.type;
    const state = typeof type === 'string' ? stateOf.get(type) : undefined;
    if (state === undefined) throw new Error(`Invalid state type: ${String(type)}`);
    return state;
  },
};
