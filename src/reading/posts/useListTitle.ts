import { useEffect, useState } from 'react';

import { getJson } from '../../api/request';
import { htmlText } from '../../ui/text/htmlText';
import type { PostsListParams } from '../../navigation/routes';
import { lookedUpTitle, titleLookup } from './listRequest';

/** The list's display name: as the opener gave it, or looked up for a slug from a link. */
export function useListTitle(params: PostsListParams | undefined): string | undefined {
  const [lookup] = useState(() => titleLookup(params));
  const [lookedUp, setLookedUp] = useState<string>();

  useEffect(() => {
    if (!lookup) return;
    let alive = true;
    void getJson(lookup.url).then((result) => {
      if (alive) setLookedUp(lookedUpTitle(lookup, result));
    });
    return () => {
      alive = false;
    };
  }, [lookup]);

  const title = lookup ? lookedUp : params?.name;
  return title ? htmlText(title) : undefined;
}
