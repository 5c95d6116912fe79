/*
 * Checks which origin videoEmbedOriginFor picks from an environment and an optional setting, one
 * table row per case.
 */
import { environmentFrom } from '#/injection_container/environment';
import { videoEmbedOriginFor } from './video_embed_origin';

/**
 * The trailing slash must not show up in the result, which is a bare origin.
 */
const dev = environmentFrom({ environment: 'dev', apiBaseUrl: 'http://127.0.0.1:8787/' });
const devOn = (apiBaseUrl: string) => environmentFrom({ environment: 'dev', apiBaseUrl });
const prod = environmentFrom({ environment: 'prod' });
const stg = environmentFrom({ environment: 'stg' });

describe('videoEmbedOriginFor', () => {
  // A row holds its title, environment, setting and expected origin. An undefined setting makes
  // the default parameter read EXPO_PUBLIC_QX_VIDEO_EMBED_ORIGIN, so those rows count on that
  // variable being unset in the test run.
  it.each([
    ['production without the setting', prod, undefined, 'https://www.youtube-nocookie.com'],
    ['staging without the setting', stg, '', 'https://www.youtube-nocookie.com'],
    // Under the loopback's other name: the stand-in also serves the app, whose origin the frame must not share.
    ['dev without the setting: the stand-in', dev, undefined, 'http://localhost:8787'],
    ['dev on localhost', devOn('http://localhost:8787'), undefined, 'http://127.0.0.1:8787'],
    ['dev on another host', devOn('http://10.0.2.2:8787'), undefined, 'http://10.0.2.2:8787'],
    [
      'the setting, cut to its origin',
      prod,
      'https://Embed.Example.test:8443/embed/',
      'https://embed.example.test:8443',
    ],
    ['the setting with its default port', dev, 'https://embed.example.test:443', 'https://embed.example.test'],
    ['a setting that is no http(s) address', prod, 'javascript:alert(1)', 'https://www.youtube-nocookie.com'],
    ['a setting without a scheme, in dev', dev, 'embed.example.test', 'http://localhost:8787'],
  ])('%s', (_case, environment, setting, expected) => {
    // Compared as an exact string: a leftover path, slash or default port fails the row.
    expect(videoEmbedOriginFor(environment, setting)).toBe(expected);
  });
});
