import { useCallback, useEffect, useRef, useState } from 'react';

import { subscribeDisplayFullscreenExit } from '../../platform/fullscreen';
import { useHardwareBack } from '../../platform/hardwareBack';
import {
  isLandscape,
  lockPortrait,
  subscribeOrientation,
  unlockAll,
  type OrientationReport,
} from '../../platform/orientation';
import { enterFullscreenChrome, leaveFullscreenChrome, type LiveTabNavigation } from './chrome';

export interface Fullscreen {
  isFullscreen: boolean;
  _toggleFullscreen(): void;
  /** Leaves full screen when the player is in it. */
  leaveFullscreen(): void;
}

/**
 * The player's full-screen mode: the tab bar, the header and the system bars hidden and the
 * screen free to turn. A landscape report toggles it, as does the browser leaving its own
 * full screen (Esc). `listening` is false for a player that is not showing its stream.
 */
export function useFullscreen(
  tab: LiveTabNavigation | undefined,
  light: boolean,
  listening: boolean,
): Fullscreen {
  const [isFullscreen, setIsFullscreen] = useState(false);
  const current = useRef(false);
  const chrome = useRef({ tab, light });
  useEffect(() => {
    chrome.current = { tab, light };
  });

  const _toggleFullscreen = useCallback(() => {
    const entering = !current.current;
    current.current = entering;
    setIsFullscreen(entering);
    if (entering) {
      void unlockAll();
      enterFullscreenChrome(chrome.current.tab);
    } else {
      void lockPortrait();
      leaveFullscreenChrome(chrome.current.tab, chrome.current.light);
    }
  }, []);

  const leaveFullscreen = useCallback(() => {
    if (current.current) _toggleFullscreen();
  }, [_toggleFullscreen]);
  // Back leaves full screen first, rather than the Live tab.
  useHardwareBack(isFullscreen, leaveFullscreen);

  useEffect(() => {
    if (!listening) return undefined;
    const handleOrientationChange = (report: OrientationReport) => {
      console.debug('Orientation changed to:', report);
      if (!isLandscape(report)) return;
      void unlockAll();
      _toggleFullscreen();
    };
    const stopOrientation = subscribeOrientation(handleOrientationChange);
    const stopDisplay = subscribeDisplayFullscreenExit(() => {
      if (current.current) _toggleFullscreen();
    });
    return () => {
      stopOrientation();
      stopDisplay();
    };
  }, [listening, _toggleFullscreen]);

  // A player that closes in full screen (a link opened another tab) gives the chrome back,
  // else the next visit would find the Live tab without its tab bar and header.
  useEffect(
    () => () => {
      if (!current.current) return;
      void lockPortrait();
      leaveFullscreenChrome(chrome.current.tab, chrome.current.light);
    },
    [],
  );

  return { isFullscreen, _toggleFullscreen, leaveFullscreen };
}
