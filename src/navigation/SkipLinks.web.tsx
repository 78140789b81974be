import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { customColors } from '../theme';

/** The screen's main part that shows: the one under the middle of the window. */
function shownMain(): HTMLElement | null {
  const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
  const under = middle?.closest<HTMLElement>('[role="main"]');
  if (under) return under;
  return (
    [...document.querySelectorAll<HTMLElement>('[role="main"]')].find(
      (main) => main.getClientRects().length > 0 && !main.closest('[inert]'),
    ) ?? null
  );
}

/** The tab of the section that shows, else the first. */
function shownSection(): HTMLElement | null {
  const bar = document.querySelector('[role="navigation"][aria-label="Secțiuni"]');
  return (
    bar?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]') ??
    bar?.querySelector<HTMLElement>('[role="tab"]') ??
    null
  );
}

interface SkipLinkProps {
  label: string;
  /** The page's own anchor, for the browser: the press itself moves the focus. */
  anchor: string;
  target: () => HTMLElement | null;
}

function SkipLink({ label, anchor, target }: SkipLinkProps) {
  const [focused, setFocused] = useState(false);
  // An <a href> (react-native-web draws a pressable with one as a link), which Enter follows.
  const link = { href: `#${anchor}` };
  return (
    <Pressable
      {...link}
      role="link"
      onPress={(event) => {
        event.preventDefault();
        target()?.focus();
      }}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      // Its text shows only while it has the focus; out of it, there is nothing to read
      // outside the page's landmarks but its name.
      accessibilityLabel={label}
      style={[styles.link, !focused && styles.away]}
    >
      {focused ? <Text style={styles.text}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * The first stops of the keyboard, seen only while they have the focus: past the header
 * to the screen's content, or to the tab bar, which closes the page, past every card.
 */
export function SkipLinks() {
  return (
    // A landmark of their own, as everything on the page sits in one.
    <View role="navigation" aria-label="Salt rapid" style={styles.holder} testID="skip-links">
      <SkipLink label="Sari la conținut" anchor="continut" target={shownMain} />
      <SkipLink label="Sari la secțiuni" anchor="sectiuni" target={shownSection} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, zIndex: 1000 },
  link: {
    margin: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: customColors.blackBg,
  },
  // Out of sight, not out of reach: the keyboard still stops on it.
  away: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: 0,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  text: { color: customColors.white, fontFamily: 'Muli-SemiBold', fontSize: 16 },
});
