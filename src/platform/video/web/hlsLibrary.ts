export type HlsLibrary = typeof import('hls.js');

// hls.js is a large file of its own that only a page with a stream needs. The bundler's
// loader keeps one request per file, so every caller here shares the one download.
export const loadHls = (): Promise<HlsLibrary> => import('hls.js');
