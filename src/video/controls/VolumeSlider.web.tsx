import { createElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pictures } from './pictures';
import { maxVolumePosition } from './volume';
import { sliderBox, type VolumeSliderProps } from './volumeSliderProps';

/**
 * A browser has no volume keys, so the page's own slider is the reader's volume control:
 * the browser's range input, which answers the mouse, touch and the arrow keys and tells
 * screen readers what it is. Moving it is a press, which also lets the browser unmute.
 */
export function VolumeSlider({
  position,
  onStart,
  onChange,
  onComplete,
  focusable,
}: VolumeSliderProps) {
  return (
    <View style={styles.box}>
      <Image source={pictures.volume} style={styles.icon} accessibilityElementsHidden />
      {createElement('input', {
        type: 'range',
        min: 0,
        max: maxVolumePosition,
        step: 1,
        value: Math.round(position),
        'aria-label': 'Volum',
        'data-testid': 'live-volume',
        tabIndex: focusable ? 0 : -1,
        onPointerDown: onStart,
        onKeyDown: onStart,
        onChange: (event: { target: { value: string } }) => onChange(Number(event.target.value)),
        onPointerUp: onComplete,
        // A touch that the browser takes over for scrolling ends the drag as well.
        onPointerCancel: onComplete,
        onKeyUp: onComplete,
        // The slider is a control of its own: the click that ends a press or a drag on it must
        // not reach the picture's tap target, which would toggle the overlay away.
        onClick: (event: { stopPropagation(): void }) => event.stopPropagation(),
        // 24 high, a target the finger can hit, in its box of 20: the track stays where it was.
        style: {
          width: maxVolumePosition - 24,
          height: 24,
          accentColor: '#FFF',
          cursor: 'pointer',
          margin: '-2px 0',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...sliderBox, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 6 },
});
