/*
 * Checks which texts yield a video id: the first table holds bare ids and accepted addresses, the
 * second texts that must give null.
 */
import { convertUrlToId } from './video_id';

describe('convertUrlToId', () => {
  it.each([
    ['a bare id', 'qxVideo0001', 'qxVideo0001'],
    ['a bare id with "-" and "_"', 'a-B_c1d2E3f', 'a-B_c1d2E3f'],
    ['a watch address', 'https://www.youtube.com/watch?v=Qx7rT2mB9kZ', 'Qx7rT2mB9kZ'],
    [
      'a watch address with the id after other parameters',
      'https://youtube.com/watch?feature=share&v=Qx7rT2mB9kZ&t=4',
      'Qx7rT2mB9kZ',
    ],
    ['a mobile watch address', 'https://m.youtube.com/watch?v=Qx7rT2mB9kZ', 'Qx7rT2mB9kZ'],
    ['an embed address', 'https://www.youtube.com/embed/Qx7rT2mB9kZ?rel=0', 'Qx7rT2mB9kZ'],
    ['a no-cookie embed address', 'https://www.youtube-nocookie.com/embed/Qx7rT2mB9kZ', 'Qx7rT2mB9kZ'],
    ['a short link', 'https://youtu.be/Qx7rT2mB9kZ?si=x', 'Qx7rT2mB9kZ'],
    ['a shorts address', 'https://www.youtube.com/shorts/Qx7rT2mB9kZ', 'Qx7rT2mB9kZ'],
    ['a music watch address', 'https://music.youtube.com/watch?v=Qx7rT2mB9kZ&list=x', 'Qx7rT2mB9kZ'],
    ['an address with blanks around it', '  https://youtu.be/Qx7rT2mB9kZ\n', 'Qx7rT2mB9kZ'],
  ])('%s gives its id', (_case, text, id) => {
    expect(convertUrlToId(text)).toBe(id);
  });

  // Near misses for both branches. `qxVideo<01>` has 11 characters and no "http", so it is tested
  // as a bare id and fails on its characters. The padded id has 12, so it is matched as an address
  // instead; trimming does not bring it back to the bare branch. In the id that runs on, 11
  // characters fit, but the X after them is no permitted end.
  it.each([
    ['10 characters', 'qxVideo001'],
    ['12 characters', 'qxVideo00011'],
    ['11 characters that are not an id', 'qxVideo<01>'],
    ['an empty text', ''],
    ['a plain http address', 'http://www.youtube.com/watch?v=Qx7rT2mB9kZ'],
    ['another site', 'https://vimeo.com/embed/Qx7rT2mB9kZ'],
    ['a look-alike host', 'https://www.youtube.com.evil.test/embed/Qx7rT2mB9kZ'],
    ['an id that runs on', 'https://youtu.be/Qx7rT2mB9kZX'],
    ['an id too short', 'https://youtu.be/dQw4w9'],
    ['a channel address', 'https://www.youtube.com/channel/UCabcdefghi'],
    ['a padded bare id', ' qxVideo0001'],
  ])('%s gives nothing', (_case, text) => {
    expect(convertUrlToId(text)).toBeNull();
  });
});
