import RenderHTML, { defaultSystemFonts, type RenderHTMLProps } from '@native-html/render';
import { useMemo } from 'react';

import type { AnyNavigation } from '../../navigation/routes';
import { useLayoutBox } from '../../theme';
import { appFonts } from '../../theme/fonts';
import { closeOpenRawText } from '../../ui/text/rawText';
import { BodyLink } from '../body/BodyLink';
import { useBodyLinks } from '../body/useBodyLinks';
import { headingModels } from './headingModels';

// The renderer drops any font family it was not told about.
const systemFonts = [...defaultSystemFonts, ...Object.keys(appFonts)];
// Every HTML text sits under its screen's own title.
const textHeadings = headingModels(2);

export type HtmlTextProps = Omit<
  RenderHTMLProps,
  'source' | 'contentWidth' | 'systemFonts' | 'renderersProps'
> & {
  html: string;
  /** The handle through which a site link opens its screen. */
  navigation?: AnyNavigation;
};

/** HTML drawn natively at the app's width (the web's column), with its fonts and link policy. */
export function HtmlRenderer({
  html,
  navigation,
  renderers,
  customHTMLElementModels,
  ...config
}: HtmlTextProps) {
  const { width } = useLayoutBox();
  const renderersProps = useBodyLinks(navigation);
  const withLinks = useMemo(() => ({ a: BodyLink, ...renderers }), [renderers]);
  const models = useMemo(
    () => ({ ...textHeadings, ...customHTMLElementModels }),
    [customHTMLElementModels],
  );
  // A style sheet or comment left open must not take the rest of the text with it.
  const source = useMemo(() => ({ html: closeOpenRawText(html) }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      renderers={withLinks}
      customHTMLElementModels={models}
      {...config}
    />
  );
}
