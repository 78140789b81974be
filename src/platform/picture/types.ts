import type { StyleProp, ImageStyle } from 'react-native';

/** How a picture sits in its box, as CSS's `object-fit` names it. */
export type PictureFit = 'cover' | 'contain' | 'scale-down' | 'fill' | 'none';

export interface PictureProps {
  /** An address, or one of the app's own pictures (a `require` of the file). */
  source: { uri: string } | number;
  contentFit?: PictureFit;
  /** The text alternative; empty where the picture says nothing a text beside it does not. */
  accessibilityLabel?: string;
  style?: StyleProp<ImageStyle>;
  /** The phones' picture cache keeps it in memory and on disk; a browser keeps its own. */
  cachePolicy?: 'memory-disk';
  /** A picture box drawn again for another picture shows nothing of the last one (phones). */
  recyclingKey?: string;
  /** Milliseconds of the fade from nothing to the picture (phones). */
  transition?: number;
  testID?: string;
}
