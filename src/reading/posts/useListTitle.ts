import { useEffect, useState } from 'react';

import { getJson } from '../../api/request';
import { useAsker } from '../../api/useAsker';
import { htmlText } from '../../ui/text/htmlText';
import type { PostsListParams } from '../../navigation/routing/routes';
import { lookedUpTitle, titleLookup } from './listRequest';

/** The list's display name: as the opener gave it, or looked up for a slug from a link. */
export function useListTitle(params: PostsListParams | undefined): string | undefined {
  const [lookup] = useState(() => titleLookup(params));
  const [lookedUp, setLookedUp] = useState<string>();
  const asker = useAsker();

  useEffect(() => {
    if (!lookup) return;
    const signal = asker.next();
    void getJson(lookup.url, { signal }).then((result) => {
      if (!signal.aborted) setLookedUp(lookedUpTitle(lookup, result));
    });
  }, [asker, lookup]);

  const title = lookup ? lookedUp : params?.name;
  return title ? htmlText(title) : undefined;
}
