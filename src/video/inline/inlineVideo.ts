import { settings } from '../../platform/settings';

export interface InlineVideoProps {
  /** The video's file or stream on the video platform. */
  url: string;
  /** Half-width card: a plain play mark that does nothing by itself (the card opens the article). */
  half?: boolean;
  /** The tablet half-width card's heights. */
  fromHalfBlockTablet?: boolean;
  /** Article or episode page (the iOS and web form's own height). */
  postPage?: boolean;
  /** Passed by the callers for their own use; the player reads neither. */
  id?: number | string;
  navigation?: unknown;
}

export type InlineForm = 'ios' | 'android';

export interface Screen {
  tablet: boolean;
  dimension: number;
  /** The window height at start. */
  height: number;
}

/** The platform's still of the video: /thumbs/<media id>-320.jpg, or null for an empty url. */
export function thumbnailUrl(url: string): string | null {
  if (url.trim() === '') return null;
  const mediaId = url.slice(url.lastIndexOf('/') + 1).split('.')[0];
  return `${settings.thumbnailUrl}/thumbs/${encodeURIComponent(mediaId)}-320.jpg`;
}

/** The height of the picture and of the video view; the first case that matches decides. */
export function inlineHeight(
  form: InlineForm,
  { half = false, fromHalfBlockTablet = false, postPage = false }: InlineVideoProps,
  { tablet, dimension, height }: Screen,
): number {
  if (fromHalfBlockTablet) {
    if (tablet) return (half ? 0.065 : 0.1) * dimension;
    return half ? 0.09 * height : 0.137 * dimension;
  }
  if (postPage && form === 'ios') return 0.14 * dimension;
  if (tablet) return (half ? (form === 'ios' ? 0.067 : 0.068) : 0.135) * dimension;
  if (form === 'ios') return half ? 0.15 * height : 0.137 * dimension;
  return half ? 0.111 * height : 0.155 * dimension;
}
