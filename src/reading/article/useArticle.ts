import { useState } from 'react';

import { getJson } from '../../api/request';
import { FAILED, MISSING, ready, type Answer } from '../../ui/load/answer';
import { useLoad, type Load } from '../../ui/load/useLoad';
import { articleLoadPlan, articleOutcome, type ArticleOutcome } from './articleLoad';

type Article = Record<string, unknown>;

const asAnswer = (outcome: ArticleOutcome): Answer<Article> =>
  outcome.kind === 'complete' ? ready(outcome.item) : outcome.kind === 'missing' ? MISSING : FAILED;

/**
 * Holds the article of a `Post` screen: what the opener gave, or the complete post asked for
 * when the screen first shows. `onLoaded` receives the complete post when it arrives.
 */
export function useArticle(
  item: unknown,
  slug: string | undefined,
  onLoaded: (item: Article) => void,
): Load<Article> {
  // Later changes of the route's parameters (the screen stores the answer there) start no
  // other request; only a retry after a failure does.
  const [plan] = useState(() => articleLoadPlan(item, slug));
  const [initialItem] = useState(() => item);
  const { url } = plan;
  const source = url
    ? async (signal: AbortSignal) => asAnswer(articleOutcome(await getJson(url, { signal })))
    : plan.missing
      ? MISSING
      : ready(initialItem as Article);
  return useLoad(source, [plan], {
    onAnswer: (answer) => answer.status === 'ready' && onLoaded(answer.value),
  });
}
