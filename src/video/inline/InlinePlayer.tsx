import { StyleSheet, View } from 'react-native';

import { lockPortrait, unlockAll } from '../../platform/orientation';
import { VideoPlayer } from '../../platform/video';

export interface InlinePlayerProps {
  url: string;
  adTagUrl: string;
  height: number;
}

/** The pressed still's video, with the platform's own controls and the ad tag. */
export function InlinePlayer({ url, adTagUrl, height }: InlinePlayerProps) {
  return (
    <View style={[styles.box, { height }]}>
      <VideoPlayer
        url={url}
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
