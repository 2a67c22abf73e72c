import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { htmlDocument, isOpenableAddress } from './webContent';

export interface WebContentViewProps {
  /** HTML text from the server, shown with scripts off. */
  html?: string;
  /** A checked http or https address. */
  url?: string;
  /** The first page has finished loading (or failed to). */
  onLoadEnd?: () => void;
}

/** A page's content on a phone: the HTML text, else the address. */
export function WebContentView({ html, url, onLoadEnd }: WebContentViewProps) {
  if (html !== undefined) {
    return (
      <WebView
        testID="web-content"
        style={styles.fill}
        source={{ html: Platform.OS === 'ios' ? htmlDocument(html) : html }}
        javaScriptEnabled={false}
        originWhitelist={['*']}
        onLoadEnd={onLoadEnd}
        scalesPageToFit
        setBuiltInZoomControls
        setDisplayZoomControls={false}
        onShouldStartLoadWithRequest={(request) => isOpenableAddress(request.url) || request.url.startsWith('data:')}
      />
    );
  }
  if (url === undefined) return null;
  return (
    <WebView
      testID="web-content"
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={['http://*', 'https://*']}
      onLoadEnd={onLoadEnd}
      scalesPageToFit
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      onShouldStartLoadWithRequest={(request) => isOpenableAddress(request.url)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
