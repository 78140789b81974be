import { View, type StyleProp, type ImageStyle } from 'react-native';

import { Picture, type PictureFit } from '../../platform/picture';

const backupImage = require('../../assets/backup-image.png');

export interface CardImageProps {
  uri?: string;
  /**
   * The picture's text alternative: the story's title where the picture stands for it, empty
   * where the title is written beside it (a screen reader would read it twice).
   */
  alt: string;
  style: StyleProp<ImageStyle>;
  /** Whether a missing picture is replaced by the built-in one; else the box stays empty. */
  fallback?: boolean;
  /** How the built-in picture sits in the box. */
  fallbackFit?: PictureFit;
}

/** A card picture from the image cache, covering its box. */
export function CardImage({
  uri,
  alt,
  style,
  fallback = true,
  fallbackFit = 'cover',
}: CardImageProps) {
  if (!uri && !fallback) return <View style={style} />;
  return (
    <Picture
      source={uri ? { uri } : backupImage}
      contentFit={uri ? 'cover' : fallbackFit}
      cachePolicy="memory-disk"
      recyclingKey={uri}
      transition={150}
      accessibilityLabel={alt}
      style={style}
    />
  );
}
