/*
 * Defines the single error case of the analytics repository, which wraps the original failure and
 * its stack trace.
 */
import { unknownErrorCase } from '@quillora/logger_repository';

const UnknownAnalyticsException = unknownErrorCase('AnalyticsException');
type UnknownAnalyticsException = InstanceType<typeof UnknownAnalyticsException>;

export type AnalyticsException = UnknownAnalyticsException;

export const AnalyticsException = {
  unknown: (exception: unknown, stackTrace: string | undefined): AnalyticsException =>
    new UnknownAnalyticsException(exception, stackTrace),
};
