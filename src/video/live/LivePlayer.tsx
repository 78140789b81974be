import { adTagOf, handsBackToContent } from '../adTag';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { settings } from '../../platform/settings';
import type { DesignSettings } from '../../api/designConfig';
import { reachability } from '../../platform/reachability';
import { VideoPlayer, type AdEvent } from '../../platform/video';
import { isLightTheme, useLayoutBox, type ThemeColors } from '../../theme';
import { ControlsOverlay } from '../controls/ControlsOverlay';
import { LoadingSpinner } from '../controls/LoadingSpinner';
import { isKeyboardFocus } from '../controls/keyboardFocus';
import { useControls } from '../controls/useControls';
import { useSpinner } from '../controls/useSpinner';
import {
  calculateVolumeFromVolumePosition,
  calculateVolumePositionFromVolume,
  setVolumePosition,
} from '../controls/volume';
import { showChromeForBlackout, showSystemBars, type LiveTabNavigation } from './chrome';
import { ErrorForm, IdleForm } from './PlayerForms';
import { useFullscreen } from './useFullscreen';
import { useLiveSchedule } from './useLiveSchedule';

export interface LivePlayerProps {
  /** The design configuration's settings, or "" while none is known. Read once. */
  sources: DesignSettings | '';
  /** The initial paused flag. */
  audioStatus: boolean;
  /** false: the idle form, nothing loaded. */
  showPlayer: boolean;
  /** Another screen covers the player: stream and ad hold still, whatever the reader chose. */
  covered?: boolean;
  colors: Pick<ThemeColors, 'backgroundColor'>;
  /** The Live tab's handle (the tab, not its stack). */
  navigation?: LiveTabNavigation;
}

const thumbnail = `${settings.siteUrl}wp-content/themes/orvex-news/img/Live-Orvex-News-300x169.png`;

/**
 * The live stream with ads, its overlay controls and full screen. A blackout of the
 * schedule and a lost connection are kept apart: a report that the internet is back lifts
 * only the second. Dropping the video view (error form) also ends a running ad.
 */
export function LivePlayer({
  sources,
  audioStatus,
  showPlayer,
  covered = false,
  colors,
  navigation,
}: LivePlayerProps) {
  const light = isLightTheme(colors);
  const [{ portraitUrl, landScapeUrl, adTagUrl }] = useState<DesignSettings>(() =>
    sources === '' ? {} : sources,
  );
  const box = useLayoutBox();
  const url = (box.height >= box.width ? portraitUrl : landScapeUrl) ?? '';

  const { isFullscreen, _toggleFullscreen, leaveFullscreen } = useFullscreen(
    navigation,
    light,
    showPlayer,
  );

  const [blackout, setBlackout] = useState(false);
  useLiveSchedule({
    block: (timed) => {
      setBlackout(true);
      // The error picture has no controls to leave full screen by, and the stream must come
      // back inline when the blackout lifts: the mode is left as the full-screen control would.
      leaveFullscreen();
      if (timed) showChromeForBlackout(navigation);
    },
    lift: () => setBlackout(false),
  });

  useEffect(() => showSystemBars(light), [light]);

  const [paused, setPaused] = useState(audioStatus);
  const [volumePosition, setPosition] = useState(() => calculateVolumePositionFromVolume(1));
  const volume = calculateVolumeFromVolumePosition(volumePosition);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  // The stream failed on its own (not the connection): the reader may ask for it again.
  const [streamFailed, setStreamFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [showCustomControls, setShowCustomControls] = useState(true);

  const controls = useControls(_toggleFullscreen);
  const spinnerAngle = useSpinner(loading);

  useEffect(
    () =>
      reachability.subscribe(({ isInternetReachable }) => {
        if (isInternetReachable !== null) setError(!isInternetReachable);
      }),
    [],
  );

  const onReceiveAdEvent = ({ event }: AdEvent) => {
    if (event === 'LOADED') setShowCustomControls(false);
    // A failed ad hands the stream back just as a finished one does.
    else if (handsBackToContent(event)) setShowCustomControls(true);
  };

  if (error || blackout) return <ErrorForm />;
  if (streamFailed) {
    return (
      <ErrorForm
        backgroundColor={colors.backgroundColor}
        onRetry={() => {
          setStreamFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  if (!showPlayer) return <IdleForm thumbnail={thumbnail} />;

  // The picture's own tap target. The keyboard goes straight to the controls on it while
  // they show; while they are hidden it stops on the picture, whose focus brings them back.
  // Its role stays a group: a browser draws a button as an element of its own, and a new
  // element would start the stream inside it anew.
  const controlsHidden = showCustomControls && !controls.showControls;
  return (
    <Pressable
      style={styles.stream}
      testID="live-player"
      // One element for screen readers only while it stands for the hidden controls.
      accessible={controlsHidden}
      role="group"
      accessibilityLabel={controlsHidden ? 'Arată comenzile' : undefined}
      tabIndex={controlsHidden ? 0 : -1}
      // A browser hands on the focus of the controls inside as well.
      onFocus={() => isKeyboardFocus() && controls.holdForFocus()}
      onBlur={controls.releaseFocus}
      // Taps on a running ad are ignored, without marking the ad's own control as disabled.
      onPress={showCustomControls ? controls._onScreenTouch : undefined}
    >
      <VideoPlayer
        key={attempt}
        url={url}
        adTagUrl={adTagOf({ adTagUrl })}
        paused={paused || covered}
        muted={volume <= 0}
        volume={volume}
        rate={1}
        resizeMode="contain"
        repeat={false}
        playInBackground={false}
        playWhenInactive={false}
        ignoreSilentSwitch
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Transmisiune în direct OrvexNews"
        testID="live-video"
        onLoadStart={() => setLoading(true)}
        onLoad={() => {
          setLoading(false);
          controls.armAfterLoad();
        }}
        onError={() => {
          setStreamFailed(true);
          setLoading(false);
        }}
        onReceiveAdEvent={onReceiveAdEvent}
        onAutoplayMuted={() => setPosition(0)}
      />
      {loading ? <LoadingSpinner angle={spinnerAngle} /> : null}
      {showCustomControls ? (
        <ControlsOverlay
          visible={controls.showControls}
          animation={controls.animation}
          paused={paused}
          isFullscreen={isFullscreen}
          onUse={controls.resetControlTimeout}
          onFocusIn={() => isKeyboardFocus() && controls.holdForFocus()}
          onFocusOut={controls.releaseFocus}
          onTogglePlayPause={() => setPaused((value) => !value)}
          onToggleFullscreen={_toggleFullscreen}
          volume={{
            position: volumePosition,
            onStart: controls.clearControlTimeout,
            onChange: (position) => setPosition(setVolumePosition(position)),
            onComplete: controls.setControlTimeout,
          }}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stream: { flex: 1, backgroundColor: '#000' },
});
