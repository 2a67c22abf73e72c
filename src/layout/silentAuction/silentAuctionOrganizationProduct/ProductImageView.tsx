import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { PictureViewerPage } from '@/layout/shared/PictureViewerPage';
import { type RootStackParamList } from '@/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductImageView'>;

/** An auction item's pictures full screen, opening on the one tapped. */
export function ProductImageView({ route }: Props) {
  return <PictureViewerPage images={route.params.images} startIndex={route.params.startIndex} />;
}
