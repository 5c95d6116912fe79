/*
 * Serves video clips from a folder, and an embed page that plays them. The folder is listed once
 * at registration, while the bytes of a clip are read on its first request and then kept in
 * memory. A clip request passes the name check and the id list before serveClip answers with the
 * whole clip, a part of it or a 416, as parseRange decides. The embed page's script loads its clip
 * through that same media route and talks to the framing window with postMessage.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Context, Hono } from 'hono';
import type { DevEnv } from '../context';

/**
 * Resolved from this folder, not from the working directory: two levels up, then into
 * fixtures/videos.
 */
export const DEFAULT_VIDEOS_DIR = resolve(__dirname, '..', '..', 'fixtures', 'videos');

/**
 * Anchored at both ends, so an id holds no slash, dot, quote or angle bracket. embedPage writes
 * the id into its markup unescaped and relies on this; a looser pattern would need escaping there.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const CLIP_FILE = /^([A-Za-z0-9_-]{11})\.webm$/;

/** One byte range of a clip, both ends included. */
export interface ByteRange {
  /**
   * Positions count from 0. In a range from parseRange, 0 <= start <= end < size holds.
   */
  readonly start: number;
  readonly end: number;
}

/**
 * The single range a "Range" header asks for: null when the header is absent or asks for
 * several ranges (the whole clip is sent), "unsatisfiable" when it cannot be served.
 */
export function parseRange(header: string | undefined, size: number): ByteRange | null | 'unsatisfiable' {
  if (header === undefined) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Any comma counts as a list of ranges, so "bytes=0-1, 5-6" gives null and the whole clip is
  // sent, while "items=0-1" is unsatisfiable.
  if (!match) return header.includes(',') ? null : 'unsatisfiable';
  const [, first, last] = match;
  if (first === '' && last === '') return 'unsatisfiable';
  // Without a first number the header asks for the last bytes, not for a range from 0: "bytes=-50"
  // of 1000 bytes gives 950 to 999.
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    // A suffix longer than the clip would give a negative start, so it is held at 0: "bytes=-5000"
    // of 1000 bytes is the whole clip, still as a range.
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  // A missing end and one past the clip both become the last position: for 1000 bytes,
  // "bytes=100-" ends at 999 and so does "bytes=990-5000".
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  // For 1000 bytes, "bytes=1000-" fails the first test and "bytes=20-10" the second. An empty clip
  // always fails, since no start is below 0.
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

/**
 * A small page that answers the embed player's messages the way the video site's embed page
 * does ("listening" → "onReady"; commands cue, load, play, pause, seek; "onStateChange",
 * "infoDelivery" with the current time, "onError" 100 for a clip it has not got) and plays
 * the local clip of that id.
 */
function embedPage(videoId: string): string {
  // The script heeds only its parent window and, if the page URL names an origin, only that
  // origin. It sends nothing until "listening" has set parentOrigin, so an earlier load error is
  // remembered in failed and reported then. From that moment the time goes out every 250 ms, with
  // a single timer however often "listening" arrives. The states set are 1 playing, 2 paused, 3
  // waiting or seeking, 5 cued and 0 ended. A video pauses just before it ends, and the check of
  // video.ended keeps that pause from being reported as 2.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${videoId} · Quillora stand-in player</title>
<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}video{width:100%;height:100%;object-fit:contain;display:block}</style>
</head><body>
<video id="player" muted playsinline controls controlslist="nofullscreen noremoteplayback" disablepictureinpicture preload="auto" src="/media/videos/${videoId}.webm"></video>
<script>
(function () {
  var video = document.getElementById('player');
  var videoId = ${JSON.stringify(videoId)};
  var allowed = new URLSearchParams(location.search).get('origin');
  var parentOrigin = null, widget = null, state = -1, failed = false, ticker = null;
  function send(event, info) {
    if (parentOrigin === null) return;
    parent.postMessage(JSON.stringify({ event: event, info: info, id: widget, channel: 'widget' }), parentOrigin);
  }
  function info() {
    return {
      currentTime: video.currentTime,
      duration: isFinite(video.duration) ? video.duration : 0,
      playerState: state,
      videoData: { video_id: videoId }
    };
  }
  function setState(next) {
    if (next === state) return;
    state = next;
    send('onStateChange', next);
    send('infoDelivery', info());
  }
  function startAt(seconds) {
    if (video.readyState >= 1) video.currentTime = seconds;
    else video.addEventListener('loadedmetadata', function () { video.currentTime = seconds; }, { once: true });
  }
  function prepare(args, play) {
    var first = args[0];
    var options = first !== null && typeof first === 'object' ? first : { videoId: first, startSeconds: args[1] };
    var id = String(options.videoId);
    if (id !== videoId) {
      videoId = id;
      failed = false;
      video.src = '/media/videos/' + encodeURIComponent(id) + '.webm';
    }
    startAt(Number(options.startSeconds) || 0);
    if (play) video.play().catch(function () {});
    else { video.pause(); setState(5); }
  }
  window.addEventListener('message', function (event) {
    if (event.source !== parent) return;
    if (allowed !== null && event.origin !== allowed) return;
    var message;
    try { message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data; } catch (e) { return; }
    if (!message || typeof message !== 'object') return;
    if (message.event === 'listening') {
      parentOrigin = event.origin;
      widget = message.id;
      send('initialDelivery', info());
      send('onReady', null);
      if (failed) send('onError', 100);
      if (ticker === null) ticker = setInterval(function () { send('infoDelivery', info()); }, 250);
      return;
    }
    if (message.event !== 'command') return;
    var args = Array.isArray(message.args) ? message.args : [];
    switch (message.func) {
      case 'cueVideoById': prepare(args, false); break;
      case 'loadVideoById': prepare(args, true); break;
      case 'playVideo': video.play().catch(function () {}); break;
      case 'pauseVideo': video.pause(); break;
      case 'stopVideo': video.pause(); video.currentTime = 0; break;
      case 'seekTo': video.currentTime = Number(args[0]) || 0; break;
    }
  });
  video.addEventListener('playing', function () { setState(1); });
  video.addEventListener('pause', function () { if (!video.ended) setState(2); });
  video.addEventListener('ended', function () { setState(0); });
  video.addEventListener('waiting', function () { setState(3); });
  video.addEventListener('seeking', function () { if (!video.paused) setState(3); });
  video.addEventListener('seeked', function () { if (!video.paused) setState(1); send('infoDelivery', info()); });
  video.addEventListener('error', function () { failed = true; send('onError', 100); });
})();
</script>
</body></html>`;
}

function clipIds(dir: string): Set<string> {
  try {
    // Names that do not fit the pattern give undefined and are filtered out, so other files may
    // lie in the same folder.
    return new Set(
      readdirSync(dir)
        .map((name) => CLIP_FILE.exec(name)?.[1])
        .filter((id): id is string => id !== undefined),
    );
  } catch {
    // A folder that is missing or cannot be read counts as empty: the service still starts, and
    // clip requests answer 404.
    return new Set();
  }
}

function serveClip(c: Context<DevEnv>, clip: Buffer): Response {
  const size = clip.byteLength;
  // Shared by the 200, 206 and 416 answers. The same-origin policy still lets the embed page play
  // the clip, because both come from this service.
  const headers: Record<string, string> = {
    'Content-Type': 'video/webm',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
    'Cross-Origin-Resource-Policy': 'same-origin',
  };
  const range = parseRange(c.req.header('Range'), size);
  if (range === 'unsatisfiable') {
    // The "*" form names no range but tells the client the real size, so that it can ask again
    // within it.
    return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${size}` });
  }
  // A null range means the whole clip. For an empty clip the end is -1, and the slice below, from
  // 0 to 0, is empty as well.
  const { start, end } = range ?? { start: 0, end: size - 1 };
  // The + 1 is there because subarray leaves out its end index. It only gives a view into the
  // cached clip; the new Uint8Array copies those bytes, so the answer does not share memory with
  // the cache.
  const part = new Uint8Array(clip.subarray(start, end + 1));
  const status = range ? 206 : 200;
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  headers['Content-Length'] = String(part.byteLength);
  return c.body(part, status, headers);
}

