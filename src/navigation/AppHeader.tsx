import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { byPlatform, headerHeight, isIOS, useColors } from '../theme';
import { Glyph } from './icons/Glyph';
import { LogoTitle } from './LogoTitle';

/** Whether the header keeps the platform's hairline shadow under it on iOS. */
export interface HeaderLook {
  shadow: boolean;
}

/** The back arrow of pushed screens: red, without text. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  const { iconRed } = useColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Înapoi"
      testID="back-arrow"
      hitSlop={10}
      style={{ paddingLeft: byPlatform({ ios: 10, android: 0 }) }}
    >
      <Glyph
        name={byPlatform({ ios: 'chevron-back', android: 'arrow-back' })}
        size={26}
        color={iconRed}
      />
    </Pressable>
  );
}

/**
 * One header for every stack screen, drawn by the app so that its height and look are the
 * same on every platform: the logo in the middle, the screen's own left and right items.
 */
export function AppHeader({
  navigation,
  options,
  back,
  look,
}: NativeStackHeaderProps & { look: HeaderLook }) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const tint = colors.iconRed;
  const left = options.headerLeft ? (
    options.headerLeft({ canGoBack: Boolean(back), tintColor: tint })
  ) : back ? (
    <BackArrow onPress={() => navigation.goBack()} />
  ) : null;
  const right = options.headerRight?.({ canGoBack: Boolean(back), tintColor: tint }) ?? null;
  return (
    <View
      style={[
        styles.header,
        {
          height: headerHeight + insets.top,
          paddingTop: insets.top,
          backgroundColor: colors.backgroundColor,
        },
        look.shadow && isIOS && styles.shadow,
      ]}
      role="banner"
      testID="app-header"
    >
      <View style={styles.side}>{left}</View>
      <View style={styles.title} pointerEvents="none">
        <LogoTitle setArrow={Boolean(back)} />
      </View>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

// The logo stands between the two sides, which share the rest equally so that it stays in
// the middle; when the window is narrower than the sizes fixed at start (a zoomed page) the
// sides keep their icons whole and the logo gives way, never lying under them.
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 0,
    // At least as wide as its icons: the toolkit's views default to no minimum.
    minWidth: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
  },
  right: { justifyContent: 'flex-end' },
  title: { flexShrink: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: StyleSheet.hairlineWidth },
    shadowOpacity: 0.3,
    shadowRadius: 0,
  },
});
