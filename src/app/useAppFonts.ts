import { useFonts } from 'expo-font';

import { appFonts } from '../theme/fonts';

/** A phone keeps its splash up until the faces are in (or failed): true once it may draw. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
