import { useEffect, useState } from 'react';

import { embeddedPost, hasShow, isNotFoundAnswer, presentText, textField } from '../../api/records';
import { useAsker } from '../../api/useAsker';
import type { EpisodeParams } from '../../navigation/routing/routes';
import { getEpisodeBySlug } from '../requests';

export interface EpisodeHandle {
  /** The record held: the one handed over, then the service's answer. */
  item: unknown;
  /** The episode could not be loaded; the screen offers to ask again. */
  failed: boolean;
  /** The site has no such episode, or nothing usable was handed over to ask it by. */
  missing: boolean;
  retry: () => void;
}

/**
 * The slug to ask the service for: a search hit's embedded post, the slug of a record that
 * cannot be drawn as it is (it names no show), or the route's slug when no record came
 * along. A complete record handed over needs no request.
 */
function slugToAsk(params: EpisodeParams): string | undefined {
  const { item, slug } = params;
  if (!item) return presentText(slug, true);
  const embedded = embeddedPost(item);
  if (embedded) return textField(embedded, 'slug');
  return hasShow(item) ? undefined : textField(item, 'slug');
}

export function useEpisode(params: EpisodeParams): EpisodeHandle {
  const [item, setItem] = useState<unknown>(params.item);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const asker = useAsker();
  const [slug] = useState(() => slugToAsk(params));
  const [missing, setMissing] = useState(() => !slug && !hasShow(params.item));

  useEffect(() => {
    if (!slug) return;
    const signal = asker.next();
    void getEpisodeBySlug(slug, signal).then((result) => {
      if (signal.aborted) return;
      if (result.ok && hasShow(result.data)) setItem(result.data);
      else if (result.ok && isNotFoundAnswer(result.data)) setMissing(true);
      // A failed request, or an answer that is no episode, would leave the screen blank.
      else setFailed(true);
    });
  }, [asker, attempt, slug]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { item, failed, missing, retry };
}
