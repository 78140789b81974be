import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureProps } from './types';

export type { PictureFit, PictureProps } from './types';

// The browser's own picture element in the box: its cache, its lazy loading, its decoding
// off the main thread and the page's hover marks (which dim an `img`) come with it, and the
// first script carries no picture library. On the web the app's own pictures are required as `{ uri }` too.
const FILL = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
} as const;

/** A picture covering or fitted into its box. */
export function Picture({
  source,
  contentFit = 'cover',
  accessibilityLabel,
  style,
  testID,
}: PictureProps) {
  const uri = typeof source === 'object' ? source.uri : undefined;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri
        ? createElement('img', {
            src: uri,
            alt: accessibilityLabel ?? '',
            decoding: 'async',
            loading: 'lazy',
            draggable: false,
            style: { ...FILL, objectFit: contentFit },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
