import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { adTagOf } from './adTag';
import { useDesignSettings } from '../navigation/routing/Context';
import { lockPortrait, unlockAll } from '../platform/orientation';
import { VideoPlayer } from '../platform/video';
import { dimension, height, isTablet } from '../theme';
import { inlineHeight, thumbnailUrl, type InlineVideoProps } from './inline/inlineVideo';
import { VideoThumbnail } from './inline/VideoThumbnail';

export type { InlineVideoProps } from './inline/inlineVideo';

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
    <View style={[styles.box, { height: boxHeight }]}>
      <VideoPlayer
        url={props.url}
        adTagUrl={adTagUrl}
        paused={false}
        controls
        ignoreSilentSwitch
        // The app is held upright; the platform's full-screen player may turn while it shows.
        onFullscreenPlayerWillPresent={() => void unlockAll()}
        onFullscreenPlayerDidDismiss={() => void lockPortrait()}
        style={styles.video}
        accessibilityLabel="Videoclip"
        testID="inline-video"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#fff' },
  video: { flex: 1 },
});
