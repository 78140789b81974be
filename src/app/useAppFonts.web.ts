import { useEffect } from 'react';

import { appFonts, firstScreenFaces, type FaceName } from '../theme/fonts';
import { whenIdle } from '../ui/deferredWork';

const laterFaces = (Object.keys(appFonts) as FaceName[]).filter(
  (name) => !firstScreenFaces.includes(name),
);

/**
 * A browser draws at once. The page declares the faces itself (scripts/page-start/faces.mjs):
 * a face's file is fetched as soon as some text needs it, and until then that text shows in a
 * local sans face of the same size, never in the browser's own serif. The faces the first
 * screen does not draw (the drawer's, the article's) are fetched once the page is idle, so
 * that they are in when those open.
 */
export function useAppFonts(): boolean {
  useEffect(
    () =>
      whenIdle(() => {
        for (const name of laterFaces)
          document.fonts
            .load(`1em "${name}"`)
            .catch((error: unknown) => console.warn('fonts:', error));
      }),
    [],
  );
  return true;
}
