/*
 * Draws one of three views by early return: the still, the full-screen player or the inline
 * player. Going full screen unmounts the inline player, so position and duration are kept in refs
 * of this component, which outlive either player and change without a new render. The expand press
 * copies them into state for the full-screen view, closing writes the position back, and the next
 * inline player seeks there when it loads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { adTagOf, handsBackToContent } from './adTag';
import { useDesignSettings } from '../navigation/routing/Context';
import { hideNavigationBar } from '../platform/navigationBar';
import { VideoPlayer, type AdEvent, type VideoPlayerHandle } from '../platform/video';
import { dimension, height, isTablet } from '../theme';
import { FullScreenVideo } from './FullScreenVideo';
import { inlineHeight, thumbnailUrl, type InlineVideoProps } from './inline/inlineVideo';
import { VideoThumbnail } from './inline/VideoThumbnail';

export type { InlineVideoProps } from './inline/inlineVideo';

/**
 * A snapshot taken at the expand press, in seconds; null in the state means full screen is closed.
 */
interface FullscreenStart {
  cTime: number;
  duration: number;
}

/**
 * The Android form: the still, then (press) the video inline with an expand control that
 * opens it full screen from the same position and comes back to where that one stopped.
 * The pre-roll runs once: the video view that comes back from full screen plays no ad again.
 */
export function InlineVideo(props: InlineVideoProps) {
  const isFocused = useIsFocused();
  const settingsAdTag = adTagOf(useDesignSettings());
  const [thumbnail, setThumbnail] = useState(true);
  const [paused, setPaused] = useState(true);
  // Goes to true at the first expand press and is never set back.
  const [adTagCleared, setAdTagCleared] = useState(false);
  const [showExpand, setShowExpand] = useState(true);
  const [fullscreen, setFullscreen] = useState<FullscreenStart | null>(null);
  const player = useRef<VideoPlayerHandle>(null);
  const duration = useRef(0);
  const currentTime = useRef(0);
  // Written only when full screen closes, so the first load seeks to 0.
  const resumePosition = useRef(0);
  // Counts over the component's whole life, across inline players; it is not reset when one is
  // replaced.
  const progressReports = useRef(0);
  // Lets a progress handler from an earlier render still read the latest focus. The effect has no
  // dependency list, so it copies the value after every render.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  });

  const boxHeight = inlineHeight('android', props, { tablet: isTablet, dimension, height });
  // The early returns must stay below all hooks, which have to run in the same order in every
  // render.
  if (thumbnail) {
    return (
      <VideoThumbnail
        uri={thumbnailUrl(props.url)}
        height={boxHeight}
        half={Boolean(props.half)}
        rounded={false}
        onPlay={() => {
          setThumbnail(false);
          setPaused(false);
        }}
      />
    );
  }

  if (fullscreen) {
    return (
      <View style={{ height: boxHeight }}>
        <FullScreenVideo
          url={props.url}
          cTime={fullscreen.cTime}
          _paused={paused}
          _duration={fullscreen.duration}
          onChangeFullScreen={(on) => {
            // Full screen calls this before it hands over the positions, but in the same handler,
            // so the refs are filled before the new inline player reports its load.
            if (!on) setFullscreen(null);
          }}
          onChangeDuration={(position) => {
            currentTime.current = position;
          }}
          onChangeNewDuration={(position) => {
            resumePosition.current = position;
          }}
          onChangeState={setPaused}
        />
      </View>
    );
  }

  const onReceiveAdEvent = ({ event }: AdEvent) => {
    // Other events leave the control as it is.
    if (event === 'LOADED') setShowExpand(false);
    // A failed ad gives the control back, just as a finished one does.
    else if (handsBackToContent(event)) setShowExpand(true);
  };

  return (
    <View style={{ height: boxHeight }}>
      <VideoPlayer
        ref={player}
        url={props.url}
        adTagUrl={adTagCleared ? '' : settingsAdTag}
        paused={paused}
        controls
        resizeMode="cover"
        style={styles.video}
        accessibilityLabel="Videoclip"
        testID="inline-video"
        onLoad={(data) => {
          // With at most two reports so far, the resume position is used and the duration is
          // stored. From the third on, the current time is used: full screen closed at 120.4 gives
          // a seek to 120.
          if (progressReports.current <= 2) {
            duration.current = Math.round(data.duration);
            player.current?.seek(Math.round(resumePosition.current));
          } else {
            player.current?.seek(Math.round(currentTime.current));
          }
        }}
        onProgress={(data) => {
          // Losing focus therefore pauses at the next report, not at once.
          setPaused(!focused.current);
          progressReports.current += 1;
          currentTime.current = data.currentTime;
        }}
        onEnd={() => {
          // Expanding after the end then starts from the rounded duration.
          currentTime.current = duration.current;
        }}
        onReceiveAdEvent={onReceiveAdEvent}
      />
      {showExpand ? (
        <Pressable
          onPress={() => {
            hideNavigationBar();
            setAdTagCleared(true);
            setFullscreen({ cTime: currentTime.current, duration: duration.current });
          }}
          accessibilityRole="button"
          accessibilityLabel="Ecran complet"
          testID="inline-video-expand"
          style={styles.expand}
        >
          <Ionicons name="expand-outline" color="#E5E5E5" size={0.03 * dimension} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  video: { flex: 1 },
  expand: {
    position: 'absolute',
    top: 5,
    right: 6,
    borderRadius: 5,
    padding: 4,
    backgroundColor: 'rgba(100,100,100,0.5)',
  },
});
