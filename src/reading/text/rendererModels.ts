import {
  defaultListStyleSpecs,
  HTMLContentModel,
  HTMLElementModel,
  type HTMLElementModelRecord,
  type ListStyleSpec,
} from '@native-html/render';

import { BulletListIcon } from '../../navigation/icons';

/** Unordered lists of bodies and descriptions take the app's own bullet. */
export const appBulletSpecs: Record<string, ListStyleSpec> = {
  disc: { ...defaultListStyleSpecs.disc, type: 'unitary', Component: BulletListIcon },
};

// The renderer knows iframes only as empty embedded elements; as blocks they reach the
// body's own replacement.
export const blockFrameModels: HTMLElementModelRecord = {
  iframe: HTMLElementModel.fromCustomModel({
    tagName: 'iframe',
    contentModel: HTMLContentModel.block,
  }),
};
