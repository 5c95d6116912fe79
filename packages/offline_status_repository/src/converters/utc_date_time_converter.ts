import { DateTime, type DateTimeConverter } from '@quillora/shared_models';

const FORM = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in UTC on the wire; read back as local time. */
export const UTCDateTimeConverter: DateTimeConverter = {
  name: 'UTCDateTimeConverter',
  tryFromJson(text) {
    const parts = FORM.exec(text);
    if (!parts) return null;
    const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
    const utc = DateTime.utc(year, month, day, hour, minute, second);
    // Out-of-range parts (month 13) would roll over: such a text is not this form.
    if (utc.month !== month || utc.day !== day || utc.hour !== hour || utc.minute !== minute) return null;
    return utc.toLocal();
  },
  toJson(value) {
    const utc = value.toUtc();
    return `${String(utc.year).padStart(4, '0')}-${two(utc.month)}-${two(utc.day)} ${two(utc.hour)}:${two(utc.minute)}:${two(utc.second)}`;
  },
};
