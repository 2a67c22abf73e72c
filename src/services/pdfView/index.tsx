/*
 * Opens a PDF by address without parsing it. Loading only checks the address and asks the server
 * whether it answers; the view then gives the same address to a web view. If that view fails, or
 * on Android from the start, a button opens the address through the system instead.
 */
import { useState } from 'react';
import { Linking, Platform, Pressable, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { AppText } from '@/control/AppText';
import { AppColor } from '@/utils/AppColor';
import { Logger } from '@/utils/Logger';

import { isWebAddress, type PdfDocumentViewProps, type PdfViewService } from './types';

export * from './types';

/**
 * Phones have no PDF library in this build: a document is its checked address, drawn by the
 * system web view (iOS shows PDFs itself); where the web view cannot, the system opens the file.
 */
export const pdfViewService: PdfViewService = {
  async loadFromUrl(url) {
    if (!isWebAddress(url)) throw new Error('Only web addresses are opened');
    // HEAD checks that the file is there without downloading its body; the web view fetches the
    // content itself.
    const reply = await fetch(url, { method: 'HEAD' });
    if (!reply.ok) throw new Error(`The flyer answered ${reply.status}`);
    return { url, pageCount: 0 };
  },
};

function OpenOutside({ url }: { url: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.outside}
      onPress={() => Linking.openURL(url).catch((error) => Logger.w('Opening the flyer failed', error))}
    >
      <AppText style={styles.outsideText}>Open the flyer</AppText>
    </Pressable>
  );
}

export function PdfDocumentView({ document, testID }: PdfDocumentViewProps) {
  // Android starts as failed, so the web view is never mounted there. Nothing sets this back to
  // false, so after an error the button stays until the component is mounted anew.
  const [failed, setFailed] = useState(Platform.OS === 'android');
  if (failed) return <OpenOutside url={document.url} />;
  return (
    <View style={styles.fill} testID={testID}>
      <WebView
        source={{ uri: document.url }}
        originWhitelist={['https://*', 'http://*']}
        javaScriptEnabled={false}
        onError={() => setFailed(true)}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  outside: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  outsideText: { color: AppColor.priceTextColor, fontSize: 16 },
});
