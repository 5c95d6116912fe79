/*
 * Defines the single error case of the connectivity package on the shared `unknownErrorCase` base:
 * `unknown` wraps whatever a failed check threw, and `is` recognises the result by its class.
 */
import { unknownErrorCase } from '@quillora/logger_repository';

const UnknownConnectivityCheckError = unknownErrorCase('ConnectivityCheckError');
type UnknownConnectivityCheckError = InstanceType<typeof UnknownConnectivityCheckError>;

export type ConnectivityCheckError = UnknownConnectivityCheckError;

export const ConnectivityCheckError = {
  unknown: (exception: unknown, stackTrace: string | undefined): ConnectivityCheckError =>
    new UnknownConnectivityCheckError(exception, stackTrace),
  is: (value: unknown): value is ConnectivityCheckError => value instanceof UnknownConnectivityCheckError,
};
