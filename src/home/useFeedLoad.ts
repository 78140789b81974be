import { useEffect, useState } from 'react';

import { createAsker } from '../api/asker';
import { isObject } from '../api/records';
import { useAsker } from '../api/useAsker';
import { blockHasContent, isDrawnLayout } from './blockLayouts';
import type { LayoutBlock } from '../api/designConfig';
import { loadEntry, loadFeed } from './feedLoad';

export interface FeedState {
  /** The entries the list draws: empty until the load has settled, then the configuration. */
  blocks: readonly LayoutBlock[];
  /** Entries whose request failed; each shows a retry in its place. */
  failed: ReadonlySet<LayoutBlock>;
  /** Failed entries asked for again by the reader, not yet answered. */
  retrying: ReadonlySet<LayoutBlock>;
  /** Not one block has anything to show: the page offers one retry for all of it. */
  pageFailed: boolean;
}

const NONE: ReadonlySet<LayoutBlock> = new Set();

const without = (set: ReadonlySet<LayoutBlock>, entry: LayoutBlock): ReadonlySet<LayoutBlock> =>
  new Set([...set].filter((member) => member !== entry));

/**
 * Not one block the page would draw has anything to show: each failed (offline, or the
 * site down) or answered with no items (an empty list, an error object, null). A page of
 * retries, headings and gaps alone is no page.
 */
export function nothingToShow(
  config: readonly unknown[],
  failed: ReadonlySet<LayoutBlock>,
): boolean {
  const drawn = config.filter(
    (entry): entry is LayoutBlock => isObject(entry) && isDrawnLayout(entry.layout),
  );
  return drawn.every((entry) => failed.has(entry) || !blockHasContent(entry));
}

/**
 * The home page's load: all blocks together once every request has settled, a failed
 * block costing only its own place, and a way to ask again for one block. A load belongs
 * to its configuration: a new one (the tab bar reloaded it) ends the load before, whose
 * answers then change nothing, and closing the page ends them all.
 */
export function useFeedLoad(config: readonly LayoutBlock[]) {
  const [feed, setFeed] = useState<FeedState>({
    blocks: [],
    failed: NONE,
    retrying: NONE,
    pageFailed: false,
  });
  const retries = useAsker();

  useEffect(() => {
    const load = createAsker();
    const signal = load.next();
    void loadFeed(config, signal).then((failed) => {
      if (signal.aborted) return;
      if (nothingToShow(config, failed)) setFeed((state) => ({ ...state, pageFailed: true }));
      else setFeed((state) => ({ ...state, blocks: config, failed }));
    });
    return () => load.end();
  }, [config]);

  const retryBlock = (entry: LayoutBlock) => {
    setFeed((state) => ({ ...state, retrying: new Set([...state.retrying, entry]) }));
    const signal = retries.also();
    void loadEntry(entry, signal).then((problem) => {
      if (signal.aborted) return;
      setFeed((state) => ({
        ...state,
        retrying: without(state.retrying, entry),
        failed: problem ? state.failed : without(state.failed, entry),
      }));
    });
  };

  return { feed, retryBlock };
}
