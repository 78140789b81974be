/*
 * Loads the HLS library ahead of play, passing on only success or failure.
 */
import { loadHls } from '../video/web/hlsLibrary';

export const preloadStreamPlayer = (): Promise<void> => loadHls().then(() => undefined);
