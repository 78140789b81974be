/*
 * Draws an article's sound or video with the browser's own element, inside a View that gives only
 * a video a fixed shape.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { BodyMediaProps } from './types';

/** The browser's own players, with their controls; nothing plays before the reader asks. */
export function BodyMedia({ kind, src, poster, accessibilityLabel, aspectRatio }: BodyMediaProps) {
  // `kind` is also the tag name, so its two values must remain valid HTML elements.
  const player = createElement(kind, {
    src,
    poster: kind === 'video' ? poster : undefined,
    controls: true,
    preload: 'metadata',
    'aria-label': accessibilityLabel,
    style: { display: 'block', width: '100%', height: kind === 'video' ? '100%' : undefined },
  });
  return (
    <View
      testID={`body-${kind}`}
      style={kind === 'video' ? { width: '100%', aspectRatio: aspectRatio ?? 16 / 9 } : undefined}
    >
      {player}
    </View>
  );
}
