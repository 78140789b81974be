import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { appFonts, firstScreenFaces, type FaceName } from '../theme/fonts';
import { afterFirstContent, whenIdle } from '../ui/deferredWork';
import { START_WORK_LATEST_MS } from './startWork';

type Faces = Partial<Record<FaceName, FontSource>>;

// Text shows at once in the browser's own face and takes the app's when its file arrives,
// rather than staying invisible while the file loads (what the browser does by default).
function swapped(names: readonly FaceName[]): Faces {
  const faces: Faces = {};
  for (const name of names) faces[name] = { uri: appFonts[name], display: FontDisplay.SWAP };
  return faces;
}

function load(names: readonly FaceName[]): void {
  loadAsync(swapped(names) as Record<string, FontSource>).catch((error: unknown) =>
    console.warn('fonts:', error),
  );
}

const laterFaces = (Object.keys(appFonts) as FaceName[]).filter(
  (name) => !firstScreenFaces.includes(name),
);

/**
 * A browser draws at once, in its own face. The first screen's faces are the first font files
 * fetched, as soon as its blocks have drawn: asked for at start, they took four of the six
 * connections a browser keeps to a site while the blocks' requests waited for them. The
 * other faces (the drawer's, the article's) follow once the page is idle.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    let stopIdle = () => {};
    const stopWaiting = afterFirstContent(() => {
      load(firstScreenFaces);
      stopIdle = whenIdle(() => load(laterFaces));
    }, START_WORK_LATEST_MS);
    return () => {
      stopWaiting();
      stopIdle();
    };
  }, []);
  return true;
}
