import * as fc from 'fast-check';
import { createHash } from 'node:crypto';
import { hash256 } from './hash_helper';
import { sha256, toHex } from './sha256';

const SALT = 'quorvatelmibs';

describe('password hash', () => {
  it('of the empty password is the hash of the salt alone', () => {
    expect(hash256('', SALT)).toBe('d05274037c1f61eedeb54171822f53f1ff6f42c374e83216c44fae50fab7ce72');
  });

  it('puts the password before the salt and encodes as UTF-8', () => {
    expect(hash256('pässwörd🙂', SALT)).toBe('6977be522bc779abfeb3898df73e6699babda56e05124e7a83f72cff7b1c7e30');
    expect(hash256('abc', SALT)).not.toBe(toHex(sha256(new TextEncoder().encode(SALT + 'abc'))));
  });

  it('matches a reference SHA-256 for any input, across block boundaries', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), (bytes) => {
        expect(toHex(sha256(bytes))).toBe(createHash('sha256').update(bytes).digest('hex'));
      }),
    );
    for (const length of [55, 56, 63, 64, 65, 119, 120]) {
      const bytes = new Uint8Array(length).fill(97);
      expect(toHex(sha256(bytes))).toBe(createHash('sha256').update(bytes).digest('hex'));
    }
  });

  it('is always 64 lower-case hex digits', () => {
    fc.assert(fc.property(fc.string(), (password) => expect(hash256(password, SALT)).toMatch(/^[0-9a-f]{64}$/)));
  });
});
