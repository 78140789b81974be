import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { StackParams } from '../navigation/routing/routes';

/** A stack's handle: cards push the shared routes through it and hand it on. */
export type StackNavigation = Pick<NativeStackNavigationProp<StackParams>, 'push'> &
  NavigationProp<ParamListBase>;
