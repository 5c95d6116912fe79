import { combineHash, hashBoolean, hashNumber } from '../kit/hash';

// The platform date holds ±8.64e15 ms around the epoch; anything beyond is not a date.
const MAX_MILLISECONDS = 8.64e15;

// Date, optional time, optional zone; hyphens and colons optional; zone only after a time.
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * An instant with microsecond precision that remembers whether it is a UTC or a
 * local date-time; the platform `Date` keeps neither. Immutable.
 */
export class DateTime {
  private constructor(
    /** Whole milliseconds since the epoch (floored). */
    readonly millisecondsSinceEpoch: number,
    /** Microseconds within the millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** Returns null when the instant lies outside what the platform date can hold. */
  static tryFromMillisecondsSinceEpoch(milliseconds: number, isUtc: boolean, microsecond = 0): DateTime | null {
    if (!Number.isFinite(milliseconds) || !Number.isFinite(microsecond)) return null;
    const totalMicros = Math.floor(microsecond);
    const ms = Math.floor(milliseconds) + Math.floor(totalMicros / 1000);
    if (Math.abs(ms) > MAX_MILLISECONDS) return null;
    return new DateTime(ms + 0, totalMicros - Math.floor(totalMicros / 1000) * 1000, isUtc);
  }

  static fromMillisecondsSinceEpoch(milliseconds: number, isUtc = false, microsecond = 0): DateTime {
    const result = DateTime.tryFromMillisecondsSinceEpoch(milliseconds, isUtc, microsecond);
    if (result === null) throw new RangeError(`Not a representable instant: ${milliseconds} ms`);
    return result;
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(date.getTime(), isUtc);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /** A UTC date-time from its components; out-of-range components roll over as in `Date`. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    const result = fromComponents(true, year, month, day, hour, minute, second, ms, us);
    if (result === null) throw new RangeError('Not a representable date-time');
    return result;
  }

  /** A local date-time of the device from its components. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    const result = fromComponents(false, year, month, day, hour, minute, second, ms, us);
    if (result === null) throw new RangeError('Not a representable date-time');
    return result;
  }

  /**
   * Parses an ISO-8601 date-time: a text without a zone gives a local date-time,
   * one with a zone a UTC date-time. Digits of a fraction beyond microseconds are
   * ignored. Returns null for a text outside the grammar or out of range.
   */
  static tryParse(text: string): DateTime | null {
    const match = ISO_PATTERN.exec(text);
    if (match === null) return null;
    const fraction = match[7];
    const micros =
      fraction === undefined ? 0 : Number(fraction.length >= 6 ? fraction.slice(0, 6) : fraction.padEnd(6, '0'));
    const year = Number(match[1]);
    const month = Number(match[2]);
    const day = Number(match[3]);
    const hour = match[4] === undefined ? 0 : Number(match[4]);
    const minute = match[5] === undefined ? 0 : Number(match[5]);
    const second = match[6] === undefined ? 0 : Number(match[6]);
    const ms = Math.floor(micros / 1000);
    const us = micros % 1000;
    if (match[8] === undefined) return fromComponents(false, year, month, day, hour, minute, second, ms, us);
    const wall = fromComponents(true, year, month, day, hour, minute, second, ms, us);
    if (wall === null) return null;
    if (match[9] === undefined) return wall;
    const offsetMinutes = Number(match[10]) * 60 + (match[11] === undefined ? 0 : Number(match[11]));
    const sign = match[9] === '-' ? -1 : 1;
    return DateTime.tryFromMillisecondsSinceEpoch(wall.millisecondsSinceEpoch - sign * offsetMinutes * 60000, true, us);
  }

  static parse(text: string): DateTime {
    const result = DateTime.tryParse(text);
    if (result === null) throw new RangeError(`Not an ISO-8601 date-time: ${JSON.stringify(text)}`);
    return result;
  }

  /** Microseconds since the epoch; exact only within ±2^53 µs (about 285 years around 1970). */
  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.microsecond;
  }

  get year(): number {
    return this.part('FullYear');
  }
  get month(): number {
    return this.part('Month') + 1;
  }
  get day(): number {
    return this.part('Date');
  }
  get hour(): number {
    return this.part('Hours');
  }
  get minute(): number {
    return this.part('Minutes');
  }
  get second(): number {
    return this.part('Seconds');
  }
  get millisecond(): number {
    return this.millisecondsSinceEpoch - Math.floor(this.millisecondsSinceEpoch / 1000) * 1000;
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecond, false) : this;
  }

  /** Orders by instant alone. */
  compareTo(other: DateTime): number {
    return this.millisecondsSinceEpoch - other.millisecondsSinceEpoch || this.microsecond - other.microsecond;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /** Same instant and same UTC-or-local flag. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  get hashCode(): number {
    return combineHash(combineHash(hashNumber(this.millisecondsSinceEpoch), this.microsecond), hashBoolean(this.isUtc));
  }

  /** `2024-03-01T10:20:30.000Z`; microseconds only when not zero; no zone when local. */
  toIso8601String(): string {
    return this.format('T', true);
  }

  /** `2024-03-01 10:20:30.000Z`; microseconds only when not zero; no zone when local. */
  toString(): string {
    return this.format(' ', false);
  }

  private part(name: DatePart): number {
    const method: `get${'UTC' | ''}${DatePart}` = this.isUtc ? `getUTC${name}` : `get${name}`;
    return this.toDate()[method]();
  }

  private format(separator: string, iso: boolean): string {
    const date = this.toDate();
    const utc = this.isUtc;
    const year = utc ? date.getUTCFullYear() : date.getFullYear();
    const yearText = iso && (year < -9999 || year > 9999) ? sixDigits(year) : fourDigits(year);
    return (
      `${yearText}-${two((utc ? date.getUTCMonth() : date.getMonth()) + 1)}-${two(utc ? date.getUTCDate() : date.getDate())}` +
      `${separator}${two(utc ? date.getUTCHours() : date.getHours())}:${two(utc ? date.getUTCMinutes() : date.getMinutes())}` +
      `:${two(utc ? date.getUTCSeconds() : date.getSeconds())}.${three(this.millisecond)}` +
      `${this.microsecond === 0 ? '' : three(this.microsecond)}${utc ? 'Z' : ''}`
    );
  }
}

type DatePart = 'FullYear' | 'Month' | 'Date' | 'Hours' | 'Minutes' | 'Seconds';

function fromComponents(
  utc: boolean,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
  us: number,
): DateTime | null {
  // setFullYear, unlike the Date constructor, does not map years 0–99 to 1900–1999.
  const date = new Date(0);
  if (utc) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  }
  return DateTime.tryFromMillisecondsSinceEpoch(date.getTime(), utc, us);
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function three(n: number): string {
  return n < 10 ? `00${n}` : n < 100 ? `0${n}` : String(n);
}

function fourDigits(n: number): string {
  const abs = Math.abs(n);
  const sign = n < 0 ? '-' : '';
  if (abs >= 1000) return String(n);
  return `${sign}${String(abs).padStart(4, '0')}`;
}

function sixDigits(n: number): string {
  return `${n < 0 ? '-' : '+'}${String(Math.abs(n)).padStart(6, '0')}`;
}
