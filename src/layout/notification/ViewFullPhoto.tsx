/*
 * Shows the picture whose `url` comes in the route's params, in a zoomable view centred on a white
 * page. The box spans the width from `useScreenSize`, while its height goes through
 * `getProportionalHeight`, so 400 is a design measure and not a fixed number of pixels. When the
 * picture fails to load, the text given to `ZoomableImage` stands in for it.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { PageAppBar } from '@/control/PageAppBar';
import { ZoomableImage } from '@/control/ZoomableImage';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { type RootStackParamList } from '@/navigation/routes';
import { AppColor } from '@/utils/AppColor';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';

/** A message's picture, large: the screen's width and 400 high, under an app bar without a title. */
export function ViewFullPhoto({ route }: NativeStackScreenProps<RootStackParamList, 'ViewFullPhoto'>) {
  const base = useBaseStatefulWidget();
  const { width } = useScreenSize();
  const imageConatiner = (
    <View style={{ width, height: UIUtills.instance.getProportionalHeight(400) }} testID="full-photo">
      <ZoomableImage uri={route.params.url} failedText="The picture could not be loaded." />
    </View>
  );
  return base.createScaffoldWidget({
    backgroundColor: AppColor.whiteColor,
    appBar: <PageAppBar title="" letterSpacing={0} />,
    child: <View style={styles.body}>{imageConatiner}</View>,
  });
}

const styles = StyleSheet.create({ body: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
