import { useMemo } from 'react';
import type { RenderersProps } from '@native-html/render';

import type { AnyNavigation } from '../../navigation/routing/routes';
import { useTapGuard } from '../../ui/tapGuard';
import { openBodyLink } from './openBodyLink';

/**
 * The renderer's link handler, replaced so that every tap goes through the link policy,
 * and through the tap guard: a double tap opens one screen. No connection check: phone
 * and mail links work offline, and a site link's screen offers its own retry.
 */
export function useBodyLinks(navigation?: AnyNavigation): Partial<RenderersProps> {
  const open = useTapGuard((href: string) => openBodyLink(href, navigation));
  return useMemo(() => ({ a: { onPress: (_event, href) => open(href) } }), [open]);
}
