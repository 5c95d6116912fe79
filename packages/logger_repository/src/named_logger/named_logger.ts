/** Levels of the named logger, on the usual 0–2000 scale. */
export const NamedLogLevel = {
  INFO: { name: 'INFO', value: 800 },
  SEVERE: { name: 'SEVERE', value: 1000 },
  SHOUT: { name: 'SHOUT', value: 1200 },
} as const;

export type NamedLogLevel = (typeof NamedLogLevel)[keyof typeof NamedLogLevel];

export interface LogRecord {
  readonly loggerName: string;
  readonly level: NamedLogLevel;
  readonly message: string;
  readonly time: Date;
}

/** A logger with a name whose records listeners (the crash reporter's integration) pick up. */
export class NamedLogger {
  private readonly listeners = new Set<(record: LogRecord) => void>();

  constructor(
    readonly name: string,
    private readonly now: () => Date = () => new Date(),
  ) {}

  log(level: NamedLogLevel, message: string): void {
    const record: LogRecord = { loggerName: this.name, level, message, time: this.now() };
    for (const listener of [...this.listeners]) listener(record);
  }

  onRecord(listener: (record: LogRecord) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
