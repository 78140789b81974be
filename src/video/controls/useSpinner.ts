import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** One full turn of the loading spinner. */
export const SPINNER_TURN_MS = 1500;

/**
 * The spinner's angle (0 … 360): it turns at constant speed while `loading`, checking
 * before every turn, so it stops after the turn in which loading ended.
 */
export function useSpinner(loading: boolean): Animated.Value {
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!loading) return undefined;
    let active = true;
    let turn: Animated.CompositeAnimation | null = null;
    const loadAnimation = () => {
      angle.setValue(0);
      turn = Animated.timing(angle, {
        toValue: 360,
        duration: SPINNER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      turn.start(({ finished }) => {
        if (finished && active) loadAnimation();
      });
    };
    loadAnimation();
    return () => {
      active = false;
      turn?.stop();
    };
  }, [loading, angle]);
  return angle;
}
