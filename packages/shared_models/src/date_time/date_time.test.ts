/*
 * Checks the parsing, writing, ordering, equality and epoch arithmetic of DateTime. Tables of
 * fixed texts pin the accepted and rejected forms, and a property test then compares the scanner
 * with the regular expression on generated texts. The expected local values come from the platform
 * Date or from zone-less output, so the suite runs in different zones, but the first test makes it
 * fail where a mix-up of UTC and local time could stay hidden.
 */
import * as fc from 'fast-check';
import { DateTime } from './date_time';

// The accepted grammar written as one expression, to check the hand-written scanner against.
const GRAMMAR =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

describe('DateTime', () => {
  // Offsets are in minutes, positive west of Greenwich: New York gives 300 in January and 240 in
  // July and passes, while London fails because its winter offset is 0.
  it('runs in a zone with an offset and daylight saving, so UTC-versus-local mistakes show', () => {
    const winter = new Date(2024, 0, 15).getTimezoneOffset();
    const summer = new Date(2024, 6, 15).getTimezoneOffset();
    expect(winter).not.toBe(0);
    expect(winter).not.toBe(summer);
  });

  // The compact row shows the year search: 202403 and 20240 are tried first and leave no two-digit
  // day before the T, so 2024 with 03 and 01 wins. An offset is subtracted, so 10:20:30+01:30
  // becomes 08:50:30 UTC.
  it.each([
    // text, ISO form of the result
    ['2024-03-01T10:20:30Z', '2024-03-01T10:20:30.000Z'],
    ['20240301T102030z', '2024-03-01T10:20:30.000Z'],
    ['2024-03-01 10:20:30 Z', '2024-03-01T10:20:30.000Z'],
    ['2024-03-01T10Z', '2024-03-01T10:00:00.000Z'],
    ['2024-03-01T1020Z', '2024-03-01T10:20:00.000Z'],
    ['2024-03-01T10:20:30.5Z', '2024-03-01T10:20:30.500Z'],
    ['2024-03-01T10:20:30,123456Z', '2024-03-01T10:20:30.123456Z'],
    ['2024-03-01T10:20:30.1234567Z', '2024-03-01T10:20:30.123456Z'],
    ['2024-03-01T10:20:30.000001Z', '2024-03-01T10:20:30.000001Z'],
    ['2024-03-01T10:20:30+01:30', '2024-03-01T08:50:30.000Z'],
    ['2024-03-01T10:20:30 -0500', '2024-03-01T15:20:30.000Z'],
    ['2024-03-01T23:20:30-02', '2024-03-02T01:20:30.000Z'],
    ['+012024-03-01T00:00:00Z', '+012024-03-01T00:00:00.000Z'],
    ['-0001-12-31T00:00:00Z', '-0001-12-31T00:00:00.000Z'],
    ['0005-01-01T00:00:00Z', '0005-01-01T00:00:00.000Z'],
    // Local: no zone in the text, none in the output.
    ['2024-03-01T10:20:30', '2024-03-01T10:20:30.000'],
    ['2024-03-01', '2024-03-01T00:00:00.000'],
    ['2024-07-01T10:20:30.1234567', '2024-07-01T10:20:30.123456'],
    ['0099-07-01T10:20:30', '0099-07-01T10:20:30.000'],
  ])('parses %p as %p', (text, iso) => {
    expect(DateTime.parse(text).toIso8601String()).toBe(iso);
  });

  // The last two texts have a valid shape and fail only because the platform date cannot hold
  // their instants.
  it.each([
    '',
    '2024-3-01',
    '24-03-01',
    '2024-03-01T',
    '2024-03-01Z',
    '2024-03-01T10:20:30.',
    '2024-03-01T10:20:3',
    '2024-03-01T10:20:30ZZ',
    '2024-03-01T10:20:30+1',
    '2024-03-01T10:20:30  Z',
    ' 2024-03-01',
    '2024-03-01T10:20:30Zz',
    '1234567-01-01',
    '+275761-01-01T00:00:00Z',
    '-275761-01-01',
  ])('rejects %p', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
  });

  it('accepts exactly the texts of the grammar', () => {
    const piece = fc.constantFrom('0', '1', '2', '9', '20', '2024', '-', ':', 'T', ' ', '.', ',', 'z', 'Z', '+', '05');
    const text = fc.array(piece, { maxLength: 16 }).map((pieces) => pieces.join(''));
    // Purely random pieces seldom form a date, so these start with a plausible one to reach the
    // time and zone branches.
    const likely = fc
      .tuple(fc.constantFrom('', '+', '-'), fc.constantFrom('2024', '202403', '02024', '2024-03-01', '20240301'), text)
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(fc.oneof(text, likely), (candidate) => {
        const match = GRAMMAR.exec(candidate);
        // The expression judges shape, not range, so a match with a very large year is left out of
        // the comparison.
        const inRange = match === null || Math.abs(Number(match[1])) <= 275759;
        if (inRange) expect(DateTime.tryParse(candidate) !== null).toBe(match !== null);
      }),
      { numRuns: 3000 },
    );
  });

  it('reads a zone-less text as local time of the device, a zoned one as UTC', () => {
    const local = DateTime.parse('2024-07-01T10:20:30');
    const utc = DateTime.parse('2024-07-01T10:20:30Z');
    expect(local.isUtc).toBe(false);
    expect(utc.isUtc).toBe(true);
    expect(local.millisecondsSinceEpoch).toBe(new Date(2024, 6, 1, 10, 20, 30).getTime());
    expect(local.hour).toBe(10);
    expect(utc.toLocal().hour).toBe(new Date(utc.millisecondsSinceEpoch).getHours());
  });

  it('compares by instant and by flag, and hashes alike when equal', () => {
    const utc = DateTime.parse('2024-03-01T15:20:30.000001Z');
    // Changing the flag keeps the instant, which is why compareTo gives 0 while equals is false.
    const sameInstantLocal = utc.toLocal();
    expect(utc.compareTo(sameInstantLocal)).toBe(0);
    expect(utc.equals(sameInstantLocal)).toBe(false);
    expect(utc.equals(sameInstantLocal.toUtc())).toBe(true);
    expect(utc.hashCode).toBe(sameInstantLocal.toUtc().hashCode);
    expect(utc.equals(DateTime.parse('2024-03-01T15:20:30Z'))).toBe(false);
  });

  // In zones such as New York the local row falls in the hour that occurs twice when clocks go
  // back; its text has no zone, so parsing must resolve it as DateTime.local does.
  it.each([
    [DateTime.utc(2024, 3, 1, 10, 20, 30, 7), '2024-03-01 10:20:30.007Z', '2024-03-01T10:20:30.007Z'],
    [DateTime.utc(2024, 3, 1, 10, 20, 30, 7, 42), '2024-03-01 10:20:30.007042Z', '2024-03-01T10:20:30.007042Z'],
    [DateTime.local(2024, 11, 3, 1, 30), '2024-11-03 01:30:00.000', '2024-11-03T01:30:00.000'],
    [DateTime.utc(12345, 1, 2), '12345-01-02 00:00:00.000Z', '+012345-01-02T00:00:00.000Z'],
    [DateTime.utc(-12, 1, 2), '-0012-01-02 00:00:00.000Z', '-0012-01-02T00:00:00.000Z'],
    [DateTime.fromMillisecondsSinceEpoch(-1, true), '1969-12-31 23:59:59.999Z', '1969-12-31T23:59:59.999Z'],
  ])('writes %s as %p and %p', (value, text, iso) => {
    expect(value.toString()).toBe(text);
    expect(value.toIso8601String()).toBe(iso);
    expect(DateTime.parse(iso).equals(value)).toBe(true);
  });

  it('keeps microseconds across negative instants', () => {
    const value = DateTime.parse('1969-12-31T23:59:59.999999Z');
    // Milliseconds are floored and microseconds stay positive: -1 * 1000 + 999 gives -1.
    expect(value.millisecondsSinceEpoch).toBe(-1);
    expect(value.microsecond).toBe(999);
    expect(value.microsecondsSinceEpoch).toBe(-1);
  });
});
