/*
 * Checks that zone-less texts are read as UTC without shifting the clock time, and that other
 * texts throw.
 */
import { DecodingError } from '../kit/decoding_error';
import { UtcDateTimeSerializer } from './utc_date_time_serializer';

describe('UtcDateTimeSerializer', () => {
  it.each([
    ['2024-03-01T10:20:30', '2024-03-01T10:20:30.000Z'],
    ['2024-03-01 10:20:30.1234567', '2024-03-01T10:20:30.123456Z'],
    ['2024-07-01T00:00', '2024-07-01T00:00:00.000Z'],
  ])('reads the zone-less %p as that wall-clock time in UTC', (text, iso) => {
    const value = UtcDateTimeSerializer.fromJson(text);
    expect(value.isUtc).toBe(true);
    expect(UtcDateTimeSerializer.toJson(value)).toBe(iso);
  });

  // The fourth text has the shape that toJson writes, so the converter's output cannot be fed back
  // into it.
  it.each(['2024-03-01', '2024-03-01T10:20:30Z', '2024-03-01T10:20:30+01:00', '2024-03-01T10:20:30.000Z', 'soon'])(
    'rejects %p',
    (text) => {
      expect(() => UtcDateTimeSerializer.fromJson(text)).toThrow(DecodingError);
    },
  );
});
