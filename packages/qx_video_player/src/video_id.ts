const ID = /^[A-Za-z0-9_-]{11}$/;

// https only; the id must end where the address's path segment or parameter ends.
const URL_FORMS =
  /^https:\/\/(?:(?:www\.|m\.)?youtube\.com\/(?:watch\?(?:[^#]*&)?v=|embed\/|shorts\/)|(?:www\.)?youtube-nocookie\.com\/embed\/|youtu\.be\/|music\.youtube\.com\/watch\?(?:[^#]*&)?v=)([A-Za-z0-9_-]{11})(?=$|[?&#/])/;

/**
 * The 11-character video id of a video address, or a bare id given as it is.
 * A bare id must be made of the id characters only, since it goes into the embed address.
 */
export function convertUrlToId(url: string): string | null {
  if (!url.includes('http') && url.length === 11) return ID.test(url) ? url : null;
  const match = URL_FORMS.exec(url.trim());
  return match ? match[1]! : null;
}
