/** The base address of the quoted-post page, so that the embed's relative links resolve. */
export const INSTAGRAM_WEB_ADDRESS =
  process.env.EXPO_PUBLIC_INSTAGRAM_WEB_URL?.trim() || 'https://www.instagram.com/';

/** Bodies name their videos by YouTube's short links. */
export const YOUTUBE_SHORT_LINK = 'https://youtu.be/';
