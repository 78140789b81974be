import { AVATAR_SIZES, IMAGE_SIZES } from './types';

// Addresses inside answers. They start with the "{{origin}}" mark, which the reply puts in
// place with the origin of each request (see http/reply.ts).
const ORIGIN = '{{origin}}';

export const siteLink = (path: string): string => `${ORIGIN}/${path}`;

export const webLinks = {
  post: (categorySlug: string, slug: string) => siteLink(`${categorySlug}/${slug}/`),
  episode: (slug: string) => siteLink(`inregistrare/${slug}/`),
  show: (slug: string) => siteLink(`emisiune/${slug}/`),
  page: (slug: string) => siteLink(`${slug}/`),
  category: (slug: string) => siteLink(`${slug}/`),
  tag: (slug: string) => siteLink(`eticheta/${slug}/`),
  author: (slug: string) => siteLink(`author/${slug}/`),
  attachment: (name: string) => siteLink(`${name}/`),
};

export const apiLinks = {
  standard: (route: string) => siteLink(`wp-json/wp/v2/${route}`),
  app: (route: string) => siteLink(`wp-json/app/v1/${route}`),
};

export type ImageSizeKey = (typeof IMAGE_SIZES)[number]['key'];

export function imageUrl(name: string, size: ImageSizeKey = 'full'): string {
  if (name === '') return '';
  const suffix = IMAGE_SIZES.find((entry) => entry.key === size)?.suffix ?? '';
  return siteLink(`images/${name}${suffix}.jpg`);
}

export const imageFile = (name: string, suffix: string): string => `${name}${suffix}.jpg`;

/** The video platform's address of a media id; the thumbnail service keys on the same id. */
export const videoUrl = (mediaId: string | undefined): string =>
  mediaId ? siteLink(`media/vod/${mediaId}.m3u8`) : '';

/** An author's profile pictures by size, as the platform's avatar_urls lists them. */
export const avatarUrls = (slug: string): Record<string, string> =>
  Object.fromEntries(AVATAR_SIZES.map((size) => [size, siteLink(`avatars/${slug}-${size}.png`)]));
