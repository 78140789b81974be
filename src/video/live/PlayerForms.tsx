import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

const errorPicture = require('../../assets/Vizual_eroare.png');

/** No stream: the error picture over the whole area; no text, no control. */
export function ErrorForm() {
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right']} testID="live-error">
      <Image
        source={errorPicture}
        resizeMode="cover"
        style={styles.picture}
        accessibilityLabel="Transmisiunea în direct nu este disponibilă"
      />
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
});
