/*
 * Tells the reader that a post is password-protected and offers a button that opens it on the
 * site. The web address is worked out from the post and the site's address; both the button and
 * the tap handler depend on it.
 */
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { postWebAddress } from '../../navigation/shareLink';
import { settings } from '../../platform/settings';
import { dimension, textSize, useColors } from '../../theme';
import { useTapGuard } from '../../ui/tapGuard';

export const PROTECTED_MESSAGE =
  'Acest articol este protejat cu parolă și poate fi citit doar pe site.';
export const PROTECTED_BUTTON = 'Deschide articolul pe site';

/** In place of a password-protected post's text: what it is, and the way to it on the site. */
export function ProtectedNotice({ item }: { item: Record<string, unknown> }) {
  const { color, iconRed } = useColors();
  // Can be missing, in which case the message stands alone, without a button that would lead
  // nowhere.
  const address = postWebAddress(item, settings.siteUrl);
  // openURL returns a promise that rejects when the address cannot be opened. The catch turns that
  // into a warning, where it would otherwise be an unhandled rejection.
  const open = useTapGuard(() => {
    if (address)
      Linking.openURL(address).catch((error: unknown) => console.warn('Protected post:', error));
  });
  return (
    <View style={styles.box} testID="protected-post">
      <Text style={[styles.message, { color }]}>{PROTECTED_MESSAGE}</Text>
      {address && (
        <Pressable
          onPress={() => open()}
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: iconRed }]}
        >
          <Text style={styles.buttonText}>{PROTECTED_BUTTON}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 0.02 * dimension, gap: 0.015 * dimension },
  message: {
    fontFamily: 'Muli-Medium',
    fontSize: textSize(0.013 * dimension),
    lineHeight: textSize(0.013 * 1.4 * dimension),
    textAlign: 'center',
  },
  button: { borderRadius: 8, paddingHorizontal: 18, paddingVertical: 10 },
  buttonText: {
    color: '#ffffff',
    fontFamily: 'Muli-ExtraBold',
    fontSize: textSize(0.013 * dimension),
  },
});
