import { View } from 'react-native';

import { sliderBox, type VolumeSliderProps } from './volumeSliderProps';

/** Android keeps the volume on the phone's own keys: the slider's place stays empty. */
export function VolumeSlider(_props: VolumeSliderProps) {
  return <View style={sliderBox} testID="live-volume-placeholder" />;
}
