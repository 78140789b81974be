import { useEffect, useState } from 'react';

import { asRecord, isNotFoundAnswer, presentText, type ShowRecord } from '../../api/records';
import { useAsker } from '../../api/useAsker';
import { getShowDetails } from '../requests';

export interface ShowRecordHandle {
  item: ShowRecord | undefined;
  /** The show could not be loaded; the screen offers to ask again. */
  failed: boolean;
  /** The site has no show of that slug. */
  missing: boolean;
  retry: () => void;
}

/** The show in hand, or the one loaded by its slug when the screen came from a link. */
export function useShowRecord(
  given: ShowRecord | undefined,
  slug: string | undefined,
): ShowRecordHandle {
  const [item, setItem] = useState(given);
  const [failed, setFailed] = useState(false);
  // With neither a show nor a slug there is nothing to ask for.
  const [missing, setMissing] = useState(() => !given && !presentText(slug, true));
  const [attempt, setAttempt] = useState(0);
  const asker = useAsker();

  useEffect(() => {
    if (given || !slug) return;
    const signal = asker.next();
    void getShowDetails(slug, signal).then((result) => {
      if (signal.aborted) return;
      if (result.ok && isNotFoundAnswer(result.data)) {
        setMissing(true);
        return;
      }
      const show = result.ok ? asRecord<ShowRecord>(result.data) : undefined;
      // Without a show the placeholder would stay for good.
      if (show) setItem(show);
      else setFailed(true);
    });
  }, [asker, attempt, given, slug]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { item, failed, missing, retry };
}
