/*
 * Describes the connectivity check as four value classes, each tagged with its own literal `kind`.
 * The union type `ConnectivityCheckState` joins them, and a constant of the same name holds one
 * factory per case. Code that reads a state can switch on `kind`, after which TypeScript knows
 * whether `connectivityType` or `message` is there to read.
 */
import { ConnectivityType } from '#/domain/connectivity_check/enums/connectivity_type';
import { ValueObject } from '#/domain/core/values/value_equals';

export class ConnectivityCheckInitial extends ValueObject {
  readonly kind = 'initial' as const;
  override toString(): string {
    return 'ConnectivityCheckState.initial()';
  }
}

export class ConnectivityCheckConnected extends ValueObject {
  /**
   * Kept literal by `as const`; widened to `string`, it could no longer narrow the union.
   */
  readonly kind = 'connected' as const;
  /** Never `none`: that is `disconnected`. */
  constructor(readonly connectivityType: Exclude<ConnectivityType, 'none'>) {
    super();
  }
  override toString(): string {
    return `ConnectivityCheckState.connected(connectivityType: ${ConnectivityType.textOf(this.connectivityType)})`;
  }
}

export class ConnectivityCheckDisconnected extends ValueObject {
  readonly kind = 'disconnected' as const;
  override toString(): string {
    return 'ConnectivityCheckState.disconnected()';
  }
}

export class ErrorCheckingConnectivityStatus extends ValueObject {
  readonly kind = 'errorCheckingConnectivityStatus' as const;
  constructor(readonly message: string) {
    super();
  }
  override toString(): string {
    return `ConnectivityCheckState.errorCheckingConnectivityStatus(message: ${this.message})`;
  }
}

export type ConnectivityCheckState =
  | ConnectivityCheckInitial
  | ConnectivityCheckConnected
  | ConnectivityCheckDisconnected
  | ErrorCheckingConnectivityStatus;

/**
 * Shares its name with the type above, since types and values live in separate namespaces. The
 * factories are typed to return the whole union, so a caller must narrow by `kind` before reading
 * a case's own field.
 */
export const ConnectivityCheckState = {
  initial: (): ConnectivityCheckState => new ConnectivityCheckInitial(),
  connected: (connectivityType: Exclude<ConnectivityType, 'none'>): ConnectivityCheckState =>
    new ConnectivityCheckConnected(connectivityType),
  disconnected: (): ConnectivityCheckState => new ConnectivityCheckDisconnected(),
  errorCheckingConnectivityStatus: (message: string): ConnectivityCheckState =>
    new ErrorCheckingConnectivityStatus(message),
};
