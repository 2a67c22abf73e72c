import { htmlDocument } from './webContent';

export interface WebContentViewProps {
  /** HTML text from the server, shown with scripts off. */
  html?: string;
  /** A checked http or https address. */
  url?: string;
  /** The first page has finished loading. */
  onLoadEnd?: () => void;
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/**
 * A page's content in the browser: a sandboxed frame. HTML text gets no scripts and no
 * origin of its own; an address runs its own scripts but can never reach the app's page.
 */
export function WebContentView({ html, url, onLoadEnd }: WebContentViewProps) {
  if (html !== undefined) {
    return (
      <iframe
        title="content"
        data-testid="web-content"
        sandbox=""
        srcDoc={htmlDocument(html)}
        style={frameStyle}
        onLoad={onLoadEnd}
      />
    );
  }
  if (url === undefined) return null;
  return (
    <iframe
      title="content"
      data-testid="web-content"
      sandbox="allow-scripts allow-forms allow-popups"
      referrerPolicy="no-referrer"
      src={url}
      style={frameStyle}
      onLoad={onLoadEnd}
    />
  );
}
