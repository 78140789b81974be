import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useColors } from '../theme';
import { afterFirstContent } from '../ui/deferredWork';
import { lazyCode, useLazyCode } from '../ui/lazyCode';
import { loadSideDrawer } from './lateParts';
import { START_WORK_LATEST_MS } from './startWork';
import type { SideDrawerProps } from './SideDrawer';

const sideDrawer = lazyCode(loadSideDrawer);

export interface DrawerContentProps extends SideDrawerProps {
  /** The start's own work is done: the content may be drawn before the drawer opens. */
  ready: boolean;
}

/**
 * The drawer's content is drawn the first time it is wanted, when the drawer opens or once
 * the start is done, and stays. Until then (and while its code is on its way) the closed
 * panel holds only its background, so that its notification choices (a request and, on a
 * first run, the topic calls) wait behind the first screen.
 */
export function DrawerContent({ ready, ...props }: DrawerContentProps) {
  const { backgroundColor } = useColors();
  const [wanted, setWanted] = useState(false);
  const open = getDrawerStatusFromState(props.state) === 'open';
  // Offline the drawer has no width: opened by the menu icon or a swipe, it would show
  // nothing and still take every tap of the screen behind it until the next one.
  const { isConnected, navigation } = props;
  useEffect(() => {
    if (open && !isConnected) navigation.closeDrawer();
  }, [open, isConnected, navigation]);
  // Its code is fetched once the first screen has drawn, so that the menu, opened, shows its
  // content at once (and the focus goes into it as it opens). A failed fetch is asked again
  // when the content is wanted.
  useEffect(
    () =>
      afterFirstContent(() => void sideDrawer.fetch().catch(() => undefined), START_WORK_LATEST_MS),
    [],
  );
  if (!wanted && (ready || open)) setWanted(true);
  if (!wanted) return <Waiting backgroundColor={backgroundColor} />;
  return <LoadedDrawer {...props} backgroundColor={backgroundColor} />;
}

function Waiting({ backgroundColor }: { backgroundColor: string }) {
  return <View style={{ flex: 1, backgroundColor }} testID="side-drawer-waiting" />;
}

/** A failed fetch is asked for again the next time the drawer opens. */
function LoadedDrawer({
  backgroundColor,
  ...props
}: SideDrawerProps & { backgroundColor: string }) {
  const open = getDrawerStatusFromState(props.state) === 'open';
  // The attempt asked for, and whether this opening has asked already: written together, so
  // an opening asks once and the next one may ask again.
  const [retry, setRetry] = useState({ attempt: 0, thisOpening: false });
  const { value: SideDrawer, failed } = useLazyCode('SideDrawer', sideDrawer, retry.attempt);
  if (failed && open && !retry.thisOpening)
    setRetry({ attempt: retry.attempt + 1, thisOpening: true });
  if (!open && retry.thisOpening) setRetry({ attempt: retry.attempt, thisOpening: false });
  if (!SideDrawer) return <Waiting backgroundColor={backgroundColor} />;
  return <SideDrawer {...props} />;
}
