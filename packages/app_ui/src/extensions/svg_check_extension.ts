/** True when the text names an SVG (".svg" anywhere, case-sensitive). */
function isSvg(text: string): boolean {
  return text.includes('.svg');
}

export const SvgCheckExtension = { isSvg };
