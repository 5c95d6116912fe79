import { NamedLogLevel } from '../named_logger/named_logger';

/** The levels the app logs at: developer-log value and level of the named logger. */
export const LogLevel = {
  info: { name: 'info', value: 20, namedLevel: NamedLogLevel.INFO },
  error: { name: 'error', value: 40, namedLevel: NamedLogLevel.SEVERE },
  critical: { name: 'critical', value: 50, namedLevel: NamedLogLevel.SHOUT },
} as const;

export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

export const logLevelText = (level: LogLevel): string => `LogLevel.${level.name}`;
