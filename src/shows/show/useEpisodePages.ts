import {
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type RefObject,
  type SetStateAction,
} from 'react';

import type { Asker } from '../../api/asker';
import { useAsker } from '../../api/useAsker';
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

function askPage(store: Store, slug: string, offset: number, asker: Asker): void {
  const signal = asker.next();
  void getEpisodes(slug, offset, signal).then((result) => {
    if (!signal.aborted) update(store, { type: 'answered', offset, result });
  });
}

/**
 * The episodes of one show, page by page. Nothing is asked while `showSlug` is unknown;
 * the first page is asked as soon as it is known. One page is on its way at a time: a new
 * ask, or the screen closing, ends the one before, whose answer then changes nothing.
 */
export function useEpisodePages(showSlug: string | undefined): EpisodePagesHandle {
  const [state, setState] = useState(initialEpisodePages);
  const latest = useRef(state);
  const asker = useAsker();

  useEffect(() => {
    if (showSlug !== undefined) askPage({ latest, setState }, showSlug, 0, asker);
  }, [asker, showSlug]);

  const loadMore = () => {
    if (showSlug === undefined || !canAskNextPage(latest.current)) return;
    const store = { latest, setState };
    update(store, { type: 'nextPage' });
    askPage(store, showSlug, latest.current.page, asker);
  };

  const retry = () => {
    if (showSlug === undefined || !latest.current.failed) return;
    const store = { latest, setState };
    update(store, { type: 'retry' });
    askPage(store, showSlug, latest.current.page, asker);
  };

  return { ...state, loadMore, retry };
}
