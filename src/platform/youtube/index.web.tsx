import { createElement } from 'react';
import { View } from 'react-native';

import type { YouTubePlayerProps } from './types';

export type { YouTubePlayerProps, YouTubePlayerState } from './types';

// The native library's web bundle does not load, so the browser gets YouTube's own embed
// page. It runs in a sandboxed frame of YouTube's origin: it can play and open YouTube in a
// new tab, but cannot reach the app's page. Without the player's script interface the page
// reports no states, so `onChangeState` is never called here.
const EMBED_BASE = 'https://www.youtube-nocookie.com/embed/';
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';
const SAFE_ID = /^[A-Za-z0-9_-]+$/;

function embedAddress(videoId: string, play: boolean): string | undefined {
  if (!SAFE_ID.test(videoId)) return undefined;
  return `${EMBED_BASE}${videoId}?playsinline=1${play ? '&autoplay=1' : ''}`;
}

export function YouTubePlayer({ videoId, height, width, play }: YouTubePlayerProps) {
  const src = embedAddress(videoId, play);
  return (
    <View style={{ height, width: width ?? '100%' }} testID="youtube-player">
      {src
        ? createElement('iframe', {
            src,
            title: 'YouTube',
            sandbox: SANDBOX,
            allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
            allowFullScreen: true,
            referrerPolicy: 'strict-origin-when-cross-origin',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}
