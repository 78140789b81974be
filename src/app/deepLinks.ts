import { Linking } from 'react-native';

import { getNetworkStorage } from '../api/country';
import { linkTarget, type LinkTarget } from '../navigation/linking/linkRoute';
import { settings } from '../platform/settings';
import { navigationRef } from '../navigation/routing/navigationRef';
import { openScreen } from '../navigation/routing/openScreen';
import { searchLinkParams } from '../navigation/linking/searchLink';
import { connectSiteLinkRouter } from '../reading/body/openBodyLink';

/** A link handed to the app: the phone's link event, or a tap on a site link inside it. */
export interface LinkEvent {
  url?: string | null;
}

// A link that comes while no navigation tree shows (the no-connection screen) waits here
// for the next tree to be ready; a newer link replaces it.
let pendingLink: string | undefined;
let stopWaiting: (() => void) | undefined;
// The link that started the app. The first tree opens it at once, before the site has
// answered; should the no-connection screen then replace that tree, the link waits for
// the tree that follows.
let startLink: string | undefined;

function navigateTo(target: LinkTarget): void {
  switch (target.kind) {
    case 'shows':
      navigationRef.navigate('Tabs', { screen: 'Shows' });
      return;
    case 'live':
      navigationRef.navigate('Tabs', { screen: 'Live' });
      return;
    case 'search':
      navigationRef.navigate('Tabs', { screen: 'Search', params: searchLinkParams(target) });
      return;
    default:
      openScreen(target);
  }
}

function flushPending(): void {
  stopWaiting?.();
  stopWaiting = undefined;
  const link = pendingLink;
  pendingLink = undefined;
  if (link) openLink(link);
}

function waitForTree(link: string): void {
  pendingLink = link;
  // Added while no tree is mounted, the listener is kept by the reference and joins the
  // next tree's container when it mounts.
  stopWaiting ??= navigationRef.addListener('ready', flushPending);
}

function openLink(link: string): void {
  const target = linkTarget(link, settings.siteUrl);
  if (!target) return;
  if (navigationRef.isReady()) navigateTo(target);
  else waitForTree(link);
}

/** The no-connection screen replaced the first tree: its start link opens in the next one. */
export function keepStartLink(): void {
  if (startLink && !pendingLink) waitForTree(startLink);
}

/**
 * Opens the screen of a website link: the event's link, or without one the link that
 * started the app. Links of other hosts and links that name no screen open nothing.
 */
export async function processDeepLink(event?: LinkEvent): Promise<void> {
  void getNetworkStorage();
  let link = event?.url || null;
  if (!link) {
    try {
      link = await Linking.getInitialURL();
    } catch (error) {
      console.warn('initial link:', error);
    }
    startLink = link ?? undefined;
  }
  if (link) openLink(link);
}

/**
 * A tap on a link of the site inside the app, handled as a link event. False when the
 * link is no screen of the app, so that the caller can open it elsewhere.
 */
export function openSiteLink(url: string): boolean {
  if (!linkTarget(url, settings.siteUrl)) return false;
  void processDeepLink({ url });
  return true;
}

/**
 * Follows the links the phone hands over while the app runs, and the site links tapped
 * inside it. A browser hands a running page no links: a new address loads a new page,
 * whose own address is then the link that started the app.
 */
export function startLinkListener(): () => void {
  const subscription = Linking.addEventListener('url', processDeepLink);
  connectSiteLinkRouter(openSiteLink);
  return () => {
    subscription.remove();
    connectSiteLinkRouter(undefined);
  };
}
