import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { isObject } from '../api/records';
import { fetchServiceUrl } from '../api/services';
import { useAsker } from '../api/useAsker';
import { blockHasContent, isDrawnLayout } from './blockLayouts';
import type { LayoutBlock } from '../api/designConfig';
import { loadEntry, loadFeed } from './feedLoad';

/**
 * How long the page waits for its slowest block before drawing the others. Blocks of a
 * healthy site answer together within a second or two, even on a slow phone network, and
 * still draw together; a block that has not answered by then is most likely hung (it would
 * hold the page for the request's whole time limit), so the page draws without it and the
 * block joins in its place, or offers its retry there, when its request ends.
 */
export const LATE_BLOCK_BOUND_MS = 4_000;

export interface FeedState {
  /** The entries the list draws: empty until the page may draw, then the configuration. */
  blocks: readonly LayoutBlock[];
  /** Entries whose request failed; each shows a retry in its place. */
  failed: ReadonlySet<LayoutBlock>;
  /** Entries still waiting for their first answer; each keeps its place with a placeholder. */
  late: ReadonlySet<LayoutBlock>;
  /** Failed entries asked for again by the reader, not yet answered. */
  retrying: ReadonlySet<LayoutBlock>;
  /** Not one block has anything to show: the page offers one retry for all of it. */
  pageFailed: boolean;
}

type Settled = ReadonlyMap<LayoutBlock, 'answered' | 'failed'>;

const NONE: ReadonlySet<LayoutBlock> = new Set();
const NOTHING_SETTLED: Settled = new Map();

const without = (set: ReadonlySet<LayoutBlock>, entry: LayoutBlock): ReadonlySet<LayoutBlock> =>
  new Set([...set].filter((member) => member !== entry));

const withEntry = (set: ReadonlySet<LayoutBlock>, entry: LayoutBlock): ReadonlySet<LayoutBlock> =>
  new Set([...set, entry]);

const drawnEntries = (config: readonly unknown[]): LayoutBlock[] =>
  config.filter((entry): entry is LayoutBlock => isObject(entry) && isDrawnLayout(entry.layout));

/**
 * The drawn entries that ask the site for their items. A web block asks nothing: the page
 * is judged by the others, unless there are none.
 */
function judgedEntries(config: readonly unknown[]): LayoutBlock[] {
  const drawn = drawnEntries(config);
  const asking = drawn.filter((entry) => fetchServiceUrl(entry) !== undefined);
  return asking.length > 0 ? asking : drawn;
}

/**
 * Not one block the page would draw has anything to show: each failed (offline, or the
 * site down) or answered with no items (an empty list, an error object, null). A page of
 * retries, headings and gaps alone is no page, nor is a framed page from elsewhere beside
 * blocks of the site that all failed.
 */
export function nothingToShow(
  config: readonly unknown[],
  failed: ReadonlySet<LayoutBlock>,
): boolean {
  return judgedEntries(config).every((entry) => failed.has(entry) || !blockHasContent(entry));
}

/** What the page shows of its load: whether it may draw, and in what state each block is. */
function feedView(
  config: readonly LayoutBlock[],
  settled: Settled,
  boundPassed: boolean,
): Omit<FeedState, 'retrying'> {
  const judged = judgedEntries(config);
  const late = new Set(drawnEntries(config).filter((entry) => !settled.has(entry)));
  const failed = new Set([...settled].filter(([, state]) => state === 'failed').map(([e]) => e));
  const allSettled = judged.every((entry) => settled.has(entry));
  const pageFailed = allSettled && nothingToShow(config, failed);
  const someContent = judged.some(
    (entry) => settled.get(entry) === 'answered' && blockHasContent(entry),
  );
  const draws = !pageFailed && (allSettled || (boundPassed && someContent));
  return { blocks: draws ? config : [], failed, late: draws ? late : NONE, pageFailed };
}

/**
 * The home page's load: all blocks together once every request has settled, or, past the
 * bound, the blocks that have answered with the late ones waiting in their places; a
 * failed block costs only its own place, and can be asked for again alone. A load belongs
 * to its configuration: a new one ends the load before, whose answers then change nothing,
 * and closing the page ends them all. A block's retry runs beside the others, by the same
 * rule: its answer counts unless the page has closed.
 */
export function useFeedLoad(config: readonly LayoutBlock[]) {
  const [settled, setSettled] = useState<{ config: readonly LayoutBlock[]; states: Settled }>({
    config,
    states: new Map(),
  });
  const [boundPassed, setBoundPassed] = useState<readonly LayoutBlock[]>();
  const [retrying, setRetrying] = useState(NONE);
  const retries = useAsker();

  const markSettled = (entry: LayoutBlock, state: 'answered' | 'failed') =>
    setSettled((last) =>
      last.config === config
        ? { config, states: new Map(last.states).set(entry, state) }
        : { config, states: new Map([[entry, state]]) },
    );

  const onSettled = useEffectEvent((entry: LayoutBlock, problem: unknown) =>
    markSettled(entry, problem ? 'failed' : 'answered'),
  );

  useEffect(() => {
    const asking = new AbortController();
    const bound = setTimeout(() => setBoundPassed(config), LATE_BLOCK_BOUND_MS);
    void loadFeed(config, asking.signal, onSettled);
    return () => {
      clearTimeout(bound);
      asking.abort();
    };
  }, [config]);

  const states = settled.config === config ? settled.states : NOTHING_SETTLED;
  const feed = useMemo<FeedState>(
    () => ({ ...feedView(config, states, boundPassed === config), retrying }),
    [config, states, boundPassed, retrying],
  );

  const retryBlock = (entry: LayoutBlock) => {
    setRetrying((set) => withEntry(set, entry));
    const signal = retries.also();
    void loadEntry(entry, signal).then((problem) => {
      if (signal.aborted) return;
      setRetrying((set) => without(set, entry));
      if (!problem) markSettled(entry, 'answered');
    });
  };

  return { feed, retryBlock };
}
