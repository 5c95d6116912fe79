/**
 * The height the text of a browser's text area needs at its width. A text area is as tall as we
 * make it and reports at least that, so it is collapsed for the reading and put back at once
 * (nothing is painted in between).
 */
export function textAreaContentHeight(input: unknown): number | null {
  if (typeof HTMLTextAreaElement === 'undefined' || !(input instanceof HTMLTextAreaElement)) return null;
  const { height, minHeight } = input.style;
  const scrolled = input.scrollTop;
  input.style.height = '0px';
  input.style.minHeight = '0px';
  const content = input.scrollHeight;
  input.style.height = height;
  input.style.minHeight = minHeight;
  input.scrollTop = scrolled;
  return content;
}
