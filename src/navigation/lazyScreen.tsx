import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

import { showCodeMissingAlert, showNoConnectionAlert } from '../ui/connectivity';
import { reachability } from '../platform/reachability';
import { lazyCode, useLazyCode } from '../ui/lazyCode';

/**
 * A tab's first screen opens with a tab press, which tells an offline reader by itself;
 * any other screen was pushed over the screen the reader came from.
 */
export type ScreenPlace = 'first' | 'pushed';

type AnyNavigation = NavigationProp<Record<string, object | undefined>>;

/**
 * The code of a screen could not be fetched. Offline (no network, or a site that fails at
 * once), the reader gets the no-connection alert, once, as for an offline tab press or card
 * tap; with the network up the site lost or held the file, and the reader is told so, with
 * a reload. A pushed screen steps back, so the screen the reader came from stays in place;
 * a tab's first screen would stay empty, so leaving the message goes Home.
 */
async function codeMissing(place: ScreenPlace, navigation: AnyNavigation): Promise<void> {
  if (place === 'pushed' && navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  let network = false;
  let siteGone = false;
  try {
    const state = await reachability.current();
    network = state.isConnected === true;
    siteGone = state.isInternetReachable === false;
  } catch (error) {
    console.warn('reachability:', error);
  }
  if (network && !siteGone) {
    showCodeMissingAlert(place === 'first' ? () => navigation.navigate('Home') : undefined);
  } else if (place === 'pushed') {
    showNoConnectionAlert();
  } else if (network) {
    // The tab press saw a network; the site failing fast is told here. Without a network,
    // the tab press has already shown the alert.
    showNoConnectionAlert(true, navigation);
  }
}

/** A screen whose code may be fetched ahead of its first opening. */
export type PreloadableScreen<Props extends object> = ComponentType<Props> & {
  preload: () => Promise<unknown>;
};

/**
 * A screen whose code loads the first time it opens, or earlier through `preload`. A failed
 * load is not kept: the next attempt (the screen opened again, or back in front after its
 * tab was pressed again) asks for the file anew, so the screen comes as soon as the
 * connection is back.
 */
export function lazyScreen<Props extends object>(
  name: string,
  place: ScreenPlace,
  load: () => Promise<ComponentType<Props>>,
): PreloadableScreen<Props> {
  const code = lazyCode(load);

  function LazyScreen(props: Props) {
    const navigation = useNavigation<AnyNavigation>();
    const [attempt, setAttempt] = useState(0);
    const { value: Screen, failed } = useLazyCode(name, code, attempt);

    useEffect(() => {
      if (failed) void codeMissing(place, navigation);
    }, [failed, navigation]);

    useEffect(
      () => navigation.addListener('focus', () => setAttempt((count) => count + 1)),
      [navigation],
    );

    return Screen ? <Screen {...props} /> : null;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return Object.assign(LazyScreen, { preload: code.fetch });
}
