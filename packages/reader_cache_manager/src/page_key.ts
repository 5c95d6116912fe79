/**
 * The cache key of a page image: its link without the signing parameters. A renewed link of the
 * same image (release, page, variant live in the path) then finds the file already cached.
 */
export function readerPageKey(link: string): string {
  const query = link.indexOf('?');
  if (query < 0) return link;
  const hash = link.indexOf('#', query);
  const end = hash < 0 ? link.length : hash;
  const kept = link
    .slice(query + 1, end)
    .split('&')
    .filter((part) => part !== '' && !part.toLowerCase().startsWith('x-amz-'));
  return link.slice(0, query) + (kept.length > 0 ? `?${kept.join('&')}` : '') + link.slice(end);
}
