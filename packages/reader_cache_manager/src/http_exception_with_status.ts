import { parseUrl } from '@quillora/platform';

/** A page download answered with a status other than 200, 202 or 304. */
export class HttpExceptionWithStatus extends Error {
  readonly statusCode: number;
  readonly uri: URL | string;

  constructor(statusCode: number, url: string) {
    super(`Invalid statusCode: ${statusCode}`);
    this.name = 'HttpExceptionWithStatus';
    this.statusCode = statusCode;
    let uri: URL | string = url;
    try {
      uri = parseUrl(url);
    } catch {
      // Kept as given; the status is what callers read.
    }
    this.uri = uri;
  }
}
