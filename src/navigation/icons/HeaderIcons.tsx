import { DrawerActions } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { byDevice, dim, dimension, targetBox, useColors } from '../../theme';
import { Glyph } from './Glyph';
import { glyphBox, type GlyphName } from './glyphBox';

const headerIconSize = (): number => dim(0.019, 0.016);

/**
 * The hit area of a header glyph: a finger's width around the drawing, which stays put. Its
 * width counts in the header's layout (the icon's own spacing gives it back), so that a
 * narrow header makes the logo give way to the whole area, not only to the glyph.
 */
function glyphTarget(name: GlyphName, size: number) {
  const { width, height } = glyphBox(name, size);
  const target = targetBox(width, height);
  return { x: target.x, style: [target.style, { marginHorizontal: 0 }] };
}

export interface ShareIconProps<Route> {
  onShare: (route: Route, type: ShareType) => void;
  route: Route;
  type: ShareType;
}

export type ShareType = 'post' | 'show' | 'episode';

export function ShareIcon<Route>({ onShare, route, type }: ShareIconProps<Route>) {
  const { iconColor } = useColors();
  const target = glyphTarget('share-social-sharp', headerIconSize());
  return (
    <Pressable
      onPress={() => onShare(route, type)}
      accessibilityRole="button"
      accessibilityLabel="Distribuie"
      testID="share-icon"
      style={[target.style, { marginRight: 15 - target.x }]}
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
  const target = glyphTarget('menu', headerIconSize());
  return (
    <Pressable
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      accessibilityRole="button"
      accessibilityLabel="Deschide meniul"
      testID="drawer-icon"
      style={[target.style, { marginLeft: dim(0.015, 0.011) - target.x }]}
    >
      <Glyph name="menu" size={headerIconSize()} color={iconColor} />
    </Pressable>
  );
}

export function ReloadIcon({ onPress }: { onPress: () => void }) {
  const { iconColor } = useColors();
  const size = dim(0.016, 0.014);
  const target = glyphTarget('reload', size);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Reîncarcă"
      testID="reload-icon"
      style={[
        target.style,
        { marginRight: byDevice({ phone: 18, tablet: 0.014 * dimension }) - target.x },
      ]}
    >
      <Glyph name="reload" size={size} color={iconColor} />
    </Pressable>
  );
}
