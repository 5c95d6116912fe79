import { DateTime } from '../date_time/date_time';
import { DecodingError } from '../kit/decoding_error';

/** How a date-time field turns a JSON text into a `DateTime` and back. */
export interface DateTimeConverter {
  readonly name: string;
  /** The date-time, or null when the text is not accepted. */
  tryFromJson(text: string): DateTime | null;
  toJson(value: DateTime): string;
}

/** The plain ISO-8601 reading: no zone gives a local date-time, a zone a UTC one. */
export const IsoDateTimeConverter: DateTimeConverter = {
  name: 'ISO-8601',
  tryFromJson: (text) => DateTime.tryParse(text),
  toJson: (value) => value.toIso8601String(),
};

/**
 * Reads a server time stamp that carries no zone as UTC by appending "z" before
 * parsing. A text that already has a zone, or a date without a time, is rejected;
 * so is this converter's own output, which nothing reads back.
 */
export const UtcDateTimeSerializer = {
  name: 'UtcDateTimeSerializer',
  tryFromJson(text: string): DateTime | null {
    return DateTime.tryParse(`${text}z`);
  },
  fromJson(text: string): DateTime {
    const result = DateTime.tryParse(`${text}z`);
    if (result === null) {
      throw new DecodingError(
        'UtcDateTimeSerializer',
        [],
        `${JSON.stringify(text)} is not a zone-less ISO-8601 date-time`,
      );
    }
    return result;
  },
  toJson(value: DateTime): string {
    return value.toIso8601String();
  },
};
