import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** How long the groups stay after the last use of a control. */
export const CONTROL_TIMEOUT_MS = 15_000;
/** The window in which a second tap on the picture is a double tap. */
export const DOUBLE_TAP_MS = 130;
/** Duration of the fades. */
export const CONTROL_ANIMATION_MS = 500;
/** How far the groups slide out while they fade. */
const HIDDEN_MARGIN = -100;

type Timer = ReturnType<typeof setTimeout>;

export interface ControlsAnimation {
  topOpacity: Animated.Value;
  topMargin: Animated.Value;
  bottomOpacity: Animated.Value;
  bottomMargin: Animated.Value;
}

export interface Controls {
  showControls: boolean;
  animation: ControlsAnimation;
  setControlTimeout(): void;
  clearControlTimeout(): void;
  resetControlTimeout(): void;
  /** A tap on the picture: one tap toggles the groups late, two quick taps call `onDoubleTap`. */
  _onScreenTouch(): void;
  /** The stream has loaded: from now on the groups hide when left alone. */
  armAfterLoad(): void;
  /** The keyboard's focus came to the player: the groups show, and stay while it is on them. */
  holdForFocus(): void;
  /** The focus left the player: the groups hide when left alone, as after a use. */
  releaseFocus(): void;
}

/**
 * The overlay groups of the live player: visible at start, hidden 15 s after the last use,
 * toggled by a single tap 130 ms late. Every timer belongs to the player and ends with it.
 */
export function useControls(onDoubleTap: () => void, showOnStart = true): Controls {
  const [showControls, setShowControls] = useState(showOnStart);
  const [animation] = useState<ControlsAnimation>(() => ({
    topOpacity: new Animated.Value(showOnStart ? 1 : 0),
    topMargin: new Animated.Value(0),
    bottomOpacity: new Animated.Value(showOnStart ? 1 : 0),
    bottomMargin: new Animated.Value(0),
  }));
  const shown = useRef(showOnStart);
  const mounted = useRef(true);
  const hideTimer = useRef<Timer | null>(null);
  // The keyboard is on the controls: nothing hides them under it.
  const held = useRef(false);
  const tapActionTimeout = useRef<Timer | null>(null);
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  const doubleTap = useRef(onDoubleTap);
  useEffect(() => {
    doubleTap.current = onDoubleTap;
  });

  const runFade = useCallback(
    (visible: boolean) => {
      fade.current?.stop();
      const to = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration: CONTROL_ANIMATION_MS, useNativeDriver: false });
      fade.current = Animated.parallel([
        to(animation.topOpacity, visible ? 1 : 0),
        to(animation.topMargin, visible ? 0 : HIDDEN_MARGIN),
        to(animation.bottomOpacity, visible ? 1 : 0),
        to(animation.bottomMargin, visible ? 0 : HIDDEN_MARGIN),
      ]);
      fade.current.start();
    },
    [animation],
  );

  const setShown = useCallback(
    (visible: boolean) => {
      shown.current = visible;
      setShowControls(visible);
      runFade(visible);
    },
    [runFade],
  );

  const clearControlTimeout = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  const _hideControls = useCallback(() => {
    if (mounted.current) setShown(false);
  }, [setShown]);

  // Arming replaces a pending timer, so the 15 s always count from the latest use.
  const setControlTimeout = useCallback(() => {
    clearControlTimeout();
    if (!held.current) hideTimer.current = setTimeout(_hideControls, CONTROL_TIMEOUT_MS);
  }, [clearControlTimeout, _hideControls]);

  const resetControlTimeout = setControlTimeout;

  const _toggleControls = useCallback(() => {
    const visible = !shown.current;
    setShown(visible);
    if (visible) setControlTimeout();
    else clearControlTimeout();
  }, [setShown, setControlTimeout, clearControlTimeout]);

  const _onScreenTouch = useCallback(() => {
    if (tapActionTimeout.current === null) {
      tapActionTimeout.current = setTimeout(() => {
        tapActionTimeout.current = null;
        _toggleControls();
      }, DOUBLE_TAP_MS);
      return;
    }
    clearTimeout(tapActionTimeout.current);
    tapActionTimeout.current = null;
    doubleTap.current();
    if (shown.current) resetControlTimeout();
  }, [_toggleControls, resetControlTimeout]);

  const armAfterLoad = useCallback(() => {
    if (shown.current) setControlTimeout();
  }, [setControlTimeout]);

  const holdForFocus = useCallback(() => {
    held.current = true;
    if (!shown.current) setShown(true);
    clearControlTimeout();
  }, [setShown, clearControlTimeout]);

  const releaseFocus = useCallback(() => {
    if (!held.current) return;
    held.current = false;
    if (shown.current) setControlTimeout();
  }, [setControlTimeout]);

  useEffect(
    () => () => {
      mounted.current = false;
      if (hideTimer.current) clearTimeout(hideTimer.current);
      if (tapActionTimeout.current) clearTimeout(tapActionTimeout.current);
      fade.current?.stop();
    },
    [],
  );

  return {
    showControls,
    animation,
    setControlTimeout,
    clearControlTimeout,
    resetControlTimeout,
    _onScreenTouch,
    armAfterLoad,
    holdForFocus,
    releaseFocus,
  };
}
