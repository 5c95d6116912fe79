export interface DeveloperLogEntry {
  readonly message: string;
  /** 20 info, 40 error, 50 critical. */
  readonly level: number;
  readonly time: Date;
}

export type DeveloperLog = (entry: DeveloperLogEntry) => void;

/** The developer console: errors and worse on the error channel. */
export const consoleDeveloperLog: DeveloperLog = ({ message, level, time }) => {
  const line = `[${time.toISOString()}] ${message}`;
  if (level >= 40) console.error(line);
  else console.info(line);
};
