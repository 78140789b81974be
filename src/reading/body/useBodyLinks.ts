import { useMemo } from 'react';
import type { RenderersProps } from '@native-html/render';

import type { AnyNavigation } from '../../navigation/routing/routes';
import { openBodyLink } from './openBodyLink';

/** The renderer's link handler, replaced so that every tap goes through the link policy. */
export function useBodyLinks(navigation?: AnyNavigation): Partial<RenderersProps> {
  return useMemo(
    () => ({ a: { onPress: (_event, href) => openBodyLink(href, navigation) } }),
    [navigation],
  );
}
