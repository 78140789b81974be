import { useEffect, useState, type RefObject } from 'react';

import { reportedHeight } from './frameHeight';

/** The height the frame's page last reported of itself (see `reportedHeight`), if any. */
export function useReportedHeight(frame: RefObject<HTMLIFrameElement | null>): number | undefined {
  const [height, setHeight] = useState<number | undefined>(undefined);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the frame's own page speaks for it; the sandbox makes its origin opaque.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const reported = reportedHeight(event.data);
      if (reported !== undefined) setHeight(reported);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame]);
  return height;
}
