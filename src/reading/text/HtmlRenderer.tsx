import RenderHTML, { defaultSystemFonts, type RenderHTMLProps } from '@native-html/render';
import { useMemo } from 'react';

import type { AnyNavigation } from '../../navigation/routing/routes';
import { useLayoutBox } from '../../theme';
import { appFonts } from '../../theme/fonts';
import { BodyLink } from '../body/BodyLink';
import { BodyPicture } from '../body/BodyPicture';
import { stripStyles } from '../body/stripStyles';
import { useBodyLinks } from '../body/useBodyLinks';
import { boundedHtml } from './boundedHtml';
import { headingModels, topHeading } from './headingModels';
import { OrderedList } from './OrderedList';
import { appBulletSpecs, blockFrameModels } from './rendererModels';

// The renderer drops any font family it was not told about.
const systemFonts = [...defaultSystemFonts, ...Object.keys(appFonts)];

// Values of the renderer's package are built here and only here: a module outside this
// lazily loaded one that used them would bring the whole package into the first script.
export type HtmlTextProps = Omit<
  RenderHTMLProps,
  | 'source'
  | 'contentWidth'
  | 'systemFonts'
  | 'renderersProps'
  | 'customHTMLElementModels'
  | 'customListStyleSpecs'
> & {
  html: string;
  /** The handle through which a site link opens its screen. */
  navigation?: AnyNavigation;
  /** The highest level of its headings; every HTML text sits under its screen's own title. */
  headingFloor?: number;
  /** Unordered lists take the app's bullet. */
  appBullets?: boolean;
  /** iframes, audio and video are blocks, for a replacement renderer to draw. */
  blockFrames?: boolean;
  /** Pictures load the size of their `srcset` that fits the embedded width. */
  fitPictures?: boolean;
  /** Inline style attributes holding one of these declarations are dropped before drawing. */
  stylesToRemove?: readonly string[];
};

/** HTML drawn natively at the app's width (the web's column), with its fonts and link policy. */
export function HtmlRenderer({
  html,
  navigation,
  renderers,
  headingFloor = 2,
  appBullets = false,
  blockFrames = false,
  fitPictures = false,
  stylesToRemove,
  ...config
}: HtmlTextProps) {
  const { width } = useLayoutBox();
  const renderersProps = useBodyLinks(navigation);
  const withLinks = useMemo(
    () => ({
      a: BodyLink,
      ol: OrderedList,
      ...(fitPictures && { img: BodyPicture }),
      ...renderers,
    }),
    [fitPictures, renderers],
  );
  const top = topHeading(html);
  const models = useMemo(
    () => ({ ...headingModels(headingFloor, top), ...(blockFrames ? blockFrameModels : {}) }),
    [headingFloor, top, blockFrames],
  );
  // A style sheet or comment left open must not take the rest of the text with it, nor may
  // a body too long or too deep block or overflow the renderer.
  // The stripping's pattern engine is loaded with the renderer, not with the app's start.
  const source = useMemo(
    () => ({ html: boundedHtml(stripStyles(html, stylesToRemove)) }),
    [html, stylesToRemove],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      renderers={withLinks}
      customHTMLElementModels={models}
      customListStyleSpecs={appBullets ? appBulletSpecs : undefined}
      {...config}
    />
  );
}
