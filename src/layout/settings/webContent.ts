const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
// A scheme such as "javascript:" or "file:", but not the port of "example.com:8080".
const OTHER_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * The address the content page may open: one without a scheme gets "https://" (never the
 * clear "http://"); only http and https addresses are opened, anything else gives undefined.
 */
export function contentPageAddress(address: string | undefined): string | undefined {
  const trimmed = address?.trim() ?? '';
  if (!trimmed) return undefined;
  let candidate = trimmed;
  if (!/^http/i.test(trimmed)) {
    if (OTHER_SCHEME.test(trimmed)) return undefined;
    candidate = `https://${trimmed.replace(/^\/+/, '')}`;
  }
  return WEB_ADDRESS.test(candidate) ? candidate : undefined;
}

/** Whether the page may follow a link to this address. */
export function isOpenableAddress(url: string): boolean {
  return WEB_ADDRESS.test(url) || url === 'about:blank';
}

/**
 * HTML text as a whole document; a text that is one already is kept as it is.
 * The viewport line lets a phone show it at device width.
 */
export function htmlDocument(html: string): string {
  if (html.includes('<html>')) return html;
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body>${html}</body></html>`;
}
