import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VideoPlayer } from '../video';
import type { BodyMediaProps } from './types';

// The platform player's controls for a sound file need no more than a bar.
const AUDIO_BAR_HEIGHT = 64;

/**
 * The app's player with the platform's controls, for sound and video alike. A video's
 * poster stands over it until the reader presses it, and the press starts the video.
 */
export function BodyMedia({ kind, src, poster, accessibilityLabel, aspectRatio }: BodyMediaProps) {
  // Paused until the reader starts it: with the platform's controls, or by pressing the poster.
  const [started, setStarted] = useState(false);
  const box =
    kind === 'video' ? { aspectRatio: aspectRatio ?? 16 / 9 } : { height: AUDIO_BAR_HEIGHT };
  return (
    <View style={[styles.box, box]} testID={`body-${kind}`}>
      <VideoPlayer
        url={src}
        controls
        paused={!started}
        resizeMode="contain"
        accessibilityLabel={accessibilityLabel}
        style={StyleSheet.absoluteFill}
      />
      {!started && kind === 'video' && poster && (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={() => setStarted(true)}
        >
          <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} contentFit="cover" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', backgroundColor: '#000' } });
