import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { adTagOf } from './adTag';
import { useDesignSettings } from '../navigation/routing/Context';
import { dimension, height, isTablet, useColors } from '../theme';
import { useLazyCode } from '../ui/lazyCode';
import { inlineHeight, thumbnailUrl, type InlineVideoProps } from './inline/inlineVideo';
import type { InlinePlayerProps } from './inline/InlinePlayer';
import { inlinePlayerCode } from './inline/playerCode';
import { VideoThumbnail } from './inline/VideoThumbnail';

export type { InlineVideoProps } from './inline/inlineVideo';

/** The player once its code has come; until then its box, waiting. */
function PressedVideo({ onFailed, ...props }: InlinePlayerProps & { onFailed: () => void }) {
  const { value: InlinePlayer, failed } = useLazyCode('InlinePlayer', inlinePlayerCode);
  const { loaderColor } = useColors();
  // Back to the still: a press asks for the code again.
  useEffect(() => {
    if (failed) onFailed();
  }, [failed, onFailed]);
  if (InlinePlayer) return <InlinePlayer {...props} />;
  return (
    <View style={[styles.waiting, { height: props.height }]} testID="inline-video-waiting">
      <ActivityIndicator color={loaderColor} />
    </View>
  );
}

/**
 * The iOS form, which browsers use too: the still, then (press) the video with the
 * platform's own controls and the ad tag; leaving the page returns it to the still. A
 * browser's own controls already hold a full-screen button, and a video left playing on a
 * page under the next one would go on sounding, so the form that stops on leaving fits best.
 */
export function InlineVideo(props: InlineVideoProps) {
  const isFocused = useIsFocused();
  const adTagUrl = adTagOf(useDesignSettings());
  const [playing, setPlaying] = useState(false);
  const boxHeight = inlineHeight('ios', props, { tablet: isTablet, dimension, height });

  // Drawn without focus: back to the still. Dropping the video view also ends a running ad;
  // the reader presses play again on return.
  if (playing && !isFocused) setPlaying(false);

  if (!playing) {
    return (
      <VideoThumbnail
        uri={thumbnailUrl(props.url)}
        height={boxHeight}
        half={Boolean(props.half)}
        rounded
        onPlay={() => setPlaying(true)}
      />
    );
  }
  return (
    <PressedVideo
      url={props.url}
      adTagUrl={adTagUrl}
      height={boxHeight}
      onFailed={() => setPlaying(false)}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
