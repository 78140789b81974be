import { useInternalRenderer, type CustomMixedRenderer } from '@native-html/render';
import type { GestureResponderEvent } from 'react-native';

import { linkTarget } from '../../navigation/linking/linkRoute';
import { settings } from '../../platform/settings';
import { linkProps } from '../../navigation/linking/linkProps';
import { classifyBodyLink } from './linkPolicy';

/** The screen a body link of the site opens; other links open none. */
function bodyLinkTarget(href: unknown) {
  const action = classifyBodyLink(href, settings.siteUrl);
  return action.kind === 'site' ? linkTarget(action.url, settings.siteUrl) : undefined;
}

/**
 * A link in an article, page or title. A press still goes through the link policy (the
 * renderer's link handler); a link to a screen of the site is also a real link to its
 * address on the web, which the browser can open in a new tab.
 */
export const BodyLink: CustomMixedRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('a', props);
  const press = rendererProps.onPress;
  if (!press) return <Renderer {...rendererProps} />;
  const link = linkProps(bodyLinkTarget(props.tnode.attributes.href), (event) =>
    press(event as GestureResponderEvent),
  );
  return (
    <Renderer
      {...rendererProps}
      onPress={link.onPress}
      textProps={{ ...rendererProps.textProps, ...link }}
      viewProps={{ ...rendererProps.viewProps, ...link }}
    />
  );
};
