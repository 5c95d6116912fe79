const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'] as const;
const withDecimal = new Intl.NumberFormat('en-US', { maximumFractionDigits: 1 });
const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

export const FileSizeFormatter = {
  /** Bytes in the largest binary unit that keeps the number at 1 or more: 1536 is "1.5 KB". */
  readableFileSize(bytes: number, options: { showDecimal?: boolean } = {}): string {
    if (!(bytes > 0)) return '0 B';
    // Below one byte stays in bytes; past terabytes stays in terabytes.
    const group = Math.min(UNITS.length - 1, Math.max(0, Math.floor(Math.log(bytes) / Math.log(1024))));
    const format = (options.showDecimal ?? true) ? withDecimal : whole;
    return `${format.format(bytes / 1024 ** group)} ${UNITS[group]}`;
  },
};
