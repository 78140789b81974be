import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { hideNavigationBar, showNavigationBar } from '../platform/navigationBar';
import { lockPortrait, unlockAll } from '../platform/orientation';
import { VideoPlayer, type VideoPlayerHandle } from '../platform/video';
import { dimension } from '../theme';

export interface FullScreenVideoProps {
  url: string;
  /** The position to start from, in seconds. */
  cTime: number;
  _paused: boolean;
  /** The duration known so far. */
  _duration: number;
  onChangeFullScreen: (fullScreen: boolean) => void;
  /** The position reached, as the inline player's current time. */
  onChangeDuration: (position: number) => void;
  /** The same position, as the inline player's resume position. */
  onChangeNewDuration: (position: number) => void;
  onChangeState: (paused: boolean) => void;
}

/** The video over the whole screen, without ads, from `cTime`; closing reports the position. */
export function FullScreenVideo({
  url,
  cTime,
  _paused,
  _duration,
  onChangeFullScreen,
  onChangeDuration,
  onChangeNewDuration,
  onChangeState,
}: FullScreenVideoProps) {
  // The modal covers the whole window, also on the web where the app sits in a column.
  const window = useWindowDimensions();
  const player = useRef<VideoPlayerHandle>(null);
  const duration = useRef(_duration);
  const position = useRef(cTime);
  const loading = useRef(true);

  // The screen turns while the video is over it (the Android activity is held upright, and
  // a modal's supportedOrientations speak only to iOS), and is held upright again after.
  useEffect(() => {
    void unlockAll();
    return () => void lockPortrait();
  }, []);

  const close = () => {
    onChangeFullScreen(false);
    onChangeDuration(position.current);
    onChangeNewDuration(position.current);
    onChangeState(_paused);
    showNavigationBar();
  };

  return (
    <Modal
      visible
      statusBarTranslucent
      navigationBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      // Android's Back leaves full screen, as the close control does.
      onRequestClose={close}
      onShow={hideNavigationBar}
    >
      <View style={styles.screen} testID="fullscreen-video">
        <VideoPlayer
          ref={player}
          url={url}
          paused={_paused}
          controls
          resizeMode={window.height >= window.width ? 'contain' : 'cover'}
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Videoclip pe tot ecranul"
          onLoadStart={() => {
            loading.current = true;
          }}
          onLoad={(data) => {
            duration.current = Math.round(data.duration);
            player.current?.seek(Math.round(cTime));
            loading.current = false;
          }}
          onProgress={({ currentTime }) => {
            if (!loading.current) position.current = currentTime;
          }}
          onEnd={() => {
            position.current = duration.current;
          }}
        />
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Închide ecranul complet"
          testID="fullscreen-video-close"
          style={styles.close}
        >
          <Ionicons name="contract-outline" color="#fff" size={0.03 * dimension} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  close: {
    position: 'absolute',
    top: 20,
    right: 8,
    borderRadius: 10,
    padding: 4,
    backgroundColor: 'rgba(100,100,100,0.5)',
  },
});
