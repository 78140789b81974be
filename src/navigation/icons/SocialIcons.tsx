import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Linking, Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { settings } from '../../app/settings';
import { byPlatform, dimension, useColors } from '../../theme';

const socialSize = (): number => byPlatform({ ios: 0.023, android: 0.03 }) * dimension;

function openPage(url: string): void {
  Linking.openURL(url).catch((error) => console.warn('social:', error));
}

interface SocialProps {
  url: string;
  label: string;
  glyph: ComponentProps<typeof Ionicons>['name'];
}

function SocialIcon({ url, label, glyph }: SocialProps) {
  const { iconRed } = useColors();
  return (
    <Pressable
      onPress={() => openPage(url)}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={{ marginRight: 0.01 * dimension }}
    >
      <Ionicons name={glyph} size={socialSize()} color={iconRed} />
    </Pressable>
  );
}

export const FacebookIcon = () => (
  <SocialIcon url={settings.social.facebook} label="Facebook" glyph="logo-facebook" />
);
export const InstaIcon = () => (
  <SocialIcon url={settings.social.instagram} label="Instagram" glyph="logo-instagram" />
);
export const YoutubeIcon = () => (
  <SocialIcon url={settings.social.youtube} label="YouTube" glyph="logo-youtube" />
);
export const TwitterIcon = () => (
  <SocialIcon url={settings.social.twitter} label="Twitter" glyph="logo-twitter" />
);

// A note-shaped mark drawn for this app in the brand glyph's proportions.
const TIKTOK_PATH =
  'M430 0h92c6 60 50 108 122 114v92c-46 2-88-12-122-36v190c0 102-82 184-184 184S154 462 154 360s82-184 184-184c10 0 20 1 30 3v96c-10-4-20-5-30-5-50 0-90 40-90 90s40 90 90 90 92-40 92-90V0z';

export function TikTokIcon() {
  const { iconRed } = useColors();
  const size = socialSize();
  return (
    <Pressable
      onPress={() => openPage(settings.social.tiktok)}
      accessibilityRole="link"
      accessibilityLabel="TikTok"
      style={{ marginLeft: -5, marginRight: 0.01 * dimension }}
    >
      <Svg width={size} height={size} viewBox="0 0 644 544">
        <Path d={TIKTOK_PATH} fill={iconRed} />
      </Svg>
    </Pressable>
  );
}
