import { defaultListStyleSpecs, type ListStyleSpec } from '@native-html/render';

import { BulletListIcon } from '../../navigation/icons';

/** Unordered lists of bodies and descriptions take the app's own bullet. */
export const bulletListSpecs: Record<string, ListStyleSpec> = {
  disc: { ...defaultListStyleSpecs.disc, type: 'unitary', Component: BulletListIcon },
};
