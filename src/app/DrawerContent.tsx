import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useColors } from '../theme';
import { SideDrawer, type SideDrawerProps } from './SideDrawer';

export interface DrawerContentProps extends SideDrawerProps {
  /** The start's own work is done: the content may be drawn before the drawer opens. */
  ready: boolean;
}

/**
 * The drawer's content is drawn the first time it is wanted, when the drawer opens or once
 * the start is done, and stays. Until then the closed panel holds only its background, so
 * that its notification choices (a request and, on a first run, a topic call per category)
 * wait behind the first screen.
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
  if (!wanted && (ready || open)) setWanted(true);
  if (!wanted) return <View style={{ flex: 1, backgroundColor }} testID="side-drawer-waiting" />;
  return <SideDrawer {...props} />;
}
