/*
 * Draws the volume control as a slider from 0 to maxVolumePosition and hands its start, change and
 * completion events straight to the caller, which owns the position and passes it back in.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { pictures } from './pictures';
import { maxVolumePosition } from './volume';
import { sliderBox, type VolumeSliderProps } from './volumeSliderProps';

/** iOS: a track of white (set) and grey (unset) with the speaker picture as its handle. */
export function VolumeSlider({
  position,
  onStart,
  onChange,
  onComplete,
  focusable,
}: VolumeSliderProps) {
  return (
    <View style={styles.box}>
      <Slider
        testID="live-volume"
        focusable={focusable}
        accessibilityLabel="Volum"
        style={styles.slider}
        minimumValue={0}
        maximumValue={maxVolumePosition}
        value={position}
        minimumTrackTintColor="#FFF"
        maximumTrackTintColor="#333"
        thumbImage={pictures.volume}
        onSlidingStart={onStart}
        onValueChange={onChange}
        onSlidingComplete={onComplete}
      />
    </View>
  );
}

/**
 * The width equals the largest value, 150 + 9 = 159, so one point of track stands for about one
 * step of position.
 */
const styles = StyleSheet.create({
  box: { ...sliderBox, flexDirection: 'row', alignItems: 'center' },
  slider: { width: maxVolumePosition, height: sliderBox.height },
});
