// Types for the platform sides index.web.tsx and index.native.tsx, which the bundler picks.
import type { ReactElement } from 'react';

import type { PictureProps } from './types';

export type { PictureFit, PictureProps } from './types';

/** A picture covering or fitted into its box. */
export declare function Picture(props: PictureProps): ReactElement;
