import { Dimensions, Platform } from 'react-native';

import { deviceKind } from '../platform/device';
import { isTabletLayout, layoutBox } from './column';

/** The web build is laid out in a centred column; a phone or tablet app takes its window. */
export const inColumn = Platform.OS === 'web';

// Taken once from the window at load: turning the phone later changes no size.
export const startBox = layoutBox(Dimensions.get('window'), inColumn);

export const isTablet = isTabletLayout(deviceKind, startBox);
