import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { PictureViewerPage } from '@/layout/shared/PictureViewerPage';
import { type RootStackParamList } from '@/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'ShopProductImageView'>;

/** A store product's pictures full screen, opening on the one tapped. */
export function ShopProductImageView({ route }: Props) {
  return <PictureViewerPage images={route.params.images} startIndex={route.params.startIndex} />;
}
