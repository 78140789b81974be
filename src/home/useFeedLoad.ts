import { useMemo, useState } from 'react';

import { isObject } from '../api/records';
import { useAsker } from '../api/useAsker';
import { FAILED, ready, settle } from '../ui/load/answer';
import { useLoad } from '../ui/load/useLoad';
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

const withEntry = (set: ReadonlySet<LayoutBlock>, entry: LayoutBlock): ReadonlySet<LayoutBlock> =>
  new Set([...set, entry]);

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
 * answers then change nothing, and closing the page ends them all. A block's retry runs
 * beside the others, by the same rule: its answer counts unless the page has closed.
 */
export function useFeedLoad(config: readonly LayoutBlock[]) {
  const load = useLoad(
    async (signal) => {
      const failed = await loadFeed(config, signal);
      return nothingToShow(config, failed) ? FAILED : ready(failed);
    },
    [config],
  );
  const [retrying, setRetrying] = useState(NONE);
  // Failed blocks whose retry has since brought their items.
  const [recovered, setRecovered] = useState(NONE);
  const retries = useAsker();

  const feed = useMemo<FeedState>(
    () => ({
      blocks: load.status === 'ready' ? config : [],
      failed: new Set([...(load.value ?? NONE)].filter((entry) => !recovered.has(entry))),
      retrying,
      pageFailed: load.status === 'failed',
    }),
    [config, load.status, load.value, recovered, retrying],
  );

  const retryBlock = (entry: LayoutBlock) => {
    setRetrying((set) => withEntry(set, entry));
    const ask = async (signal: AbortSignal) =>
      (await loadEntry(entry, signal)) ? FAILED : ready(entry);
    void settle(ask, retries.also()).then((answer) => {
      if (!answer) return;
      setRetrying((set) => without(set, entry));
      if (answer.status === 'ready') setRecovered((set) => withEntry(set, entry));
    });
  };

  return { feed, retryBlock };
}
