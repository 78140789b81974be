import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { settings } from '../../platform/settings';
import { byPlatform, dimension, useColors } from '../../theme';
import { externalLinkProps } from '../linking/externalLink';
import type { GlyphFrame, GlyphName } from './glyphBox';
import { Glyph } from './Glyph';

/**
 * The share of `dimension` differs by platform: with a dimension of 1000, a glyph's size is 23 on
 * iOS and 30 on Android.
 */
const socialSize = (): number => byPlatform({ ios: 0.023, android: 0.03 }) * dimension;

interface SocialLinkProps {
  url: string;
  label: string;
  /** The TikTok link is pulled 5 points towards its neighbour. */
  marginLeft?: number;
  children: ReactNode;
}

/**
 * `externalLinkProps` is spread last, so a prop it returns replaces one of the same name set above
 * it.
 */
function SocialLink({ url, label, marginLeft = 0, children }: SocialLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      style={{ marginLeft, marginRight: 0.01 * dimension }}
      {...externalLinkProps(url)}
    >
      {children}
    </Pressable>
  );
}

interface IoniconLinkProps {
  url: string;
  label: string;
  glyph: GlyphName;
}

function IoniconLink({ url, label, glyph }: IoniconLinkProps) {
  const { iconRed } = useColors();
  return (
    <SocialLink url={url} label={label}>
      <Glyph name={glyph} size={socialSize()} color={iconRed} />
    </SocialLink>
  );
}

export const FacebookIcon = () => (
  <IoniconLink url={settings.social.facebook} label="Facebook" glyph="logo-facebook" />
);
export const InstaIcon = () => (
  <IoniconLink url={settings.social.instagram} label="Instagram" glyph="logo-instagram" />
);
export const YoutubeIcon = () => (
  <IoniconLink url={settings.social.youtube} label="YouTube" glyph="logo-youtube" />
);
export const TwitterIcon = () => (
  <IoniconLink url={settings.social.twitter} label="Twitter" glyph="logo-twitter" />
);

// The brand outline is narrower than the round Ionicons logos: in this wider view box it
// stands as wide and as high as they do, at the same size.
const TIKTOK_FRAME: GlyphFrame = { viewWidth: 644, viewHeight: 544, like: 'logo-facebook' };

/** The brand set's own TikTok outline, from the installed Font Awesome 5 brand font. */
export function TikTokIcon() {
  const { iconRed } = useColors();
  return (
    <SocialLink url={settings.social.tiktok} label="TikTok" marginLeft={-5}>
      <Glyph
        name="tiktok"
        size={socialSize()}
        color={iconRed}
        frame={TIKTOK_FRAME}
        testID="tiktok-glyph"
      />
    </SocialLink>
  );
}
