import { combineHash, hashBoolean, hashNumber } from '../kit/hash';

// The platform date holds ±8.64e15 ms around the epoch; anything beyond is not a date.
const MAX_MILLISECONDS = 8.64e15;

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
    return parseIso(text);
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

const PLUS = 43;
const MINUS = 45;
const COLON = 58;
const SPACE = 32;

/** The value of `count` digits at `at`, or -1. */
function digitsAt(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i++) {
    const code = text.charCodeAt(i);
    if (!(code >= 48 && code <= 57)) return -1;
    value = value * 10 + (code - 48);
  }
  return value;
}

/*
 * The accepted grammar, scanned by hand because time stamps are decoded in bulk:
 *   [+-]YYYY(YY) -?MM -?DD  [ (T|blank) hh [ :?mm [ :?ss [ (.|,)digits ] ] ] [ blank? (Z|z|[+-]hh[:?mm]) ] ]
 * A year takes as many digits (6 down to 4) as still lets the rest match.
 */
function parseIso(text: string): DateTime | null {
  const first = text.charCodeAt(0);
  const start = first === PLUS || first === MINUS ? 1 : 0;
  const sign = first === MINUS ? -1 : 1;
  for (let length = 6; length >= 4; length--) {
    const year = digitsAt(text, start, length);
    if (year < 0) continue;
    let at = start + length;
    if (text.charCodeAt(at) === MINUS) at++;
    const month = digitsAt(text, at, 2);
    if (month < 0) continue;
    at += 2;
    if (text.charCodeAt(at) === MINUS) at++;
    const day = digitsAt(text, at, 2);
    if (day < 0) continue;
    const result = parseTime(text, at + 2, sign * year, month, day);
    if (result !== undefined) return result;
  }
  return null;
}

/** The rest after the date; undefined when it does not match, null when out of range. */
function parseTime(text: string, from: number, year: number, month: number, day: number): DateTime | null | undefined {
  const end = text.length;
  if (from === end) return fromComponents(false, year, month, day, 0, 0, 0, 0, 0);
  const separator = text.charCodeAt(from);
  if (separator !== 84 /* T */ && separator !== SPACE) return undefined;
  const hour = digitsAt(text, from + 1, 2);
  if (hour < 0) return undefined;
  let at = from + 3;
  let minute = 0;
  let second = 0;
  let micros = 0;
  let next = text.charCodeAt(at) === COLON ? at + 1 : at;
  const minuteValue = digitsAt(text, next, 2);
  if (minuteValue >= 0) {
    minute = minuteValue;
    at = next + 2;
    next = text.charCodeAt(at) === COLON ? at + 1 : at;
    const secondValue = digitsAt(text, next, 2);
    if (secondValue >= 0) {
      second = secondValue;
      at = next + 2;
      const mark = text.charCodeAt(at);
      if (mark === 46 /* . */ || mark === 44 /* , */) {
        let digits = 0;
        let i = at + 1;
        for (let code = text.charCodeAt(i); code >= 48 && code <= 57; code = text.charCodeAt(++i)) {
          if (digits < 6) micros = micros * 10 + (code - 48);
          digits++;
        }
        if (digits === 0) return undefined;
        for (let pad = digits; pad < 6; pad++) micros *= 10;
        at = i;
      }
    }
  }
  const ms = Math.floor(micros / 1000);
  const us = micros % 1000;
  if (at === end) return fromComponents(false, year, month, day, hour, minute, second, ms, us);
  const zone = text.charCodeAt(at) === SPACE ? at + 1 : at;
  const designator = text.charCodeAt(zone);
  if (designator === 90 /* Z */ || designator === 122 /* z */) {
    return zone + 1 === end ? fromComponents(true, year, month, day, hour, minute, second, ms, us) : undefined;
  }
  if (designator !== PLUS && designator !== MINUS) return undefined;
  const offsetHours = digitsAt(text, zone + 1, 2);
  if (offsetHours < 0) return undefined;
  let offsetMinutes = 0;
  at = zone + 3;
  if (at !== end) {
    next = text.charCodeAt(at) === COLON ? at + 1 : at;
    offsetMinutes = digitsAt(text, next, 2);
    if (offsetMinutes < 0 || next + 2 !== end) return undefined;
  }
  const wall = fromComponents(true, year, month, day, hour, minute, second, ms, us);
  if (wall === null) return null;
  const offset = (designator === MINUS ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60000;
  return DateTime.tryFromMillisecondsSinceEpoch(wall.millisecondsSinceEpoch - offset, true, us);
}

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
  let time: number;
  if (utc) {
    // Plain arithmetic: decoding many time stamps must stay cheap. Out-of-range parts roll over as in Date.
    const months = year * 12 + (month - 1);
    const days = daysFromCivil(Math.floor(months / 12), months - Math.floor(months / 12) * 12 + 1) + day - 1;
    time = days * 86400000 + hour * 3600000 + minute * 60000 + second * 1000 + ms;
  } else if (year >= 100 || year < 0) {
    time = new Date(year, month - 1, day, hour, minute, second, ms).getTime();
  } else {
    // The Date constructor maps years 0–99 to 1900–1999; setFullYear does not.
    const date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    time = date.getTime();
  }
  return DateTime.tryFromMillisecondsSinceEpoch(time, utc, us);
}

/** Days from 1970-01-01 to the first of a month (month 1–12) in the proleptic Gregorian calendar. */
function daysFromCivil(year: number, month: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * ((month + 9) % 12) + 2) / 5);
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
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
