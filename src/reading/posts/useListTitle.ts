import { useState } from 'react';

import { getJson } from '../../api/request';
import { ready } from '../../ui/load/answer';
import { useLoad } from '../../ui/load/useLoad';
import { htmlText } from '../../ui/text/htmlText';
import type { PostsListParams } from '../../navigation/routing/routes';
import { lookedUpTitle, titleLookup } from './listRequest';

/** The list's display name: as the opener gave it, or looked up for a slug from a link. */
export function useListTitle(params: PostsListParams | undefined): string | undefined {
  const [lookup] = useState(() => titleLookup(params));
  // A lookup that finds nothing, or fails, still names the list: by its fallback.
  const lookedUp = useLoad(
    lookup &&
      (async (signal: AbortSignal) =>
        ready(lookedUpTitle(lookup, await getJson(lookup.url, { signal })))),
    [lookup],
  );

  const title = lookup ? lookedUp.value : params?.name;
  return title ? htmlText(title) : undefined;
}