/** "/embed/{id}" and "/media/videos/{id}.webm" for the clips in `dir`; other clips are not found. */
export function registerVideoRoutes(app: Hono<DevEnv>, dir: string = DEFAULT_VIDEOS_DIR): void {
  // Listed once, so a clip added to the folder later is not found until the routes are registered
  // again.
  const ids = clipIds(dir);
  const clips = new Map<string, Buffer>();
  const clipOf = (id: string): Buffer | null => {
    // Unknown ids stop here, so a file path is only ever built from an id that the folder listing
    // contained.
    if (!ids.has(id)) return null;
    // The first request for a clip reads it synchronously from disk; later ones, including each
    // range request while seeking, use the copy in memory.
    let clip = clips.get(id);
    if (!clip) {
      clip = readFileSync(resolve(dir, `${id}.webm`));
      clips.set(id, clip);
    }
    return clip;
  };

  app.get('/embed/:id', (c) => {
    // Like the video site's, the page exists for any well-formed id and reports a missing clip itself.
    const id = c.req.param('id');
    if (!VIDEO_ID.test(id)) return c.text('Not found', 404);
    // Like the video site's, the page may be framed by any site.
    return c.html(embedPage(id), 200, { 'Cross-Origin-Resource-Policy': 'cross-origin' });
  });
  app.get('/media/videos/:file', (c) => {
    // The parameter arrives decoded, so "..%2Faccounts.json" is tested as "../accounts.json" and
    // does not match.
    const match = CLIP_FILE.exec(c.req.param('file'));
    const clip = match && VIDEO_ID.test(match[1]!) ? clipOf(match[1]!) : null;
    if (!clip) return c.text('Not found', 404);
    return serveClip(c, clip);
  });
}
