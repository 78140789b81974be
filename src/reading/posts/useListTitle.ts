import { useState } from 'react';

import { getJson } from '../../api/request';
import { ready } from '../../ui/load/answer';
import { useLoad } from '../../ui/load/useLoad';
import { htmlText } from '../../ui/text/htmlText';
import type { PostsListParams } from '../../navigation/routing/routes';
import { lookedUpTitle, titleLookup } from './listRequest';

export interface ListTitle {
  title: string | undefined;
  /** The site answered that it has no list of the link's slug (a failed lookup cannot say). */
  unknown: boolean;
}

/** The list's display name: as the opener gave it, or looked up for a slug from a link. */
export function useListTitle(params: PostsListParams | undefined): ListTitle {
  const [lookup] = useState(() => titleLookup(params));
  // A lookup that finds nothing, or fails, still names the list: by its fallback.
  const lookedUp = useLoad(
    lookup &&
      (async (signal: AbortSignal) => {
        const result = await getJson(lookup.url, { signal });
        return ready({
          title: lookedUpTitle(lookup, result),
          unknown: result.ok && lookup.read(result.data) === undefined,
        });
      }),
    [lookup],
  );

  const title = lookup ? lookedUp.value?.title : params?.name;
  return { title: title ? htmlText(title) : undefined, unknown: lookedUp.value?.unknown === true };
}
