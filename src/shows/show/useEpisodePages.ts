import { useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { ready } from '../../ui/load/answer';
import { useLoad } from '../../ui/load/useLoad';
import { getEpisodes } from '../requests';
import {
  canAskNextPage,
  initialEpisodePages,
  reduceEpisodePages,
  type EpisodePages,
  type EpisodePagesEvent,
} from './episodePages';

export interface EpisodePagesHandle extends EpisodePages {
  /** The list's end is near: ask for the next page when one may be asked for. */
  loadMore: () => void;
  /** Ask again for the page that could not be loaded. */
  retry: () => void;
}

type Store = { latest: RefObject<EpisodePages>; setState: Dispatch<SetStateAction<EpisodePages>> };

// The list may report its end twice before the next render, so each change is applied to
// the ref at once and the decision to ask reads the ref, not the rendered state.
function update({ latest, setState }: Store, event: EpisodePagesEvent): void {
  latest.current = reduceEpisodePages(latest.current, event);
  setState(latest.current);
}

/**
 * The episodes of one show, page by page. Nothing is asked while `showSlug` is unknown;
 * the first page is asked as soon as it is known. Each page is one load of its offset,
 * one at a time: a new page, or the screen closing, ends the one before, whose answer then
 * changes nothing. The pages add up here, and each answer is judged here too.
 */
export function useEpisodePages(showSlug: string | undefined): EpisodePagesHandle {
  const [state, setState] = useState(initialEpisodePages);
  const latest = useRef(state);
  const store = { latest, setState };
  const offset = state.page;

  const page = useLoad(
    showSlug === undefined
      ? undefined
      : async (signal: AbortSignal) =>
          ready({ offset, result: await getEpisodes(showSlug, offset, signal) }),
    [showSlug, offset],
    {
      onAnswer: (answer) => {
        if (answer.status === 'ready') update(store, { type: 'answered', ...answer.value });
      },
    },
  );

  const loadMore = () => {
    if (showSlug === undefined || !canAskNextPage(latest.current)) return;
    update(store, { type: 'nextPage' });
  };

  const retry = () => {
    if (showSlug === undefined || !latest.current.failed) return;
    update(store, { type: 'retry' });
    page.retry();
  };

  return { ...state, loadMore, retry };
}
