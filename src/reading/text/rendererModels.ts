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

// The renderer knows frames, sound and video only as empty embedded elements; as blocks
// they reach the body's own replacements.
export const blockFrameModels: HTMLElementModelRecord = Object.fromEntries(
  (['iframe', 'audio', 'video'] as const).map((tagName) => [
    tagName,
    HTMLElementModel.fromCustomModel({ tagName, contentModel: HTMLContentModel.block }),
  ]),
);
