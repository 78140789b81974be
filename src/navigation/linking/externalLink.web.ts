import type { ExternalLink } from './externalLink';

export type { ExternalLink } from './externalLink';

/**
 * A real link in a new tab, so that the browser follows it on a click and on Enter (a
 * control with the link role and no address does neither) and the app stays open behind.
 */
export function externalLinkProps(url: string): ExternalLink {
  // react-native-web draws a pressable that has them as an <a>.
  return { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
}
