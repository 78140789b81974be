import { defaultOrigin } from '../origin';

/**
 * Build-time settings. Every outside address the app talks to lives here, read from
 * EXPO_PUBLIC_* variables (inlined by the bundler, so each must be spelled out in full)
 * and falling back to the local content service.
 */

const withSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);
const withoutSlash = (url: string): string => url.replace(/\/+$/, '');
const pick = (value: string | undefined, fallback: string): string =>
  value && value.trim() ? value.trim() : fallback;

const origin = withoutSlash(defaultOrigin());

export const settings = {
  siteUrl: withSlash(pick(process.env.EXPO_PUBLIC_SITE_URL, `${origin}/`)),
  businessSiteUrl: withSlash(
    pick(process.env.EXPO_PUBLIC_BUSINESS_SITE_URL, `${origin}/business/`),
  ),
  mediaHostUrl: withSlash(pick(process.env.EXPO_PUBLIC_MEDIA_HOST_URL, `${origin}/media/`)),
  publicIpUrl: pick(process.env.EXPO_PUBLIC_PUBLIC_IP_URL, `${origin}/ip`),
  geolocationUrl: withoutSlash(pick(process.env.EXPO_PUBLIC_GEOLOCATION_URL, `${origin}/geo`)),
  // The local service accepts any key of the right form; a real build sets its account key.
  geolocationApiKey: pick(
    process.env.EXPO_PUBLIC_GEOLOCATION_API_KEY,
    '00000000000000000000000000000000',
  ),
  // The site's design configuration names the video ad tag; this one serves only when it
  // names none, so a build can carry ads while the site has not set them yet.
  adTagUrl: pick(process.env.EXPO_PUBLIC_AD_TAG_URL, ''),
  thumbnailUrl: withoutSlash(
    pick(process.env.EXPO_PUBLIC_THUMBNAIL_URL, `${origin}/video-platform`),
  ),
  social: {
    facebook: pick(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/orvexnews'),
    instagram: pick(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/orvexnews/'),
    youtube: pick(process.env.EXPO_PUBLIC_YOUTUBE_URL, 'https://www.youtube.com/@orvexnews'),
    twitter: pick(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://twitter.com/orvexnews'),
    tiktok: pick(process.env.EXPO_PUBLIC_TIKTOK_URL, 'https://www.tiktok.com/@orvexnews'),
  },
} as const;

export type Settings = typeof settings;
