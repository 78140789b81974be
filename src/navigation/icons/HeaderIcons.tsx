/*
 * Draws the pressable header controls for sharing, opening the drawer and reloading. The Glyph
 * inside is decorative and takes no pointer events, so the Pressable around it carries the press,
 * the role and the spoken label. None of them holds state: what a press acts on comes in through
 * props, and colours and sizes are read while rendering.
 */
import { DrawerActions } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { byDevice, dim, dimension, useColors } from '../../theme';
import { Glyph } from './Glyph';

const headerIconSize = (): number => dim(0.019, 0.016);

export interface ShareIconProps<Route> {
  onShare: (route: Route, type: ShareType) => void;
  route: Route;
  type: ShareType;
}

export type ShareType = 'post' | 'show' | 'episode';

/**
 * Route is generic so that `onShare` takes the same type as `route`; the icon hands the value back
 * untouched and reads nothing from it.
 */
export function ShareIcon<Route>({ onShare, route, type }: ShareIconProps<Route>) {
  const { iconColor } = useColors();
  return (
    <Pressable
      onPress={() => onShare(route, type)}
      accessibilityRole="button"
      accessibilityLabel="Distribuie"
      testID="share-icon"
      hitSlop={10}
      style={{ marginRight: 15 }}
    >
      <Glyph name="share-social-sharp" size={headerIconSize()} color={iconColor} />
    </Pressable>
  );
}

/** Any navigation handle: the open action bubbles up to the drawer. */
export interface DrawerOpener {
  /**
   * The parameter type is derived from the action creator, so an object fits as long as its
   * `dispatch` accepts the open-drawer action.
   */
  dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void;
}

export function DrawerIcon({ navigation }: { navigation: DrawerOpener }) {
  const { iconColor } = useColors();
  return (
    <Pressable
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      accessibilityRole="button"
      accessibilityLabel="Deschide meniul"
      testID="drawer-icon"
      hitSlop={10}
      style={{ marginLeft: dim(0.015, 0.011) }}
    >
      <Glyph name="menu" size={headerIconSize()} color={iconColor} />
    </Pressable>
  );
}

export function ReloadIcon({ onPress }: { onPress: () => void }) {
  const { iconColor } = useColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Reîncarcă"
      testID="reload-icon"
      hitSlop={10}
      style={{ marginRight: byDevice({ phone: 18, tablet: 0.014 * dimension }) }}
    >
      <Glyph name="reload" size={dim(0.016, 0.014)} color={iconColor} />
    </Pressable>
  );
}
