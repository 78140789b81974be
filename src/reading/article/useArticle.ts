import { useEffect, useEffectEvent, useState } from 'react';

import { isCompletePost } from '../../api/records';
import { getJson } from '../../api/request';
import { useAsker } from '../../api/useAsker';
import { articleLoadPlan, articleOutcome, type ArticleOutcome } from './articleLoad';

export type ArticleView =
  | { status: 'loading' }
  | { status: 'missing' }
  | { status: 'failed'; retry: () => void }
  | { status: 'ready'; item: Record<string, unknown> };

/**
 * Holds the article of a `Post` screen: what the opener gave, or the complete post asked for
 * when the screen first shows. `onLoaded` receives the complete post when it arrives.
 */
export function useArticle(
  item: unknown,
  slug: string | undefined,
  onLoaded: (item: Record<string, unknown>) => void,
): ArticleView {
  // Later changes of the route's parameters (the screen stores the answer there) start no
  // other request; only a retry after a failure does.
  const [plan] = useState(() => articleLoadPlan(item, slug));
  const [initialItem] = useState(() => item);
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<{ attempt: number; outcome: ArticleOutcome }>();
  const reportLoaded = useEffectEvent(onLoaded);
  const asker = useAsker();

  useEffect(() => {
    if (!plan.url) return;
    // Leaving the article ends its request.
    const signal = asker.next();
    void getJson(plan.url, { signal }).then((result) => {
      if (signal.aborted) return;
      const outcome = articleOutcome(result);
      setAnswer({ attempt, outcome });
      if (outcome.kind === 'complete') reportLoaded(outcome.item);
    });
  }, [asker, plan, attempt]);

  const current = answer?.attempt === attempt ? answer.outcome : undefined;
  if (plan.missing || current?.kind === 'missing') return { status: 'missing' };
  if (current?.kind === 'failed') {
    return { status: 'failed', retry: () => setAttempt((value) => value + 1) };
  }
  if (current?.kind === 'complete') return { status: 'ready', item: current.item };
  if (plan.loaded && isCompletePost(initialItem)) {
    return { status: 'ready', item: initialItem as Record<string, unknown> };
  }
  return { status: 'loading' };
}
