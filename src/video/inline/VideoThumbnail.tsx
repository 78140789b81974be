/*
 * Shows a video's still with a play mark in the middle, in one of two forms. The full form has a
 * button that calls onPlay; the half form only draws the mark and lets touches through to whatever
 * surrounds it.
 */
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { Glyph, PlayVideoIcon } from '../../navigation/icons';
import { dimension } from '../../theme';

export interface VideoThumbnailProps {
  /**
   * With null, or an empty string, no picture is requested, but the box keeps its height and its
   * play mark.
   */
  uri: string | null;
  height: number;
  /** Half-width card: a plain mark, no press target. */
  half: boolean;
  rounded: boolean;
  /**
   * Not called in the half form, which has no press target.
   */
  onPlay: () => void;
}

export function VideoThumbnail({ uri, height, half, rounded, onPlay }: VideoThumbnailProps) {
  return (
    <ImageBackground
      source={uri ? { uri } : undefined}
      resizeMode="cover"
      style={[styles.picture, { height }]}
      imageStyle={rounded ? styles.rounded : undefined}
      testID="inline-video-thumbnail"
    >
      {half ? (
        <View pointerEvents="none">
          <Glyph name="play" color="#E5E5E5" size={0.04 * dimension} />
        </View>
      ) : (
        <Pressable
          onPress={onPlay}
          accessibilityRole="button"
          accessibilityLabel="Redă videoclipul"
          testID="inline-video-play"
        >
          <PlayVideoIcon />
        </Pressable>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  rounded: { borderRadius: 10 },
});
