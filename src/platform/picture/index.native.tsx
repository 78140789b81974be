import { Image } from 'expo-image';

import type { PictureProps } from './types';

export type { PictureFit, PictureProps } from './types';

/** The phones draw pictures through their picture cache. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
