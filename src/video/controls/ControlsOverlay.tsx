/*
 * Lays the player's controls over the stream in two groups that fade and slide with the animated
 * values they are given. It keeps no state: visibility, paused and full screen come in as props,
 * and presses, slides and focus changes go out through callbacks. One flag, visible, decides
 * together whether the groups take taps, can be focused and are exposed to screen readers, while
 * the animation only changes how they look.
 */
import { Animated, Image, ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ControlButton } from './ControlButton';
import { pictures } from './pictures';
import type { ControlsAnimation } from './useControls';
import { VolumeSlider } from './VolumeSlider';
import type { VolumeSliderProps } from './volumeSliderProps';

export interface ControlsOverlayProps {
  /**
   * Separate from the fade: useControls flips its flag as the fade starts, so a group on its way
   * out already lets taps through.
   */
  visible: boolean;
  /**
   * Animated values drive the styles directly, so a fade runs without rendering this component at
   * each step.
   */
  animation: ControlsAnimation;
  paused: boolean;
  isFullscreen: boolean;
  /**
   * focusable is left out because the overlay sets it from visible, as it does for the buttons.
   */
  volume: Omit<VolumeSliderProps, 'focusable'>;
  /**
   * Called by the two buttons before their own action; the slider reports through its own handlers
   * in volume instead.
   */
  onUse: () => void;
  /** The keyboard's focus came to a control: the groups stay while it is on them. */
  onFocusIn: () => void;
  /** It left them: they hide when left alone, as after a use. */
  onFocusOut: () => void;
  onTogglePlayPause: () => void;
  onToggleFullscreen: () => void;
}

/**
 * A button is its icon plus 16 of padding on each side, so the placeholders measure 24 + 32 = 56,
 * the size of the full screen button.
 */
const ICON = 24;

/** The top group (volume, full screen) and the bottom group (play/pause) over the stream. */
export function ControlsOverlay({
  visible,
  animation,
  paused,
  isFullscreen,
  volume,
  onUse,
  onFocusIn,
  onFocusOut,
  onTogglePlayPause,
  onToggleFullscreen,
}: ControlsOverlayProps) {
  // Hidden groups stay in place but let taps through, so a tap anywhere brings them back;
  // the keyboard and screen readers pass them by, so nothing unseen takes a key.
  const pointerEvents = visible ? 'box-none' : 'none';
  // Focus events of the controls bubble up to this outer view, so one pair of handlers serves them
  // all. Moving from one control to the next gives a blur and then a focus, so onFocusOut may be
  // followed at once by onFocusIn.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onFocus={onFocusIn}
      onBlur={onFocusOut}
    >
      <Animated.View
        testID="live-controls-top"
        aria-hidden={!visible}
        pointerEvents={pointerEvents}
        style={[styles.top, { opacity: animation.topOpacity, marginTop: animation.topMargin }]}
      >
        <ImageBackground source={pictures.topVignette} resizeMode="stretch" style={styles.vignette}>
          <SafeAreaView edges={['top', 'left', 'right']} style={styles.topRow}>
            <VolumeSlider {...volume} focusable={visible} />
            <ControlButton
              focusable={visible}
              label={isFullscreen ? 'Ieșire din ecran complet' : 'Ecran complet'}
              testID="live-fullscreen"
              onUse={onUse}
              onPress={onToggleFullscreen}
            >
              <Image
                source={isFullscreen ? pictures.shrink : pictures.expand}
                style={styles.icon}
              />
            </ControlButton>
          </SafeAreaView>
        </ImageBackground>
      </Animated.View>
      <Animated.View
        testID="live-controls-bottom"
        aria-hidden={!visible}
        pointerEvents={pointerEvents}
        style={[
          styles.bottom,
          { opacity: animation.bottomOpacity, marginBottom: animation.bottomMargin },
        ]}
      >
        <ImageBackground
          source={pictures.bottomVignette}
          resizeMode="stretch"
          style={styles.vignette}
        >
          <View style={styles.placeholder} />
          <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bottomRow}>
            <ControlButton
              focusable={visible}
              label={paused ? 'Redă' : 'Pauză'}
              testID="live-play-pause"
              onUse={onUse}
              onPress={onTogglePlayPause}
              width={80}
            >
              <Image source={paused ? pictures.play : pictures.pause} style={styles.icon} />
            </ControlButton>
            <View style={styles.placeholder} />
          </SafeAreaView>
        </ImageBackground>
      </Animated.View>
    </View>
  );
}

/**
 * The groups share the height 1 to 2 while their margins are 0: the top one fills a third and the
 * bottom one the rest, each holding its content to its outer edge.
 */
const styles = StyleSheet.create({
  top: { flex: 1, justifyContent: 'flex-start' },
  bottom: { flex: 2, justifyContent: 'flex-end' },
  vignette: { width: '100%' },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 12,
    marginBottom: 18,
  },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 12,
  },
  placeholder: { width: ICON + 32, height: ICON + 32 },
  icon: { width: ICON, height: ICON },
});
