import { useState } from 'react';

import { embeddedPost, hasShow, isNotFoundAnswer, presentText, textField } from '../../api/records';
import type { ApiResult } from '../../api/request';
import { FAILED, MISSING, ready, type Answer } from '../../ui/load/answer';
import { useLoad, type Load } from '../../ui/load/useLoad';
import type { EpisodeParams } from '../../navigation/routing/routes';
import { getEpisodeBySlug } from '../requests';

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

// A failed request, or an answer that is no episode, would leave the screen blank.
function episodeAnswer(result: ApiResult): Answer<unknown> {
  if (result.ok && hasShow(result.data)) return ready(result.data);
  return result.ok && isNotFoundAnswer(result.data) ? MISSING : FAILED;
}

/**
 * The episode of the screen: the record handed over when it can be drawn as it is, else
 * the service's answer for its slug. Missing when the site has no such episode, or nothing
 * usable was handed over to ask it by.
 */
export function useEpisode(params: EpisodeParams): Load<unknown> {
  const [slug] = useState(() => slugToAsk(params));
  const [given] = useState(() => params.item);
  const source = slug
    ? async (signal: AbortSignal) => episodeAnswer(await getEpisodeBySlug(slug, signal))
    : hasShow(given)
      ? ready(given)
      : MISSING;
  return useLoad(source, [slug]);
}
