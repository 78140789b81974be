import { earlyPlaylistLoader, readPlaylistEarly } from './earlyPlaylist';
import { loadHls } from './hlsLibrary';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

// The live playlist's own limit: a stream server that holds the first playlist open fails
// the stream within it, so the player shows its error instead of a spinner for good. A
// hung server gets no second try (that would double the wait); a failing one keeps
// hls.js's retries.
export const LIVE_PLAYLIST_LIMIT_MS = 10_000;

const isPlaylist = (url: string): boolean => /\.m3u8$/i.test(url.split(/[?#]/)[0]);

// hls.js needs Media Source Extensions (ManagedMediaSource on recent iPhones).
const hasMediaSource = (): boolean =>
  typeof window !== 'undefined' && ('MediaSource' in window || 'ManagedMediaSource' in window);

/**
 * Gives the element its source and returns how to take it away again. A playlist plays
 * through hls.js wherever the browser has Media Source Extensions, and through the
 * browser's own HLS elsewhere (older iPhones). hls.js goes first because Chromium's own HLS
 * stops at the discontinuities of a looping live playlist ("DEMUXER_ERROR_COULD_NOT_PARSE"),
 * which hls.js plays through; it is loaded only when a page needs it.
 */
export function attachStream(
  element: HTMLVideoElement,
  url: string,
  onFatal: (message: string) => void,
): () => void {
  if (!isPlaylist(url) || (!hasMediaSource() && element.canPlayType(HLS_TYPE) !== '')) {
    element.src = url;
    return () => {
      element.removeAttribute('src');
      element.load();
    };
  }
  let detached = false;
  let destroy = () => {};
  // The playlist is read while hls.js loads, rather than after it.
  const reading = new AbortController();
  const early = readPlaylistEarly(url, reading.signal);
  loadHls()
    .then(({ default: Hls }) => {
      if (detached) return;
      if (!Hls.isSupported()) {
        onFatal('This browser cannot play HLS streams.');
        return;
      }
      const manifest = Hls.DefaultConfig.manifestLoadPolicy.default;
      const hls = new Hls({
        pLoader: earlyPlaylistLoader(Hls.DefaultConfig.loader, url, early),
        manifestLoadPolicy: {
          default: {
            ...manifest,
            maxTimeToFirstByteMs: LIVE_PLAYLIST_LIMIT_MS,
            maxLoadTimeMs: LIVE_PLAYLIST_LIMIT_MS,
            timeoutRetry: null,
          },
        },
      });
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) onFatal(`${data.type}: ${data.details}`);
      });
      hls.loadSource(url);
      hls.attachMedia(element);
      destroy = () => hls.destroy();
    })
    .catch(() => {
      if (!detached) onFatal('The HLS player could not be loaded.');
    });
  return () => {
    detached = true;
    reading.abort();
    destroy();
  };
}
