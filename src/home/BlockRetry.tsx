import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { dimension, useColors } from '../theme';
import { RetryMessage } from '../ui/RetryMessage';
import { useTapGuard } from '../ui/tapGuard';

export const BLOCK_FAILED_MESSAGE = 'Nu am putut încărca această secțiune.';

export interface BlockRetryProps {
  /** The block's request is running again. */
  busy: boolean;
  onRetry: () => void;
}

/** In the place of a block whose request failed: a small retry for that block alone. */
export function BlockRetry({ busy, onRetry }: BlockRetryProps) {
  const { loaderColor } = useColors();
  const retry = useTapGuard(onRetry, { check: true });
  return (
    <View style={styles.box} testID="block-retry">
      {busy ? (
        <ActivityIndicator color={loaderColor} testID="block-retry-busy" />
      ) : (
        <RetryMessage message={BLOCK_FAILED_MESSAGE} onRetry={() => retry()} compact />
      )}
    </View>
  );
}

/**
 * In the place of a block that has not answered while the page around it is drawn: it
 * waits there, and becomes the block, or its retry, when the block's request ends.
 */
export function LateBlock() {
  const { loaderColor } = useColors();
  return (
    <View style={styles.box} testID="block-late" accessibilityLabel="Se încarcă">
      <ActivityIndicator color={loaderColor} />
    </View>
  );
}

// As high when waiting as when offering the retry, so the list does not jump between them.
const styles = StyleSheet.create({
  box: { minHeight: 0.11 * dimension, justifyContent: 'center' },
});
