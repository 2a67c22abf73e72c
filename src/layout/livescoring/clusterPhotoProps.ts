import { AppColor } from '@/utils/AppColor';

export interface ClusterPhotoProps {
  /** The photo's address (http or https; any other shows the placeholder alone). */
  uri: string;
  /** The circle's diameter. */
  circle: number;
  /** Where in the cluster's square the circle stands. */
  corner: { left: number; top: number };
  testID: string;
}

/** The thin white ring around each photo. */
export const PHOTO_RING = { position: 'absolute', borderWidth: 1.5, borderColor: AppColor.whiteColor } as const;
