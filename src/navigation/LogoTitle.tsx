import { StyleSheet } from 'react-native';

import { byPlatform, dimension, isIOS } from '../theme';
import { Picture } from '../platform/picture';

const logo = require('../assets/orvex-news-logo.png');

/** The channel's logo as every header's title; moved left beside a back arrow on iOS. */
export function LogoTitle({ setArrow = false }: { setArrow?: boolean }) {
  return (
    <Picture
      source={logo}
      accessibilityLabel="OrvexNews"
      contentFit={byPlatform({ ios: 'contain', android: 'scale-down' })}
      style={[styles.logo, { marginLeft: setArrow && isIOS ? -10 : 0 }]}
    />
  );
}

const LOGO = { height: 0.039 * dimension, width: 0.173 * dimension };

// Its box narrows with the room the header leaves it, its shape kept.
const styles = StyleSheet.create({
  logo: {
    width: LOGO.width,
    maxWidth: '100%',
    aspectRatio: LOGO.width / LOGO.height,
    alignSelf: 'center',
  },
});
