/**
 * Whether a flyer address is a PDF: the text after its last "." (all of it without one),
 * lower-cased, is "pdf". An address with a query after the extension counts as a picture.
 */
export function isPdfAddress(address: string): boolean {
  const pieces = address.split('.');
  return (pieces[pieces.length - 1] ?? '').toLowerCase() === 'pdf';
}

/** Add-on icons are drawn as SVG only when the extension is exactly "svg". */
export function isSvgAddress(address: string): boolean {
  const pieces = address.split('.');
  return pieces[pieces.length - 1] === 'svg';
}
