/*
 * Draws a bordered box with a name above an address, pressable as a whole, which stands in for a
 * frame that shows a page of the app's own site and for an embed wrapper whose text is only an
 * address.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AnyNavigation } from '../../navigation/routing/routes';
import { dimension, textSize, useColors } from '../../theme';
import { useTapGuard } from '../../ui/tapGuard';
import { openBodyLink } from './openBodyLink';
import { siteName } from './siteName';

interface EmbedLinkProps {
  url: string;
  /** The site's name, when the address's own would not say it. */
  site?: string;
  navigation?: AnyNavigation;
}

/** An embed the app cannot draw, as a link to it under its site's name. */
export function EmbedLink({ url, site, navigation }: EmbedLinkProps) {
  const { color, iconRed, border } = useColors();
  // The address is bound here, so the press handler calls `open` with no argument.
  const open = useTapGuard(() => openBodyLink(url, navigation));
  // `FrameEmbed` passes the name in; the `div` renderer passes none, so there the name comes from
  // the address. An empty `site` would be kept, as `??` replaces only a missing one.
  const name = site ?? siteName(url);
  return (
    <Pressable
      onPress={() => open()}
      accessibilityRole="link"
      accessibilityLabel={`${name}: ${url}`}
      style={[styles.box, { borderColor: border }]}
      testID="embed-link"
    >
      <Text style={[styles.site, { color }]}>{name}</Text>
      <Text style={[styles.address, { color: iconRed }]} numberOfLines={2}>
        {url}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 0.01 * dimension,
    marginBottom: 0.012 * dimension,
  },
  site: { fontFamily: 'Muli-ExtraBold', fontSize: textSize(0.013 * dimension) },
  address: {
    fontFamily: 'Muli-Medium',
    fontSize: textSize(0.012 * dimension),
    textDecorationLine: 'underline',
  },
});
