export type VastLibrary = typeof import('@dailymotion/vast-client');

// The VAST library is needed only once a player with an ad tag starts, never for the first
// screen, so it is fetched then, once; a failed fetch is forgotten so that the next player
// asks again once the connection is back.
let library: Promise<VastLibrary> | null = null;

export const loadVast = () =>
  (library ??= import('@dailymotion/vast-client').catch((error: unknown) => {
    library = null;
    throw error;
  }));
