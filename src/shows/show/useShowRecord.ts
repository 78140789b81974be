import { useEffect, useState } from 'react';

import { asRecord, type ShowRecord } from '../../api/records';
import { getShowDetails } from '../requests';

export interface ShowRecordHandle {
  item: ShowRecord | undefined;
  /** The show could not be loaded; the screen offers to ask again. */
  failed: boolean;
  retry: () => void;
}

/** The show in hand, or the one loaded by its slug when the screen came from a link. */
export function useShowRecord(
  given: ShowRecord | undefined,
  slug: string | undefined,
): ShowRecordHandle {
  const [item, setItem] = useState(given);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (given || !slug) return;
    let live = true;
    void getShowDetails(slug).then((result) => {
      if (!live) return;
      const show = result.ok ? asRecord<ShowRecord>(result.data) : undefined;
      // Without a show the placeholder would stay for good.
      if (show) setItem(show);
      else setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [attempt, given, slug]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { item, failed, retry };
}
