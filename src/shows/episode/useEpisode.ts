import { useEffect, useState } from 'react';

import { embeddedPost, isObject, textField, type EpisodeRecord } from '../../api/records';
import type { EpisodeParams } from '../../navigation/routes';
import { getEpisodeBySlug } from '../requests';

export interface EpisodeHandle {
  /** The record held: the one handed over, then the service's answer. */
  item: unknown;
  /** The episode could not be loaded; the screen offers to ask again. */
  failed: boolean;
  retry: () => void;
}

/** An episode can be drawn once it names its show. */
export const hasShow = (record: unknown): record is EpisodeRecord =>
  isObject(record) && isObject(record.show);

/**
 * The slug to ask the service for: a search hit's embedded post, or the route's slug when
 * no record came along. A complete record handed over needs no request.
 */
function slugToAsk(params: EpisodeParams): string | undefined {
  const { item, slug } = params;
  if (!item) return slug;
  const embedded = embeddedPost(item);
  return embedded ? textField(embedded, 'slug') : undefined;
}

export function useEpisode(params: EpisodeParams): EpisodeHandle {
  const [item, setItem] = useState<unknown>(params.item);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [slug] = useState(() => slugToAsk(params));

  useEffect(() => {
    if (!slug) return;
    let live = true;
    void getEpisodeBySlug(slug).then((result) => {
      if (!live) return;
      if (result.ok) setItem(result.data);
      // A failed request, or an answer that is no episode, would leave the screen blank.
      setFailed(!result.ok || !hasShow(result.data));
    });
    return () => {
      live = false;
    };
  }, [attempt, slug]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { item, failed, retry };
}
