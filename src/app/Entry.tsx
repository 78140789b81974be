import { StyleSheet, Text, View } from 'react-native';

export const APP_NAME = 'OrvexNews';

export interface EntryProps {
  isHeadless?: boolean;
}

/** The registered component: draws nothing when the push client woke the app headless. */
export function Entry({ isHeadless }: EntryProps) {
  if (isHeadless) return null;
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>OrvexNews</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, color: '#333333' },
});
