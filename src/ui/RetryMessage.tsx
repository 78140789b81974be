import { Pressable, StyleSheet, Text, View } from 'react-native';

import { customColors, dimension, textSize, useColors, useFillColor } from '../theme';

export const RETRY_DEFAULT_MESSAGE = 'Nu am putut încărca conținutul.';
export const RETRY_LABEL = 'Reîncearcă';

export interface RetryMessageProps {
  message?: string;
  onRetry: () => void;
  /** Takes the whole of its parent, centred: a screen whose only content failed. */
  fill?: boolean;
  /** A smaller form, for one part of a screen that failed while the rest is shown. */
  compact?: boolean;
}

/** What a screen shows instead of waiting forever when its request failed. */
export function RetryMessage({
  message = RETRY_DEFAULT_MESSAGE,
  onRetry,
  fill = false,
  compact = false,
}: RetryMessageProps) {
  const colors = useColors();
  const buttonFill = useFillColor(customColors.orange);
  return (
    <View
      style={[styles.box, fill && styles.fill, compact && styles.compactBox]}
      testID="retry-message"
    >
      <Text style={[styles.message, compact && styles.compactMessage, { color: colors.color }]}>
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={RETRY_LABEL}
        testID="retry-button"
        onPress={onRetry}
        style={({ pressed }) => [
          styles.button,
          compact && styles.compactButton,
          { backgroundColor: buttonFill, opacity: pressed ? 0.7 : 1 },
        ]}
      >
        <Text style={styles.label}>{RETRY_LABEL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 30,
    paddingHorizontal: 20,
  },
  fill: { flex: 1 },
  message: {
    fontFamily: 'Muli-Medium',
    fontSize: textSize(0.014 * dimension),
    textAlign: 'center',
    marginBottom: 15,
  },
  button: { borderRadius: 20, paddingHorizontal: 22, paddingVertical: 10 },
  compactBox: { paddingVertical: 14 },
  compactMessage: { fontSize: textSize(0.012 * dimension), marginBottom: 8 },
  compactButton: { paddingHorizontal: 16, paddingVertical: 6 },
  label: { color: '#fff', fontFamily: 'Muli-ExtraBold', fontSize: textSize(0.012 * dimension) },
});
