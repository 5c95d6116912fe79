import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { promisify } from 'node:util';
import { DATE_FORMAT_CASES } from './__fixtures__/date_format_cases';

const ROOT = resolve(__dirname, '../../../..');

// The zone of a test process is fixed at its start, so each zone gets a process of its own.
// Starting one (tsx compiling the modules) takes seconds beside the rest of the suite.
const CHILD_TIMEOUT_MS = 60_000;
const SCRIPT = `
const { DateFormatExtension } = require('./mobileapp/domain/core/extensions/date_format_extension.ts');
const { DATE_FORMAT_CASES } = require('./mobileapp/domain/core/extensions/__fixtures__/date_format_cases.ts');
console.log(JSON.stringify({
  offset: new Date('2024-01-05T12:00:00Z').getTimezoneOffset(),
  shown: DATE_FORMAT_CASES.map(([text]) => DateFormatExtension.format(text)),
}));
`;

describe.each([
  ['Pacific/Kiritimati', -840],
  ['Pacific/Pago_Pago', 660],
])('DateFormatExtension.format in %s', (zone, offset) => {
  it(
    'shows every case as it does anywhere else',
    async () => {
      const { stdout } = await promisify(execFile)(process.execPath, ['--import', 'tsx', '-e', SCRIPT], {
        cwd: ROOT,
        env: { ...process.env, TZ: zone },
      });
      const result = JSON.parse(stdout) as { offset: number; shown: string[] };
      expect(result.offset).toBe(offset);
      expect(result.shown).toEqual(DATE_FORMAT_CASES.map(([, shown]) => shown));
    },
    CHILD_TIMEOUT_MS,
  );
});
