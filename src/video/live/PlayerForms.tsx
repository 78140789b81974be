import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RetryMessage } from '../../ui/RetryMessage';

const errorPicture = require('../../assets/Vizual_eroare.png');

/**
 * No stream: the error picture over the whole area. Where the stream itself failed (its
 * server did not answer in time, or broke off), `onRetry` adds a retry at the foot; a
 * blackout or a lost connection has none, as the stream comes back by itself there.
 */
export function ErrorForm({
  onRetry,
  backgroundColor,
}: {
  onRetry?: () => void;
  /** Behind the retry, so that its text reads on the picture. */
  backgroundColor?: string;
}) {
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right']} testID="live-error">
      <Image
        source={errorPicture}
        resizeMode="cover"
        style={styles.picture}
        accessibilityLabel="Transmisiunea în direct nu este disponibilă"
      />
      {onRetry ? (
        <View style={[styles.retry, { backgroundColor }]}>
          <RetryMessage compact onRetry={onRetry} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/** The Live tab in the background: the still picture with a play mark, nothing loaded. */
export function IdleForm({ thumbnail }: { thumbnail: string }) {
  return (
    <View style={styles.fill} testID="live-idle">
      <Image
        source={{ uri: thumbnail }}
        resizeMode="contain"
        style={styles.picture}
        accessibilityLabel="Transmisiune în direct OrvexNews"
      />
      <View style={styles.center} pointerEvents="none">
        <Ionicons name="play-circle-outline" size={50} color="red" aria-hidden />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  retry: { position: 'absolute', left: 0, right: 0, bottom: 0, opacity: 0.95 },
});
