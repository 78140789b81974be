import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Linking, Pressable } from 'react-native';

import { settings } from '../../app/settings';
import { byPlatform, dimension, useColors } from '../../theme';

const socialSize = (): number => byPlatform({ ios: 0.023, android: 0.03 }) * dimension;

function openPage(url: string): void {
  Linking.openURL(url).catch((error) => console.warn('social:', error));
}

interface SocialLinkProps {
  url: string;
  label: string;
  /** The glyph, given its size and colour. */
  glyph: (size: number, color: string) => ReactNode;
  /** The TikTok link is pulled 5 points towards its neighbour. */
  marginLeft?: number;
}

function SocialLink({ url, label, glyph, marginLeft = 0 }: SocialLinkProps) {
  const { iconRed } = useColors();
  return (
    <Pressable
      onPress={() => openPage(url)}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={{ marginLeft, marginRight: 0.01 * dimension }}
    >
      {glyph(socialSize(), iconRed)}
    </Pressable>
  );
}

type IoniconName = ComponentProps<typeof Ionicons>['name'];

const ionicon = (name: IoniconName) => (size: number, color: string) => (
  <Ionicons name={name} size={size} color={color} />
);

export const FacebookIcon = () => (
  <SocialLink url={settings.social.facebook} label="Facebook" glyph={ionicon('logo-facebook')} />
);
export const InstaIcon = () => (
  <SocialLink url={settings.social.instagram} label="Instagram" glyph={ionicon('logo-instagram')} />
);
export const YoutubeIcon = () => (
  <SocialLink url={settings.social.youtube} label="YouTube" glyph={ionicon('logo-youtube')} />
);
export const TwitterIcon = () => (
  <SocialLink url={settings.social.twitter} label="Twitter" glyph={ionicon('logo-twitter')} />
);

// The brand set's own TikTok outline, drawn from the installed Font Awesome 5 brand font.
const tiktok = (size: number, color: string) => (
  <FontAwesome5 name="tiktok" brand size={size} color={color} testID="tiktok-glyph" />
);

export const TikTokIcon = () => (
  <SocialLink url={settings.social.tiktok} label="TikTok" glyph={tiktok} marginLeft={-5} />
);
