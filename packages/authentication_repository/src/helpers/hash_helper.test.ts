/*
 * Pins the password hash to fixed digests and checks it against Node's own SHA-256, so a change of
 * order, encoding or letter case is noticed.
 */
import * as fc from 'fast-check';
import { createHash } from 'node:crypto';
import { hash256 } from './hash_helper';

const SALT = 'quorvatelmibs';
/**
 * An independent implementation to compare with; it takes the text already joined.
 */
const reference = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('password hash', () => {
  it('of the empty password is the hash of the salt alone', () => {
    expect(hash256('', SALT)).toBe('d05274037c1f61eedeb54171822f53f1ff6f42c374e83216c44fae50fab7ce72');
  });

  it('puts the password before the salt and encodes as UTF-8', () => {
    expect(hash256('pässwörd🙂', SALT)).toBe('6977be522bc779abfeb3898df73e6699babda56e05124e7a83f72cff7b1c7e30');
    expect(hash256('abc', SALT)).not.toBe(reference(SALT + 'abc'));
  });

  it('is the lower-case hex SHA-256 of password and salt for any password', () => {
    // Random strings cover characters that hand-picked examples would miss.
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 80 }), (password) => {
        expect(hash256(password, SALT)).toBe(reference(password + SALT));
      }),
    );
  });
});
