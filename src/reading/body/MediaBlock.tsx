import { BodyMedia } from '../../platform/bodyMedia';
import { settings } from '../../platform/settings';
import { frameAddress } from './linkPolicy';
import type { MediaSource } from './mediaSource';

const LABELS = { audio: 'Înregistrare audio', video: 'Înregistrare video' };

interface MediaBlockProps {
  kind: 'audio' | 'video';
  media?: MediaSource;
}

/** An article's sound or video file in the platform's player; a file that is not on the web shows nothing. */
export function MediaBlock({ kind, media }: MediaBlockProps) {
  const src = frameAddress(media?.src, settings.siteUrl);
  const poster = frameAddress(media?.poster, settings.siteUrl);
  if (!src) return null;
  return (
    <BodyMedia
      kind={kind}
      src={src}
      poster={poster}
      aspectRatio={media?.aspectRatio}
      accessibilityLabel={LABELS[kind]}
    />
  );
}
