const HLS_TYPE = 'application/vnd.apple.mpegurl';

const isPlaylist = (url: string): boolean => /\.m3u8$/i.test(url.split(/[?#]/)[0]);

/**
 * Gives the element its source and returns how to take it away again. A playlist plays
 * through the browser's own HLS where it has one (Safari, recent Chromium) and through
 * hls.js elsewhere; the library is loaded only when a browser needs it.
 */
export function attachStream(
  element: HTMLVideoElement,
  url: string,
  onFatal: (message: string) => void,
): () => void {
  if (!isPlaylist(url) || element.canPlayType(HLS_TYPE) !== '') {
    element.src = url;
    return () => {
      element.removeAttribute('src');
      element.load();
    };
  }
  let detached = false;
  let destroy = () => {};
  import('hls.js')
    .then(({ default: Hls }) => {
      if (detached) return;
      if (!Hls.isSupported()) {
        onFatal('This browser cannot play HLS streams.');
        return;
      }
      const hls = new Hls();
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
    destroy();
  };
}
