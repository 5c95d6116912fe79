/** The kinds of connection the platform reports. */
export const NETWORK_CONNECTION_KINDS = ['wifi', 'mobile', 'none', 'bluetooth', 'ethernet', 'vpn', 'other'] as const;
export type NetworkConnectionKind = (typeof NETWORK_CONNECTION_KINDS)[number];

/**
 * What the platform says about the device's network, before any reachability
 * probe: the list of current connections, most relevant first.
 */
export interface NetworkTypeSource {
  current(): Promise<readonly NetworkConnectionKind[]>;
  /** Consecutive identical lists are delivered once. Answers the unsubscribe function. */
  onChange(listener: (kinds: readonly NetworkConnectionKind[]) => void): () => void;
}

export function sameKinds(a: readonly NetworkConnectionKind[], b: readonly NetworkConnectionKind[]): boolean {
  return a.length === b.length && a.every((kind, i) => kind === b[i]);
}
