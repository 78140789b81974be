import { Linking } from 'react-native';

/** What makes a control open an address outside the app: a press, or (web) a real link. */
export interface ExternalLink {
  onPress?: () => void;
  href?: string;
  hrefAttrs?: { target: string; rel: string };
}

/** A phone hands the address to its link handler: the browser, or the network's own app. */
export function externalLinkProps(url: string): ExternalLink {
  return {
    onPress: () => {
      Linking.openURL(url).catch((error) => console.warn('social:', error));
    },
  };
}
