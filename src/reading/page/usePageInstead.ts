import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AnyNavigation, SinglePageParams } from '../../navigation/routing/routes';

/**
 * Puts the site's page in the place of a screen whose address turned out to name no
 * article or category: the page screen then looks it up, and says "404" only when the
 * site has no page there either. The address stays the same.
 */
export function usePageInstead(page: SinglePageParams | undefined, navigation: AnyNavigation) {
  const slug = page?.slug;
  const path = page?.path;
  useEffect(() => {
    if (slug) navigation.dispatch(StackActions.replace('SinglePage', { slug, path }));
  }, [navigation, slug, path]);
}
