/*
 * Turns a route into one source for the web view and lays a spinner over it until the first load
 * ends. Title and address come from the route's params and HTML from the route objects, and at
 * most one of HTML and address reaches `WebContentView`.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/control/LoadingIndicator';
import { PageAppBar } from '@/control/PageAppBar';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { AppColor } from '@/utils/AppColor';

import { contentPageAddress } from './webContent';
import { WebContentView } from './WebContentView';

/** A content page: HTML text from the server (which wins when given), or a web address. */
export function WebViewPage({ route }: NativeStackScreenProps<RootStackParamList, 'WebViewPage'>) {
  const base = useBaseStatefulWidget();
  const { title, url } = route.params;
  const { htmlContent } = useRouteObjects<'WebViewPage'>();
  // Only undefined HTML lets the address in, so an empty HTML text still wins. A refused address
  // also ends as undefined.
  const address = htmlContent === undefined ? contentPageAddress(url) : undefined;
  // The spinner covers the content until its first page has loaded.
  const [loaded, setLoaded] = useState(false);
  // `loaded` goes from false to true and never back, so a page reached later by a link does not
  // bring the spinner up again. With neither HTML nor address there is no load to wait for, and a
  // spinner would stay for good.
  return base.createScaffoldWidget({
    backgroundColor: AppColor.whiteColor,
    appBar: <PageAppBar title={title.toUpperCase()} letterSpacing={1.0} />,
    child: (
      <View style={styles.body} testID="web-view-page">
        <WebContentView html={htmlContent} url={address} onLoadEnd={() => setLoaded(true)} />
        {loaded || (htmlContent === undefined && address === undefined) ? null : (
          <View style={[StyleSheet.absoluteFill, styles.loading]} testID="web-view-loading">
            <LoadingIndicator size="large" color={AppColor.priceTextColor} />
          </View>
        )}
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  loading: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.whiteColor,
  },
});
